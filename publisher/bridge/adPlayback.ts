/*
 * Runs interstitial and rewarded ads on request. A request must find its ad type `READY` and
 * cooled down; if not, its callback is called at once and the state stays as it is. An admitted ad
 * holds the game, waits, runs its hook, closes and lets the game go on, with the callback last.
 * The pauses are counted so that only the bridge's own are taken back.
 */
import { AD_STATES, type AdStateBridge, type AdType } from "../../contract/bridge";
import { delay } from "../timing";
import { callIfCallable } from "../values";
import { adSettings } from "./adMachine";
import { debug } from "./debug";

const CLOSED_MS = 500;

const LOG_NAMES = {
  interstitial: { member: "showAd", hook: "SDK_INTERFACE_SHOW_AD()" },
  rewarded: { member: "rewardedAd", hook: "SDK_INTERFACE_REWARDED_AD()" },
};

type AdPlayback = Pick<
  AdStateBridge,
  "_showAd" | "_rewardedAd" | "_hasRewardedAd" | "pauseGame" | "resumeGame"
>;

/** The way of an ad request through the state machine, with the game held around the ad. */
export function adPlayback(sdk: AdStateBridge): AdPlayback {
  /** The bridge's share of the API's counted pauses. */
  let ownPauses = 0;

  function admit(type: AdType): boolean {
    const line = `[zulapo] ${LOG_NAMES[type].member}`;
    const state = sdk.getAdState(type);
    debug.log(line);
    if (state !== AD_STATES.READY) debug.log(`${line} SKIPPED (state: %s)`, state);
    else if (!sdk.hasCooledDown(type)) debug.log(`${line} SKIPPED`);
    else return true;
    return false;
  }

  /** An initial ad comes before the game: it pauses nothing and starts no cooldown. */
  async function play(type: AdType, hook: () => Promise<void>, isInitial = false): Promise<void> {
    const ad = adSettings(sdk, type);
    // Set before the first wait, so a second request made meanwhile is no longer admitted.
    sdk.setAdState(type, AD_STATES.PLAYING);
    if (!isInitial) sdk.pauseGame();
    await delay(ad.timeout);

    debug.log(LOG_NAMES[type].hook);
    try {
      await hook();
      debug.log("OK");
      // Reached only when the hook succeeds, so a failed ad leaves the cooldown as it was.
      if (!isInitial) ad.last = new Date();
    } catch (failure) {
      debug.log("FAILED", failure);
    }

    sdk.setAdState(type, AD_STATES.CLOSED);
    // This timer runs beside the wait below: with a `timeout` of 250 the game resumes 250 ms after
    // closing, and the type turns `IDLE` at 500 ms.
    setTimeout(() => sdk.setAdState(type, AD_STATES.IDLE), CLOSED_MS);
    await delay(ad.timeout);
    sdk.resumeGame();
  }

  return {
    _showAd(callback, force, isInitial) {
      const finish = () => callIfCallable(callback);
      const show = () => SDK_INTERFACE_SHOW_AD(force, isInitial);
      if (admit("interstitial")) play("interstitial", show, isInitial === true).then(finish);
      else finish();
    },

    _rewardedAd(callback) {
      const { reward = false } = adSettings(sdk, "rewarded");
      // A skipped request reports this as it stands, with the configured `reward`. The hook's
      // answer replaces that value, while a hook that throws leaves it.
      const result = { rewardGranted: reward, adDidLoad: true, adDidShow: true };
      const finish = () => callIfCallable(callback, result);
      const show = async () => {
        result.rewardGranted = await SDK_INTERFACE_REWARDED_AD();
      };
      if (admit("rewarded")) play("rewarded", show).then(finish);
      else finish();
    },

    _hasRewardedAd: () =>
      sdk.getAdState("rewarded") === AD_STATES.READY && sdk.hasCooledDown("rewarded"),

    pauseGame() {
      debug.log("[zulapo] game.pause... OK");
      ownPauses++;
      zulapo.game.pause();
    },

    /** Takes back a pause of the bridge's own, even under others, and never anyone else's. */
    resumeGame() {
      const holdsPause = ownPauses > 0 && zulapo.game.isWaiting();
      // With one pause of its own and one of another's, the count goes from 1 to 0 and a second
      // call is skipped. If the game is not waiting at all, the count is outdated and starts again
      // at 0.
      ownPauses = holdsPause ? ownPauses - 1 : 0;
      debug.log(`[zulapo] game.resume... ${holdsPause ? "OK" : "SKIPPED"}`);
      if (holdsPause) zulapo.game.resume();
    },
  };
}
