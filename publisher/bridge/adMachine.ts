import { AD_STATES, type AdSettings, type AdStateBridge, type AdType } from "../../contract/bridge";
import { MS_PER_SECOND } from "../timing";
import { completes } from "./completes";
import { debug } from "./debug";

type AdMachine = Pick<AdStateBridge, "preload" | "setAdState" | "getAdState" | "hasCooledDown">;

/** An ad type's record in the settings. A type with none is never enabled, and keeps no state. */
export function adSettings(sdk: AdStateBridge, type: AdType): AdSettings {
  return sdk.settings?.[type] ?? {};
}

/** Takes an enabled ad type to `IDLE`, and starts its preload ticks for the life of the page. */
export function startAdMachine(sdk: AdStateBridge, type: AdType): void {
  const ad = adSettings(sdk, type);
  if (!ad.enabled) return;
  sdk.setAdState(type, AD_STATES.IDLE);
  if ((ad.preload ?? 0) <= 0) return;
  setInterval(() => {
    // Only interstitials can be switched off again once they have started.
    if (ad.enabled || type === "rewarded") sdk.preload(type);
  }, ad.preload);
}

/** Each ad type's state, the preloading that makes it `READY`, and its cooldown. */
export function adMachine(sdk: AdStateBridge): AdMachine {
  async function runPreloadHook(type: AdType, ad: AdSettings): Promise<void> {
    if (await completes(() => SDK_INTERFACE_PRELOAD_AD(type))) {
      ad.fails = 0;
      debug.log("[%s] preloading... OK", type);
      sdk.setAdState(type, AD_STATES.READY);
    } else {
      ad.fails = (ad.fails ?? 0) + 1;
      debug.log("[%s] preloading... FAILED (attempt: %s)", type, ad.fails);
      sdk.setAdState(type, AD_STATES.CLOSED);
      setTimeout(() => sdk.setAdState(type, AD_STATES.IDLE), ad.retry);
    }
  }

  return {
    preload(type = "interstitial") {
      if (sdk.getAdState(type) !== AD_STATES.IDLE) return;
      const ad = adSettings(sdk, type);
      ad.fails ??= 0;
      ad.attempts ??= 0;
      if (ad.attempts > 0 && ad.fails >= ad.attempts) return;
      sdk.setAdState(type, AD_STATES.PRELOADING);
      runPreloadHook(type, ad);
    },

    setAdState(type, state) {
      debug.log("[%s] changed state: %s", type, Object.keys(AD_STATES)[state]);
      adSettings(sdk, type).state = state;
    },

    getAdState: (type = "interstitial") => adSettings(sdk, type).state ?? null,

    hasCooledDown(type = "interstitial") {
      const { last, cooldown = -1 } = adSettings(sdk, type);
      if (!last || cooldown < 0) return true;
      const secondsLeft = cooldown - Math.round((Date.now() - Number(last)) / MS_PER_SECOND);
      if (secondsLeft > 0) debug.log("[%s/cooldown]: %s seconds left", type, secondsLeft);
      return secondsLeft <= 0;
    },
  };
}
