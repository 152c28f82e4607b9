/*
 * Keeps a game's entries in a page storage under keys that begin with the game's id. Each
 * operation opens the storage inside one guard, so a refused or full storage makes a read return
 * null and a write do nothing.
 */
import type { GameApi, GameStorage } from "../../contract/api";

/** `open` is a function because merely naming a page storage throws where it is refused. */
export function createStorage(api: GameApi, label: string, open: () => Storage): GameStorage {
  const entryKey = (key: string) => `${zulapo_gameID}:${key}`;

  function guarded<T>(operation: (storage: Storage) => T): T | null {
    try {
      return operation(open());
    } catch {
      if (api.config?.logging) console.log(`[${label}] Skipped because of issues`);
      return null;
    }
  }

  return {
    setItem(key, value) {
      guarded((storage) => storage.setItem(entryKey(key), String(value)));
    },

    getItem: (key) => guarded((storage) => storage.getItem(entryKey(key))),

    removeItem(key) {
      guarded((storage) => storage.removeItem(entryKey(key)));
    },

    clear() {
      guarded((storage) => {
        // `Object.keys` gives a fixed list, so removing entries does not disturb the loop.
        for (const key of Object.keys(storage)) {
          if (key.startsWith(entryKey(""))) storage.removeItem(key);
        }
      });
    },
  };
}
