import lzString from "lz-string";
import type { TresorSwitches } from "../../../contract/modules";

export interface Compressor {
  compress(text: string): string;
  decompress(text: string): string;
}

/** Reads the switches at every use, and leaves a text as it is while compression is off. */
export function createCompressor(switches: TresorSwitches): Compressor {
  const step = (verb: string, convert: (text: string) => string) => (before: string) => {
    const after = switches.compression === "lz-string" ? convert(before) : before;
    if (switches.debugging) {
      console.log(`${verb} data (%s):`, switches.compression);
      console.log(before);
      console.log(after);
    }
    return after;
  };

  // Base64 survives whatever encoding a host stores its texts in.
  return {
    compress: step("compress", lzString.compressToBase64),
    decompress: step("decompress", lzString.decompressFromBase64),
  };
}
