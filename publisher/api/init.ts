import type { GameApi } from "../../contract/api";
import type { BridgeSettings } from "../../contract/bridge";
import type { Config } from "../../contract/config";
import { startOverlays } from "../overlay/lifecycle";
import { callIfCallable } from "../values";
import { fetchConfig } from "./config";
import { addConsoleAdapters, silenceConsole } from "./logging";
import { completeStartList } from "./startList";

const OVERLAY_STYLE_SHEET = "playdeck/gameapi/v1/play.css";

export async function initApi(api: GameApi): Promise<void> {
  if (api.config) return;
  const config = await fetchConfig();
  // Nothing may start on a configuration that never came, so the caller is left waiting.
  if (!config) return new Promise(() => {});

  const settings: Partial<BridgeSettings> | undefined = globalThis.SDK_INTERFACE_SETTINGS;
  api.config = config;
  if (settings) mergeSettings(config, settings);
  if (settings?.disable_console) silenceConsole();
  api.log("init...");

  api.game.init();
  for (const href of [OVERLAY_STYLE_SHEET, ...(config.includeCSS ?? [])]) api.includeCSS(href);
  completeStartList(config.includeJS);
  window.addEventListener("orientationchange", () => callIfCallable(api.orientationChangeCallback));
  // Called for its effect: an affiliate id in the query replaces the configured one.
  api.getUrlParams();
  globalThis.zulapo_multiplayer = config.features.multiplayer || false;
  startOverlays(api, settings);
  api.ads.init();
  addConsoleAdapters(api);
}

/** In an app the bridge rules the ads, and has the last word on features. */
function mergeSettings(config: Config, { interstitial, features }: Partial<BridgeSettings>): void {
  config.ads = interstitial
    ? { show_initial: !!(interstitial.enabled && interstitial.initial) }
    : {};
  config.features = { ...config.features, ...features };
}
