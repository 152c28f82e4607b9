/*
 * Fills the globals that the bridge works from with this app's settings, overrides and plugin
 * hooks, then starts it by passing the same settings object to SDK_INTERFACE.init. SDK_INTERFACE
 * itself must already exist.
 */
import { hasRewardedAd, showInterstitialAd, trackEvent } from "./defaultOverrides";
import { showInterstitial, showRewardedAd, startPlugin } from "./pluginHooks";
import { SETTINGS } from "./settings";

globalThis.SDK_INTERFACE_SETTINGS = SETTINGS;
globalThis.SDK_INTERFACE_HELPERS = { placement_id: null };
// Only the listed names get replaced, so trackScreen stays the analytics object's own unless
// another script adds it.
globalThis.SDK_INTERFACE_OVERRIDES = {
  zulapo: { hasRewardedAd, showInterstitialAd },
  zulapo_analytics: { trackEvent },
};

// The plugin preloads by itself, and has nothing to mock.
globalThis.SDK_INTERFACE_PRELOAD_AD = async () => {};
globalThis.SDK_INTERFACE_MOCK_OBJECT = async () => {};
globalThis.SDK_INTERFACE_SHOW_AD = showInterstitial;
globalThis.SDK_INTERFACE_REWARDED_AD = showRewardedAd;
globalThis.SDK_INTERFACE_INIT = startPlugin;

SDK_INTERFACE.init(SETTINGS);
