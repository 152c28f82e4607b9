/** Writes a diagnostic line. The origin is "Class.method"; the build adds the file and line. */
export function trace(origin: string, text: string): void {
  console.debug(`${origin}: ${text}`);
}
