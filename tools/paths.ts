/*
 * Locates the project root and www from this module's own URL, not the working directory.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const WWW = join(ROOT, "www");
