/** Checks for values that come from outside: other scripts, the query string, a fetched file. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

export function isText(value: unknown): value is string {
  return typeof value === "string";
}

export function isCallable(value: unknown): value is (...args: unknown[]) => unknown {
  return typeof value === "function";
}

/** Looks a name up without reaching inherited members such as "constructor". */
export function ownEntry<T>(record: Record<string, T> | undefined, name: string): T | undefined {
  return record && Object.getOwnPropertyDescriptor(record, name) ? record[name] : undefined;
}

export function callIfCallable(callback: unknown, ...args: unknown[]): void {
  if (isCallable(callback)) callback(...args);
}
