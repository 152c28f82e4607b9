/** Writes diagnostic lines. The origin is "Class.method"; the build adds the file and line. */
export function trace(origin: string, ...lines: string[]): void {
  for (const line of lines) console.debug(`${origin}: ${line}`);
}
