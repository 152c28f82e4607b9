import lzString from "lz-string";
import type { TresorSwitches } from "../../../contract/modules";
import { readJson } from "./Driver";

export interface Compressor {
  compress(text: string): string;
  decompress(text: string): string;
}

/** Writes in the form that the switches name at that moment, and reads a text in either form. */
export function createCompressor(switches: TresorSwitches): Compressor {
  const step = (verb: string, convert: (text: string) => string) => (before: string) => {
    const after = convert(before);
    if (switches.debugging) {
      console.log(`${verb} data (%s):`, switches.compression);
      console.log(before);
      console.log(after);
    }
    return after;
  };

  // Base64 survives whatever encoding a host stores its texts in.
  return {
    compress: step("compress", (text) =>
      switches.compression === "lz-string" ? lzString.compressToBase64(text) : text,
    ),
    decompress: step("decompress", (text) =>
      readJson(text) === undefined ? lzString.decompressFromBase64(text) : text,
    ),
  };
}
