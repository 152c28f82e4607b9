import { DONE, type Driver, type Outcome, readJson } from "./Driver";

const testKey = "__tresor_test__";
/** Holds the list of the keys that the local driver wrote. */
const LEDGER_KEY = "__tresor_keys__";

function probe(storage: Pick<Storage, "setItem" | "removeItem">): void {
  storage.setItem(testKey, testKey);
  storage.removeItem(testKey);
}

function pageKeys(): string[] {
  return Array.from({ length: localStorage.length }, (_, index) => localStorage.key(index) ?? "");
}

/**
 * Stores under the callers' own keys, among the entries of everything else on the page. A ledger
 * tells `clear` which of them are this driver's.
 */
export class LocalDriver implements Driver {
  readonly type = 1;

  async init(): Promise<void> {
    probe(localStorage);
  }

  getItem(key: string): string | null {
    return localStorage.getItem(key);
  }

  keys(): string[] {
    return pageKeys().filter((key) => key !== LEDGER_KEY);
  }

  /** Full storage can refuse either write. The ledger goes first, as it can always be put back. */
  setItem(key: string, value: unknown): Promise<Outcome> {
    const ledger = this.readLedger();
    this.writeLedger([...new Set([...ledger, key])]);
    try {
      localStorage.setItem(key, String(value));
    } catch (error) {
      this.writeLedger(ledger);
      throw error;
    }
    return DONE;
  }

  removeItem(key: string): Promise<Outcome> {
    localStorage.removeItem(key);
    return this.writeLedger(this.readLedger().filter((written) => written !== key));
  }

  clear(): Promise<Outcome> {
    for (const key of this.readLedger()) localStorage.removeItem(key);
    return this.writeLedger([]);
  }

  private readLedger(): string[] {
    const ledger = readJson(localStorage.getItem(LEDGER_KEY) ?? "[]");
    return Array.isArray(ledger) ? ledger.map(String) : [];
  }

  private writeLedger(keys: string[]): Promise<Outcome> {
    if (keys.length > 0) localStorage.setItem(LEDGER_KEY, JSON.stringify(keys));
    else localStorage.removeItem(LEDGER_KEY);
    return DONE;
  }
}

/** Stores through the game API, which keeps one game's entries apart and reports no failure. */
export class ZulapoDriver implements Driver {
  readonly type = 4;

  async init(): Promise<void> {
    probe(zulapo.localStorage);
  }

  getItem(key: string): string | null {
    return zulapo.localStorage.getItem(key);
  }

  /** The game API cannot list its entries, so they are picked out of the page's storage. */
  keys(): string[] {
    const prefix = `${zulapo_gameID}:`;
    try {
      return pageKeys().flatMap((key) => (key.startsWith(prefix) ? key.slice(prefix.length) : []));
    } catch {
      return [];
    }
  }

  setItem(key: string, value: unknown): Promise<Outcome> {
    const text = String(value);
    zulapo.localStorage.setItem(key, text);
    if (this.getItem(key) === text) return DONE;
    return Promise.resolve({ err: new Error("The page's storage did not take the entry.") });
  }

  removeItem(key: string): Promise<Outcome> {
    zulapo.localStorage.removeItem(key);
    return DONE;
  }

  clear(): Promise<Outcome> {
    zulapo.localStorage.clear();
    return DONE;
  }
}
