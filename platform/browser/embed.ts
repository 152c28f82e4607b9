/*
 * Brings up one game in a page element. Clock, stage and viewport come first, then the assets load
 * while the bar follows their progress. The game's main runs only after a successful load, and
 * input and frames are connected only once it has returned, so neither reaches a stage that main
 * has not set up.
 */
import { type Asset, AssetStore } from "../AssetStore";
import { HoldableClock } from "../Clock";
import type { Platform } from "../Platform";
import { required } from "../required";
import { SavedRecords } from "../SavedRecord";
import { Stage } from "../Stage";
import { runFrames } from "./frameLoop";
import { connectInput } from "./pageInput";
import { pageLoader } from "./pageLoader";
import { Viewport } from "./Viewport";

export interface Embedding {
  elementId: string;
  width: number;
  height: number;
  backgroundHex: string;
  assets: readonly Asset[];
  assetPrefix?: string;
  main(platform: Platform): void;
}

/** Builds a stage inside a page element, preloads behind a progress bar, and starts the game. */
export async function embed(game: Embedding): Promise<void> {
  // As the function is async, a missing element rejects the returned promise instead of throwing
  // at the caller.
  const host = required(document.getElementById(game.elementId), `element #${game.elementId}`);
  const clock = new HoldableClock(performance);
  const stage = new Stage(clock);
  const viewport = new Viewport(host, stage, game, `#${game.backgroundHex}`);

  const assets = new AssetStore(pageLoader);
  const loaded = await assets.preload(game.assets, game.assetPrefix, (done) =>
    viewport.showProgress(done),
  );
  // Takes the bar away before either outcome, so that it shows behind neither the notice nor the
  // game.
  viewport.showProgress(undefined);
  if (!loaded) {
    viewport.showNotice("Loading failed. Please reload the page.");
    return;
  }

  game.main({
    stage,
    assets,
    records: new SavedRecords(() => localStorage),
    userAgent: navigator.userAgent,
    supportsTouch: "ontouchstart" in window || navigator.maxTouchPoints > 0,
    mainPointerIsFinger: matchMedia("(pointer: coarse)").matches,
  });
  connectInput(stage, viewport);
  runFrames(stage, clock, () => viewport.paint());
}
