/*
 * Keeps a working copy in memory and passes each change on to the host. `init` fills the copy from
 * the host's entries; reads are answered from memory, and a write reports success without waiting
 * for the host.
 */
import { DONE, type Outcome, readJson } from "./Driver";
import { MemoryDriver } from "./MemoryDriver";

/** Changes are not waited for, so nobody is left to hear that one failed. */
function leaveRunning(change: unknown): void {
  Promise.resolve(change).catch(() => {});
}

/** Keeps every entry with the host as a JSON text of its own. */
export class QuennetDriver extends MemoryDriver {
  override readonly type = 5;
  private readonly path = `/${globalThis.zulapo_gameID}/`;
  private readonly storageType = "userStorage";

  private get host() {
    return quennet[this.storageType];
  }

  override async init(): Promise<void> {
    const keys = await this.host.keys(this.path);
    // One failed read fails the whole `init`, so a half-read save is not taken in.
    const entries = await Promise.all(keys.map((key) => this.readEntry(key)));
    this.restore(Object.fromEntries(entries.filter((entry) => entry !== undefined)));
  }

  override setItem(key: string, value: unknown): Promise<Outcome> {
    // `JSON.stringify(undefined)` gives no text, so undefined is sent as "null".
    leaveRunning(this.host.put(this.path + key, JSON.stringify(value ?? null)));
    return super.setItem(key, value);
  }

  override removeItem(key: string): Promise<Outcome> {
    leaveRunning(this.host.remove(this.path + key));
    return super.removeItem(key);
  }

  override clear(): Promise<Outcome> {
    // `keys` returns a new array, so removing entries during the loop skips none.
    for (const key of this.keys()) this.removeItem(key);
    return DONE;
  }

  private async readEntry(key: string): Promise<[string, unknown] | undefined> {
    const stored = (await this.host.get(this.path + key)) ?? "";
    if (stored === "") return undefined;
    return [key, typeof stored === "string" ? readJson(stored, stored) : stored];
  }
}
