import { readFile } from "node:fs/promises";
import { basename } from "node:path";
import type { Plugin } from "esbuild";

/** Adds file and line to the origin of every `trace("Class.method", …)`; minifying loses them. */
export const traceOrigins: Plugin = {
  name: "trace-origins",
  setup(build) {
    build.onLoad({ filter: /\.ts$/ }, async ({ path }) => {
      const source = await readFile(path, "utf8");
      const contents = source.replace(/\btrace\(\s*"/g, (opening, offset: number) => {
        const line = source.slice(0, offset).split("\n").length;
        return `${opening}${basename(path)}:${line} `;
      });
      return { contents, loader: "ts" };
    });
  },
};
