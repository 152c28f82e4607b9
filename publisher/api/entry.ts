/*
 * Installs the page's globals, then creates and starts the game API unless `zulapo` is already
 * set.
 */
import { createAdStateBridge } from "../bridge/adStateBridge";
import { createGameApi } from "./gameApi";
import { idleTracking } from "./idleTracking";
import { startUp } from "./startUp";

globalThis.SDK_INTERFACE = createAdStateBridge();
globalThis.zulapo_tracking ??= idleTracking;

if (!globalThis.zulapo) {
  globalThis.zulapo = createGameApi();
  startUp(zulapo);
}
