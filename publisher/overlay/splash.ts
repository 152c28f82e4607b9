/*
 * Shows a splash over the page and closes it again. The first showSplashScreen fetches the markup
 * and builds a container, which stays in api.splashScreen for later calls. Unless the splash is
 * modal, an event, a timer or the end of start-up then calls hideSplashScreen, which hides the
 * container, keeps it in the page and hands it to the callback.
 */
import type { GameApi } from "../../contract/api";
import type { SplashCallback, SplashMembers } from "../../contract/overlay";
import { callIfCallable, isText } from "../values";
import { element, IMAGES, onPageEvent } from "./page";

const SPLASH_PAGE = "playdeck/splash/splash.html";
const SPLASH_STYLE_SHEET = "playdeck/splash/splash.css";

/** "deviceready" cannot serve: the app container has sent one before start-up is half done. */
export const START_UP_ENDED = "zulapo_start_up_ended";

export function splashMembers(api: GameApi): SplashMembers {
  // Listened for from the outset, because the splash page may arrive after start-up has ended.
  const startUpEnded = new Promise((resolve) => onPageEvent(START_UP_ENDED, resolve));
  // The inline animation from before the first hiding, undefined until then. Hiding overwrites it
  // with none, so it is kept here to be put back.
  let ownAnimation: string | undefined;

  function build(markup: string): HTMLElement {
    api.includeCSS(SPLASH_STYLE_SHEET);
    const style = "position: absolute; top: 0; left: 0; width: 100%; height: 100%";
    const container = element("div", { class: "splash-screen", style });
    container.innerHTML = markup;
    const image = api.config?.preload_image;
    // The name "own" gives playdeck/images/own.png. A splash page without a logo is left as it is.
    if (image) container.querySelector(".logo")?.setAttribute("src", `${IMAGES}${image}.png`);
    return document.body.appendChild(container);
  }

  // One way of closing is chosen: a named event first, then a duration above 0, then the end of
  // start-up. With an event given, the duration is not counted.
  function armClosing(callback: SplashCallback | undefined, closingEvent: unknown): void {
    const close = () => api.hideSplashScreen(callback);
    const duration = globalThis.SDK_INTERFACE_SETTINGS?.splash_duration ?? 0;
    if (closingEvent && isText(closingEvent)) onPageEvent(closingEvent, close);
    else if (duration > 0) setTimeout(close, duration);
    else startUpEnded.then(close);
  }

  return {
    async showSplashScreen(callback, closingEvent, modal) {
      if (!api.splashScreen) {
        const markup = await fetchSplashPage();
        // Without the page there is no splash, and the callback is not called either.
        if (markup === undefined) return;
        // Two calls may wait for the page at the same time. The later one then uses the container
        // that the earlier one has built.
        api.splashScreen ??= build(markup);
      }
      const { style } = api.splashScreen;
      style.display = "block";
      if (ownAnimation !== undefined) style.animation = ownAnimation;
      if (!modal) armClosing(callback, closingEvent);
    },

    hideSplashScreen(callback) {
      if (!api.splashScreen) return;
      const { style } = api.splashScreen;
      style.display = "none";
      // Kept from the first hiding on. A second hiding in a row would read the none that is set
      // just below.
      ownAnimation ??= style.animation;
      style.animation = "none";
      callIfCallable(callback, api.splashScreen);
    },
  };
}

/**
 * A failed request and a status other than 200 both end as undefined, so the caller has one case
 * to handle and no rejection.
 */
async function fetchSplashPage(): Promise<string | undefined> {
  try {
    const response = await fetch(SPLASH_PAGE);
    // Awaited inside the try, so that a body which breaks off is caught as well.
    return response.status === 200 ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}
