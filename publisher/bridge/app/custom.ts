/** The game-specific bridge script: this app's settings, and where it shows interstitials. */

import type { AdEventId, AdRequestArguments } from "../../../contract/ads";
import type { Placement } from "../../../contract/bridge";
import { readAdRequest } from "../../adRequest";
import { ownEntry } from "../../values";
import { debug } from "../debug";

const settings = SDK_INTERFACE_SETTINGS;

/** A break point that is not listed shows no ad. */
const PLACEMENTS = {
  preroll: "preroll",
  "button:main:start": "start",
  "button:level:menu": "pause",
  "button:result:next": "next",
} as const satisfies Partial<Record<AdEventId, Placement>>;

function placementOf(eventId = ""): Placement | null {
  const placement = ownEntry(PLACEMENTS, eventId.toLowerCase()) ?? null;
  return placement === "preroll" && !settings.interstitial.initial ? null : placement;
}

/** Goes straight to the plugin: no state machine, no cooldown, and no pause of the game. */
async function showInterstitialAd(...args: AdRequestArguments): Promise<void> {
  console.log("XXX showInterstitialAd", args[0], jsonText(args[0]));
  const request = readAdRequest(args);
  const placement = placementOf(request.eventId);
  SDK_INTERFACE_HELPERS.placement_id = placement;

  if (placement) console.log("XXX start InterstitialAd", placement);
  else debug.log("showInterstitialAd('%s')", request.eventId);
  try {
    if (placement && globalThis.zulapoPlugin) await globalThis.zulapoPlugin.showInterstitial();
  } catch {
    // No ad could be shown, and the game goes on as it would after one.
  }
  request.finish();
}

async function trackEvent(name: string, params?: Record<string, unknown>): Promise<void> {
  const { calledOnce } = settings;
  console.log("XXX trackEvent", name, jsonText(name), params, jsonText(params), calledOnce);
  debug.log(name, params);
}

async function trackScreen(screen: string, pageTitle?: string): Promise<void> {
  debug.log(screen, pageTitle);
}

/** A value that JSON cannot hold must not cost the caller its answer. */
function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

settings.isProd = false;
settings.version = "1.0";
settings.calledOnce = false;
settings.debugLevel = settings.isProd ? 0 : 1;
settings.forceMockObject = !settings.isProd;

SDK_INTERFACE_OVERRIDES.zulapo.showInterstitialAd = showInterstitialAd;
Object.assign(SDK_INTERFACE_OVERRIDES.zulapo_analytics, { trackEvent, trackScreen });
