/** For console lines: a value that JSON cannot hold must not cost the caller its answer. */
export function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}
