import { DONE, type Driver, type Outcome } from "./Driver";

/** Without a prototype, so that "constructor" and "__proto__" are keys like any other. */
const emptyRecord = (): Record<string, unknown> => Object.create(null);

/** A record that is lost with the page. The host drivers build on it as their working copy. */
export class MemoryDriver implements Driver {
  readonly type: number = 0;
  protected data = emptyRecord();

  async init(): Promise<void> {}

  getItem(key: string): unknown {
    return this.data[key] ?? null;
  }

  keys(): string[] {
    return Object.keys(this.data);
  }

  setItem(key: string, value: unknown): Promise<Outcome> {
    this.data[key] = value;
    return this.changed();
  }

  removeItem(key: string): Promise<Outcome> {
    delete this.data[key];
    return this.changed();
  }

  clear(): Promise<Outcome> {
    this.forget();
    return this.changed();
  }

  protected changed(): Promise<Outcome> {
    return DONE;
  }

  protected forget(): void {
    this.data = emptyRecord();
  }

  /** Takes in what a host had saved. Whatever was set while the host was being read is newer. */
  protected restore(saved: object): void {
    this.data = Object.assign(emptyRecord(), saved, this.data);
  }
}
