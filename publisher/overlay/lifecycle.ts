/** The overlays' two turns in start-up. */

import type { GameApi } from "../../contract/api";
import type { BridgeSettings } from "../../contract/bridge";
import { onPageEvent } from "./page";
import { START_UP_ENDED } from "./splash";

const AUTO_SHOW_DELAY_MS = 1000;

/**
 * Once the configuration is in force: starts the splash, and has the menu open by itself when
 * the splash has closed and the game has reported one of the configured screens.
 */
export function startOverlays(api: GameApi, settings: Partial<BridgeSettings> | undefined): void {
  function onTrackingScreen(event: Event): void {
    const screen: unknown = event instanceof CustomEvent && event.detail?.screen;
    if (!api.config?.autoShowMenuScreens?.some((listed) => listed === screen)) return;
    api.reached_home = true;
    setTimeout(() => {
      if (api.splashComplete) api.menu.show();
    }, AUTO_SHOW_DELAY_MS);
  }

  function onSplashEnd(): void {
    api.splashComplete = true;
    if (api.reached_home) api.menu.show();
  }

  onPageEvent("zulapo_tracking_screen", onTrackingScreen);
  if (settings?.show_splash) {
    settings.splash_duration ||= -1;
    api.showSplashScreen(onSplashEnd);
  }
}

/** Once the game is embedded. The menu needs the language, and the rotate overlays its root. */
export function finishOverlays(api: GameApi): void {
  api.gametranslation.init();
  api.menu.create();
  api.orientation.init();
  window.dispatchEvent(new Event(START_UP_ENDED));
}
