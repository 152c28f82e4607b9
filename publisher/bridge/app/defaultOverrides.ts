/** The overrides that stay in force when no game-specific script replaces them. */

import type { AdRequestArguments } from "../../../contract/ads";
import { readAdRequest } from "../../adRequest";
import { jsonText } from "./jsonText";

/** What the plugin is told for each of a game's design events. */
const PLUGIN_EVENTS = new Map<unknown, string>([
  ["Pause", "EVENT_PAUSE"],
  ["Pause:Resume", "EVENT_RESUME"],
  ["Pause:Menu", "EVENT_RESUME"],
]);

export function hasRewardedAd(): boolean {
  return globalThis.zulapoPlugin?.isRewardedAdReady() ?? false;
}

/** Every break point goes through the state machine. */
export function showInterstitialAd(...args: AdRequestArguments): Promise<void> {
  const request = readAdRequest(args);
  console.log("showInterstitialAd", request.eventId, args[0]);
  return new Promise((resolve) => {
    zulapo.showAd(() => {
      request.finish();
      resolve();
    });
  });
}

export async function trackEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  console.log("trackEvent:", name, jsonText(name), jsonText(params));
  if (name !== "EVENT_CUSTOM") return;
  console.log("Custom Event:", params?.eventName, jsonText(params));
  const event = params?.eventName === "GA:Design" && PLUGIN_EVENTS.get(params.eventId);
  if (event) {
    document.dispatchEvent(
      new CustomEvent("zulapoPluginEvent", { detail: { event }, bubbles: true }),
    );
  }
}
