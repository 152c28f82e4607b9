/*
 * Keeps the window size that is left to a game: the inner size less the right and bottom offsets
 * from the game API. Every update recomputes both values and then calls the subscriber; it runs on
 * a resize, on an offset change or on request. Since the API may come later, a poll waits for the
 * registry's viewport section before init adds the hook.
 */
import type { GameApi } from "../../../contract/api";
import type { Fenster } from "../../../contract/modules";
import { poll } from "../../timing";

const REGISTRY_POLL_MS = 250;

/** This script may run before the game API exists, or before that has its hook registry. */
const gameApi = (): Partial<GameApi> | undefined => globalThis.zulapo;

function debugRequested(): boolean {
  try {
    const value = new URL(location.href).searchParams.get("debug");
    return value === "1" || value === "true";
  } catch {
    return false;
  }
}

export function createFenster(): Fenster {
  const debug = debugRequested();
  const log = (...line: unknown[]) => {
    if (debug) console.log(...line);
  };
  log("fenster...");

  // The full window size serves until an update finds offsets.
  let width = window.innerWidth;
  let height = window.innerHeight;
  let subscriber: (() => void) | undefined;

  function update(): void {
    const offsets = gameApi()?.getOffsets?.();
    // Without offsets even a resize leaves the last size in place.
    if (!offsets) return;
    const top = offsets.top || 0;
    const right = offsets.right || 0;
    const bottom = offsets.bottom || 0;
    const left = offsets.left || 0;
    log("[offsets] top: %s, right: %s, bottom: %s, left: %s", top, right, bottom, left);

    width = window.innerWidth - right;
    height = window.innerHeight - bottom;
    log("[offsets] innerWidth: %s, innerHeight: %s", width, height);
    // Called after both values are set, so the subscriber never reads a new width with an old
    // height.
    subscriber?.();
  }

  function init(): void {
    log("init 'fenster'...");
    gameApi()?.adapters?.add("viewport", "offsetChanged", () => {
      log("[offsets] onOffsetChange");
      update();
    });
    // Catches up on offsets set before the hook was added.
    update();
  }

  window.addEventListener("resize", update);
  poll(REGISTRY_POLL_MS, () => {
    log("[fenster] checking for onOffsetChange");
    return gameApi()?.adapters?.list?.().viewport;
  }).then(init);

  return {
    get innerWidth() {
      return width;
    },
    get innerHeight() {
      return height;
    },
    update,
    subscribeToOffsetUpdates(callback) {
      // There is one slot: a later subscriber replaces the earlier one.
      subscriber = callback;
    },
    test(right = 0, bottom = 0) {
      const api = gameApi();
      if (!api) return;
      const offsets = { top: 0, right, bottom, left: 0 };
      // Replaces the API's getter for good, so real offsets set afterwards no longer reach update.
      api.getOffsets = () => offsets;
      api.adapters?.run("viewport", "offsetChanged", offsets);
    },
  };
}
