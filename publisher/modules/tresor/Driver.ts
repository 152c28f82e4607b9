/** How a change ended: without `err` when it was written. */
export interface Outcome {
  err?: unknown;
}

/** One back-end. Each can answer a read at once, from memory or from the page's own storage. */
export interface Driver {
  /** The number that selects it. */
  readonly type: number;
  /** Fails where the back-end is missing, refused or unreadable. */
  init(): Promise<void>;
  getItem(key: string): unknown;
  keys(): string[];
  setItem(key: string, value: unknown): Promise<Outcome>;
  removeItem(key: string): Promise<Outcome>;
  clear(): Promise<Outcome>;
}

export const DONE: Promise<Outcome> = Promise.resolve({});

/** The value of a JSON text, or `otherwise` where the text cannot be read. */
export function readJson(text: string, otherwise?: unknown): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return otherwise;
  }
}
