/*
 * Holds the bridge settings and the native plugin's configuration. SETTINGS is a single shared
 * object that changes at run time: the app's custom script overwrites some fields, and
 * showInterstitial clears skipFirst.
 */
import type { BridgeSettings } from "../../../contract/bridge";

/**
 * startTime is taken when this module loads, and startCooldown counts seconds from it: an
 * interstitial asked for after 12 seconds is below 30 and shows nothing, one after 30 goes to the
 * plugin.
 */
export const SETTINGS: BridgeSettings = {
  isProd: true,
  debugLevel: 1,
  forceMockObject: true,
  startTime: Date.now(),
  interstitial: {
    enabled: true,
    initial: false,
    preload: 250,
    retry: 2000,
    timeout: 250,
    cooldown: 0,
    startCooldown: 30,
    skipFirst: false,
  },
  rewarded: { enabled: true, preload: 250, retry: 2000, timeout: 250, reward: true },
  externalFiles: ["container.js", "sdk_interface_custom.js"],
  features: {
    auto_quality: false,
    copyright: false,
    credits: false,
    external_achievements: false,
    external_leaderboard: false,
    external_mute: false,
    external_pause: false,
    external_start: false,
    forced_mode: false,
    leaderboard: false,
    multiplayer: false,
    multiplayer_local: true,
    skip_title: false,
    skip_tutorial: false,
    standalone: true,
  },
  forced_mode: {},
  aid: "A1234-5",
  name: "Zulapo",
  branding_url: "",
  branding_image: "logo",
  show_splash: false,
  menuless: true,
};

const APP_ID = "com.zulapo.pitchnoggins";

/**
 * startPlugin hands over a shallow copy, so the plugin cannot alter this object.
 */
export const PLUGIN_CONFIG = {
  PLATFORM: "android",
  APP_ID,
  RATE_TITLE: "Pitch Noggins",
  RATE_USES_UNTIL_PROMPT: 3,
  // Sample values: a release puts the ad network's own unit identifiers here.
  BANNER_AD_KEY: "sample-ad-unit/banner",
  INTERSTITIAL_AD_KEY: "sample-ad-unit/interstitial",
  REWARDED_AD_KEY: "sample-ad-unit/rewarded",
  PACKAGE_ID: APP_ID,
  ALLOW_RATING: "false",
};
