import type { GameApi } from "../../contract/api";
import { appendScript, createScript } from "../pageFiles";

const OWN_MODULES = ["page_utils", "detection", "zulapo_analytics_v1", "fenster"].map(
  (name) => `playdeck/gameapi/${name}.js`,
);
const DEVICE_READY_DELAY_MS = 50;

/** Puts the configured scripts, last first, and the API's own modules ahead of the game's. */
export function completeStartList(includeJS: readonly string[] = []): void {
  // The page utilities are adopted at the first function entry, so there has to be one.
  if (typeof zulapo_gameJS[zulapo_gameJS.length - 1] === "string") zulapo_gameJS.push(() => {});
  zulapo_gameJS.unshift(...[...includeJS].reverse(), ...OWN_MODULES);
}

/** Offers the preroll, then works through the start list strictly one entry at a time. */
export function loadGameScripts(api: GameApi): void {
  function next(): void {
    const entry = zulapo_gameJS.shift();
    if (entry === undefined) {
      finishStartUp();
    } else if (typeof entry === "function") {
      adoptPageUtils();
      entry();
      next();
    } else {
      appendScript(entry, next);
    }
  }

  api.showInterstitialAd("preroll", () => setTimeout(next, api.config?.nextTimeout));
}

function adoptPageUtils(): void {
  const library = globalThis.pageUtils;
  if (!library || globalThis.zulapo_utils) return;
  globalThis.zulapo_utils = library;
  library.getScript = (path, onLoad, onError) => {
    document.head.append(createScript(path, onLoad, onError));
  };
}

function finishStartUp(): void {
  setTimeout(
    () => document.dispatchEvent(new Event("deviceready", { bubbles: true })),
    DEVICE_READY_DELAY_MS,
  );
}
