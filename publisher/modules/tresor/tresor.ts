/*
 * Offers one key-value store over six interchangeable back-ends. `setDriver` selects and starts
 * one, falling back to memory if it fails, and `init` does the same after taking in the switches.
 * Reads and changes then go to the current driver, and `report` hands their results to callbacks.
 * One switches object is shared with the compressor, so a later change of it takes effect there
 * too.
 */
import type { Tresor, TresorCallback, TresorSwitches } from "../../../contract/modules";
import { createCompressor } from "./compressor";
import { DONE, type Driver, type Outcome } from "./Driver";
import { MemoryDriver } from "./MemoryDriver";
import { LocalDriver, ZulapoDriver } from "./pageDrivers";
import { QuennetDriver } from "./QuennetDriver";
import { GameSnacksDriver, YtgameDriver } from "./savedTextDrivers";

const STORAGES = [
  "SESSION_STORAGE",
  "LOCAL_STORAGE",
  "YTGAME_STORAGE",
  "GAMESNACKS_STORAGE",
  "ZULAPO_STORAGE",
  "QUENNET_STORAGE",
] as const;

function report<Answer extends unknown[]>(
  outcome: Promise<Outcome>,
  callback: TresorCallback<Answer> | undefined,
  ...answer: Answer
): void {
  // Runs in a promise callback, so the caller's code finishes first even when the outcome is
  // already known.
  if (typeof callback === "function") outcome.then(({ err }) => callback(err ?? false, ...answer));
}

export function createTresor(): Tresor {
  const switches: TresorSwitches = {
    log: false,
    debugging: false,
    compression: false,
    async: true,
  };
  const compressor = createCompressor(switches);
  let current: Driver | undefined;
  let initialized = false;

  function log(line: string, ...values: unknown[]): void {
    if (switches.log) console.log(`[tresor] ${line}`, ...values);
  }

  function driver(): Driver {
    if (!current) throw new Error("tresor has no driver yet: call init or setDriver first.");
    return current;
  }

  function select(storageType: unknown): Driver {
    // All six are created for each selection, so constructors must not need their host; only
    // `init` may fail over a missing one.
    const selected = [
      new MemoryDriver(),
      new LocalDriver(),
      new YtgameDriver(compressor),
      new GameSnacksDriver(compressor),
      new ZulapoDriver(),
      new QuennetDriver(),
    ].find(({ type }) => type === storageType);
    if (!selected) {
      log("unknown storage type. Using session/object storage as fallback.");
      return select(0);
    }
    log("selected storage: %s", STORAGES[selected.type]);
    return selected;
  }

  async function setDriver(storageType: unknown = 0, fallback = true): Promise<void> {
    const selected = select(storageType);
    // Takes effect before `init` has finished, so calls made during a slow load already reach the
    // new driver.
    current = selected;
    try {
      await selected.init();
    } catch {
      if (!fallback) return Promise.reject();
      // A slow failure must not unseat a driver that was selected in the meantime.
      if (current !== selected) return;
      log("failed! using Session storage as fallback...");
      await setDriver(0, false);
    }
  }

  function answer<Value>(value: Value, callback?: TresorCallback<[Value]>): Value | undefined {
    if (!switches.async) return value;
    // The value is read at the time of the call; only its delivery is put off.
    report(DONE, callback, value);
    return undefined;
  }

  return {
    STORAGES,
    get initialized() {
      return initialized;
    },
    async init({ storageType, ...chosen } = {}) {
      // Comes before the driver is selected, because loading a save already logs and decompresses
      // by these switches.
      Object.assign(switches, chosen);
      await setDriver(storageType);
      initialized = true;
    },
    setDriver,
    setItem: (key, value, callback) => report(driver().setItem(key, value), callback, value),
    getItem: (key, callback) => answer(driver().getItem(key), callback),
    removeItem: (key, callback) => report(driver().removeItem(key), callback),
    keys: (callback) => answer(driver().keys(), callback),
    clear: (callback) => report(driver().clear(), callback),
  };
}
