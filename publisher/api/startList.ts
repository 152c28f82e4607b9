import type { GameApi } from "../../contract/api";
import { finishOverlays } from "../overlay/lifecycle";
import { appendScript, createScript } from "../pageFiles";
import { isText } from "../values";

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
      finishStartUp(api);
    } else if (typeof entry === "function") {
      adoptPageUtils();
      entry();
      next();
    } else {
      const path = scriptPath(api, entry);
      if (isText(path)) appendScript(path, next);
      else next();
    }
  }

  api.showInterstitialAd("preroll", () => setTimeout(next, api.config?.nextTimeout));
}

/** An entry that holds a key in braces stands for that key's translation, if it has one. */
function scriptPath(api: GameApi, entry: string): unknown {
  const key = /\{([^{}]+)\}/.exec(entry)?.[1];
  return key ? api.__(key) : entry;
}

function adoptPageUtils(): void {
  const library = globalThis.pageUtils;
  if (!library || globalThis.zulapo_utils) return;
  globalThis.zulapo_utils = library;
  library.getScript = (path, onLoad, onError) => {
    document.head.append(createScript(path, onLoad, onError));
  };
}

function finishStartUp(api: GameApi): void {
  finishOverlays(api);
  setTimeout(
    () => document.dispatchEvent(new Event("deviceready", { bubbles: true })),
    DEVICE_READY_DELAY_MS,
  );
}
