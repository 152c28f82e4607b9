import type { StartListEntry } from "../../contract/api";
import { appendScript, includeCSS, loadScript } from "../pageFiles";
import { debug } from "./debug";

/** Scripts asked for this way run in the order of asking. */
export async function loadFile(src: string): Promise<void> {
  try {
    await loadScript(src, { async: false });
    debug.log("[loading] %s... OK", src);
  } catch (error) {
    debug.log("[loading] %s... FAILED", src);
    throw error;
  }
}

/** One entry after another. A script that fails counts as loaded; a style sheet is not awaited. */
export async function loadFiles(files: StartListEntry[] | undefined): Promise<void> {
  if (!Array.isArray(files)) throw new TypeError("loadFiles takes a list");
  for (const entry of files) {
    if (typeof entry === "function") {
      debug.verbose("calling function...");
      entry();
    } else {
      debug.verbose("loading %s...", entry);
      if (entry.endsWith(".css")) includeCSS(entry);
      else await new Promise<void>((settled) => appendScript(entry, settled));
    }
  }
}
