// @vitest-environment happy-dom
import { expect, test, vi } from "vitest";
import { PublisherPage } from "../../tests/support/PublisherPage";

/** The game API's `init` runs at the done poll's first tick. */
const INIT_MS = 501;

interface Setup {
  /**
   * Becomes splash_duration. Left out, the splash waits for the end of start-up.
   */
  duration?: number;
  status?: number;
  /**
   * How many milliseconds the splash page takes to arrive.
   */
  downloadMs?: number;
  config?: object;
}

/** A page just after `init`, which has asked for the splash. */
async function openWithSplash({ duration, status = 200, downloadMs = 0, config = {} }: Setup) {
  const page = await PublisherPage.open({
    config: { autoShowMenuScreens: ["SCREEN_HOME"], ...config },
    adjust() {
      Object.assign(SDK_INTERFACE_SETTINGS, { show_splash: true, splash_duration: duration });
    },
  });
  // Taken before the stub replaces it, so that requests for other paths still get their usual
  // answers.
  const serveOthers = fetch;
  vi.stubGlobal("fetch", async (path: string) => {
    if (!path.includes("splash")) return serveOthers(path);
    await new Promise((resolve) => setTimeout(resolve, downloadMs));
    return { status, text: async () => '<img class="logo">' };
  });
  // init asks for the splash page within this step, so the stub has to be in place before it.
  await page.advance(INIT_MS);
  return page;
}

/**
 * A closed splash stays in the page with display none, so finding the container would not be
 * enough.
 */
const isShown = () => zulapo.splashScreen?.style.display === "block";
const report = (screen: string) =>
  document.dispatchEvent(new CustomEvent("zulapo_tracking_screen", { detail: { screen } }));

// A report at 4000 ms opens the menu one second later. For one at 500 ms that second would end
// behind the splash, so the menu waits until the splash closes at 3000.
test.each([
  [500, 3000],
  [4000, 5000],
])("behind a 3 s splash, a screen reported at %d ms opens the menu at %d", async (at, opensAt) => {
  const page = await openWithSplash({ duration: 3000 });
  // This screen is not in autoShowMenuScreens, so it must not open the menu.
  report("SCREEN_LEVEL");
  await page.advance(at);
  report("SCREEN_HOME");
  // Stops 10 ms short of the opening, and the next step goes 10 ms past it: 2990 and 3010 in the
  // first row.
  await page.advance(opensAt - at - 10);
  expect(zulapo.menu.zgOverlay_visible).toBe(false);
  await page.advance(20);
  expect([isShown(), zulapo.menu.zgOverlay_visible]).toEqual([false, true]);
});

test.each([
  ["before", 0, true],
  ["after", 400, false],
])("an untimed splash that arrives %s the end of start-up closes", async (_, downloadMs, seen) => {
  const page = await openWithSplash({ downloadMs, config: { nextTimeout: 200 } });
  // At 150 ms start-up is still running. The first row's splash is up, while the second's page is
  // not due until 400.
  await page.advance(150);
  expect([isShown(), zulapo.splashComplete]).toEqual([seen, false]);
  // By now start-up has ended. A splash that arrives after that finds the promise already settled,
  // and closes at once.
  await page.advance(300);
  expect([isShown(), zulapo.splashComplete]).toEqual([false, true]);
});

test("without its page there is no splash, and the menu never opens by itself", async () => {
  // The status 404 yields no markup, so no container is built and no closing is armed.
  const page = await openWithSplash({ duration: 100, status: 404 });
  report("SCREEN_HOME");
  await page.advance(1500);
  expect([zulapo.splashScreen, zulapo.menu.zgOverlay_visible]).toEqual([undefined, false]);
});

test("the one container is shown again, until it is hidden or its event comes", async () => {
  const page = await openWithSplash({ duration: 100, config: { preload_image: "own" } });
  await page.advance(200);
  const closed = vi.fn();

  // A modal splash arms no closing, so it outlasts the duration of 100 ms. Its callback is dropped
  // as well, which is why closed is called just once in the end.
  zulapo.showSplashScreen(closed, undefined, true);
  await page.advance(500);
  expect(isShown()).toBe(true);
  zulapo.hideSplashScreen();

  // A closing event takes the place of the duration, so the splash is still up after 500 ms.
  zulapo.showSplashScreen(closed, "level_ready");
  await page.advance(500);
  // The empty animation is the container's own, put back after the earlier hiding had set it to
  // none.
  expect([isShown(), zulapo.splashScreen?.style.animation]).toEqual([true, ""]);
  document.dispatchEvent(new Event("level_ready"));
  expect(isShown()).toBe(false);

  expect(closed).toHaveBeenCalledExactlyOnceWith(zulapo.splashScreen);
  // A single logo shows that the container was built once.
  const logos = [...document.querySelectorAll(".splash-screen .logo")];
  expect(logos.map((logo) => logo.getAttribute("src"))).toEqual(["playdeck/images/own.png"]);
});
