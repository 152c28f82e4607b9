/*
 * Rebuilds the www folder from nothing. The order matters: the old folder is removed, the static
 * page is copied in, which also creates the folder, and the licences are written. Scripts,
 * pictures and sounds follow side by side, as none waits for another.
 */
import { cp, mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { build } from "esbuild";
import { renderArt } from "../assets/art/render";
import { renderSounds } from "../assets/sound/render";
import { leanPlanck } from "./leanPlanck";
import { licenceTexts } from "./licences";
import { ROOT, WWW } from "./paths";
import { traceOrigins } from "./traceOrigins";

/** Every classic script of the app: where it is served, and the module it is bundled from. */
const SCRIPTS = {
  kubrel: "game/entry.ts",
  "lib/mixer": "platform/audio/entry.ts",
  sounds: "game/soundBank.ts",
  sdk_interface: "publisher/bridge/app/entry.ts",
  sdk_interface_custom: "publisher/bridge/app/custom.ts",
  container: "publisher/host/container.ts",
  "playdeck/gameapi/v1": "publisher/api/entry.ts",
  "playdeck/gameapi/page_utils": "publisher/host/pageUtils.ts",
  "playdeck/gameapi/detection": "publisher/host/detection.ts",
  "playdeck/gameapi/zulapo_analytics_v1": "publisher/host/analytics.ts",
  "playdeck/gameapi/fenster": "publisher/modules/fenster/entry.ts",
  "playdeck/gameapi/tresor": "publisher/modules/tresor/entry.ts",
  "playdeck/gameapi/zulapo_tracking": "publisher/modules/tracking/entry.ts",
};

/**
 * Each key in SCRIPTS is an output path without its extension, so "lib/mixer" becomes
 * www/lib/mixer.js. The iife format keeps a bundle's top-level names out of the global scope that
 * classic scripts share.
 */
function bundleScripts() {
  return build({
    absWorkingDir: ROOT,
    entryPoints: SCRIPTS,
    outdir: WWW,
    bundle: true,
    format: "iife",
    // tsconfig.shipped.json holds the code to this edition's built-ins.
    target: "es2020",
    minify: true,
    sourcemap: true,
    // Named, so that it holds for the physics engine's sources too.
    tsconfig: join(ROOT, "tsconfig.json"),
    plugins: [leanPlanck, traceOrigins],
  });
}

async function writeFiles(files: Map<string, Uint8Array | string>) {
  for (const [path, contents] of files) {
    // Writing a file does not create its folder; the recursive option also accepts one that
    // already exists.
    await mkdir(dirname(join(WWW, path)), { recursive: true });
    await writeFile(join(WWW, path), contents);
  }
}

const started = performance.now();
// With force, a first build that has no www folder yet does not fail here.
await rm(WWW, { recursive: true, force: true });
await cp(join(ROOT, "publisher/page"), WWW, { recursive: true });
await writeFile(join(WWW, "licences.txt"), await licenceTexts());
await Promise.all([bundleScripts(), renderArt().then(writeFiles), renderSounds().then(writeFiles)]);
console.log(`Built www/ in ${((performance.now() - started) / 1000).toFixed(1)} s`);
