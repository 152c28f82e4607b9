import type { NativeAdPlugin } from "../../../contract/bridge";
import { MS_PER_SECOND, poll } from "../../timing";
import { completes } from "../completes";
import { PLUGIN_CONFIG } from "./settings";

const CONTAINER_POLL_MS = 50;

/** Starts the native plugin, if the page has one, once the app container is ready. */
export async function startPlugin(): Promise<void> {
  SDK_INTERFACE_SETTINGS.interstitial.last = new Date();
  await poll(CONTAINER_POLL_MS, () => globalThis.appContainer);
  await new Promise((ready) => document.addEventListener("deviceready", ready, { once: true }));
  await globalThis.zulapoPlugin?.init({ ...PLUGIN_CONFIG });
}

export async function showInterstitial(): Promise<void> {
  const { interstitial, startTime } = SDK_INTERFACE_SETTINGS;
  if (interstitial.skipFirst) {
    interstitial.skipFirst = false;
    console.log("Skip first ad");
    return;
  }
  const seconds = (Date.now() - startTime) / MS_PER_SECOND;
  console.log(`Initial start cool down: ${seconds}`);
  if (seconds >= (interstitial.startCooldown ?? 0)) await requirePlugin().showInterstitial();
}

/** Gives whether the reward was earned. Without a plugin it fails: no ad decided the reward. */
export async function showRewardedAd(): Promise<boolean> {
  const plugin = requirePlugin();
  return completes(() => plugin.showRewardedAd());
}

function requirePlugin(): NativeAdPlugin {
  if (!globalThis.zulapoPlugin) throw new Error("The page has no native ad plugin");
  return globalThis.zulapoPlugin;
}
