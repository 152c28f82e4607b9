/** Writes diagnostic lines. The origin is "Class.method"; the build adds the file and line. */
export function trace(origin: string, ...lines: string[]): void {
  console.debug(lines.map((line) => `${origin}: ${line}`).join("\n"));
}
