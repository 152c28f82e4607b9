/*
 * Answers the game's ad requests and keeps the state that decides on them. A request to showAd is
 * checked against the off switch and the cooldown: a refused one calls back at once, while an
 * admitted one is counted, pauses the game, waits for the show, and then calls back and resumes.
 * Rewarded requests follow the feature flag instead and hand a result to the callback. Members are
 * looked up on the API at each call, so replacing one there takes effect.
 */
import type { AdMembers, InterstitialAds, RewardedAds, RewardedResult } from "../../contract/ads";
import type { GameApi } from "../../contract/api";
import { readAdRequest } from "../adRequest";
import { delay, MS_PER_SECOND } from "../timing";
import { callIfCallable } from "../values";

const SECONDS_BEFORE_FIRST_AD = 10;
const SECONDS_BETWEEN_ADS = 90;
const RESUME_DELAY_MS = 100;

/** What serves until the bridges put theirs in place: all the bookkeeping, and never an ad. */
export function builtInAdMembers(api: GameApi): AdMembers {
  function admitsAd(force: boolean | undefined): boolean {
    // Checked before force, which therefore lifts the cooldown but not the off switch.
    if (api.ads.off) api.log("ads: off");
    else if (force !== true && !api.ads.hasCooledDown()) api.log("skipping ad...");
    else return true;
    return false;
  }

  return {
    showInterstitialAd: async (...request) => readAdRequest(request).finish(),

    forceAd: (callback) => api.showAd(callback, true),

    rewardedAd(callback) {
      if (api.hasFeature("rewarded") && api.hasRewardedAd()) {
        api.rewardedads.show().then((result) => callIfCallable(callback, result));
      } else {
        api.log("rewarded ads: not supported");
        // A refusal calls back before rewardedAd returns, a granted request only later, from a
        // promise.
        callIfCallable(callback, api.rewardedads.defaultReturnValue);
      }
    },

    showAd(callback, force) {
      if (!admitsAd(force)) return callIfCallable(callback);
      // Taken once, so that the game resumed later is the one paused here, even if the API's
      // members are replaced meanwhile.
      const { ads, game } = api;
      ads.adcount++;
      // The next cooldown runs from the start of this ad, not from its end.
      ads.lastAdCall = Date.now();
      game.pause();
      api.log("showing ad...");
      // The count was raised above, so 1 means that this is the first ad.
      ads.show(ads.show_initial && ads.adcount === 1).then(() => {
        api.log("ad finished");
        // Set first, so that a callback that throws cannot leave the game paused.
        setTimeout(() => game.resume(), RESUME_DELAY_MS);
        callIfCallable(callback);
      });
    },

    rewardedads: createRewardedAds(),
    ads: createInterstitialAds(api),
    hasRewardedAd: () => api.hasFeature("rewarded"),
  };
}

function createInterstitialAds(api: GameApi): InterstitialAds {
  const ads: InterstitialAds = {
    lastAdCall: Date.now(),
    adcount: 0,
    off: true,
    show_initial: false,
    min_s_before: SECONDS_BEFORE_FIRST_AD,
    min_s_between: SECONDS_BETWEEN_ADS,

    init() {
      const block = api.config?.ads ?? {};
      if (api.config) api.config.ads = block;
      ads.lastAdCall = Date.now();
      // Only an explicit false turns ads on; a missing block or value leaves them off.
      ads.off = block.off !== false;
      ads.show_initial = block.show_initial ?? false;
      ads.min_s_before = block.min_s_before || SECONDS_BEFORE_FIRST_AD;
      ads.min_s_between = block.min_s_between || SECONDS_BETWEEN_ADS;
    },

    hasCooledDown() {
      const gap = ads.adcount === 0 && ads.min_s_before > 0 ? ads.min_s_before : ads.min_s_between;
      // With a gap of 10 s, a call 10,000 ms ago is still too recent and 10,001 ms is enough.
      return Date.now() - gap * MS_PER_SECOND > ads.lastAdCall;
    },

    show(isInitial) {
      if (isInitial) api.log("initial ad");
      return delay();
    },
  };
  return ads;
}

function createRewardedAds(): RewardedAds {
  // One flag sets loaded, shown and granted, so these three always agree.
  const result = (shown: boolean, adCount: number): RewardedResult => ({
    adType: "rewarded",
    adDidLoad: shown,
    adDidShow: shown,
    adCount,
    rewardGranted: shown,
  });

  const rewardedads: RewardedAds = {
    lastAdCall: Date.now(),
    adcount: 0,
    defaultReturnValue: result(false, 0),
    init() {},
    hasCooledDown: () => true,
    show: () => delay().then(() => result(true, rewardedads.adcount)),
  };
  return rewardedads;
}
