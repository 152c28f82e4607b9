/*
 * Puts the app's overrides onto the global API and analytics objects once the API exists.
 * onApiCreated installs them first, then forwards offset changes to the game and starts the
 * rewarded ad machine where that feature is on.
 */
import type { Offsets } from "../../contract/api";
import type { AdStateBridge } from "../../contract/bridge";
import { poll } from "../timing";
import { callIfCallable, ownEntry } from "../values";
import { startAdMachine } from "./adMachine";
import { debug } from "./debug";

const ANALYTICS_POLL_MS = 500;

export function onApiCreated(sdk: AdStateBridge): void {
  sdk.overwrite();
  // The callback is looked up at each change, so a game may set or replace it later.
  zulapo.adapters?.add("viewport", "offsetChanged", (offsets: Offsets) =>
    callIfCallable(zulapo.onOffsetChangeCallback, offsets),
  );
  if (zulapo.hasFeature("rewarded")) startAdMachine(sdk, "rewarded");
}

/** Installs the app bridge's overrides: the API's now, the analytics object's once it exists. */
export function overwrite(sdk: AdStateBridge): void {
  if (globalThis.zulapo) {
    install("zulapo", {
      showAd: sdk._showAd,
      rewardedAd: sdk._rewardedAd,
      hasRewardedAd: sdk._hasRewardedAd,
    });
  }
  // Not awaited: overwrite returns while the analytics object may still be absent.
  poll(ANALYTICS_POLL_MS, () => globalThis.zulapo_analytics).then(() =>
    install("zulapo_analytics"),
  );
}

/** The reserved members are the state machine's, and no override may take their place. */
function install(
  target: keyof typeof SDK_INTERFACE_OVERRIDES,
  reserved: Record<string, unknown> = {},
): void {
  for (const [name, member] of Object.entries(SDK_INTERFACE_OVERRIDES[target] ?? {})) {
    // For example, the default hasRewardedAd is skipped in favour of sdk._hasRewardedAd, while
    // showInterstitialAd is installed.
    if (ownEntry(reserved, name)) {
      debug.warn(`[overwrite] ${target}.%s... SKIPPED`, name);
    } else {
      debug.log(`[overwrite] ${target}.%s... OK`, name);
      Reflect.set(globalThis[target], name, member);
    }
  }
  Object.assign(globalThis[target], reserved);
}
