/** The game-specific bridge script: this app's settings, and where it shows interstitials. */

import type { AdEventId, AdRequestArguments } from "../../../contract/ads";
import type { Placement } from "../../../contract/bridge";
import { readAdRequest } from "../../adRequest";
import { ownEntry } from "../../values";
import { completes } from "../completes";
import { debug } from "../debug";
import { jsonText } from "./jsonText";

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

  if (placement) {
    console.log("XXX start InterstitialAd", placement);
    const plugin = globalThis.zulapoPlugin;
    // The game goes on alike whether the ad was shown or could not be.
    if (plugin) await completes(() => plugin.showInterstitial());
  } else {
    debug.log("showInterstitialAd('%s')", request.eventId);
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

settings.isProd = false;
settings.version = "1.0";
settings.calledOnce = false;
settings.debugLevel = settings.isProd ? 0 : 1;
settings.forceMockObject = !settings.isProd;

SDK_INTERFACE_OVERRIDES.zulapo.showInterstitialAd = showInterstitialAd;
Object.assign(SDK_INTERFACE_OVERRIDES.zulapo_analytics, { trackEvent, trackScreen });
