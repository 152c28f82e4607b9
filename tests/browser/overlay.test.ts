/*
 * Checks what the publisher's layer lays over the game on a phone: the sliding menu with its
 * flags, the splash and the request to turn the device, and also the storage and tracking scripts.
 * Most tests boot through a helper that swaps the configuration file and patches the bridge's
 * settings in transit, then look at what is topmost or in view.
 */
import type { Page } from "@playwright/test";
import { WWW } from "../../tools/paths";
import { BrowserGame, PHONE } from "../support/BrowserGame";
import { expect, test } from "./fixtures";

test.use(PHONE);

/**
 * The same phone held upright, 390 wide and 844 high.
 */
const UPRIGHT = { width: PHONE.viewport.height, height: PHONE.viewport.width };
const LANGUAGES = ["de", "en", "es", "fr", "it", "nl", "pl", "pt", "ru", "sv", "tr"];

/** Boots the app with these keys as its configuration, and these changes to the bridge's settings. */
async function openConfigured(page: Page, config: object, settings: object = {}, url = "./") {
  await page.route("**/zulapo.json", (route) => route.fulfill({ json: config }));
  await page.route("**/sdk_interface_custom.js", async (route) => {
    const response = await route.fetch();
    // The change is appended to the real script, so it runs once the settings object exists.
    // Settings that are not named keep their shipped values.
    const change = `Object.assign(SDK_INTERFACE_SETTINGS, ${JSON.stringify(settings)});`;
    await route.fulfill({ response, body: `${await response.text()}\n${change}` });
  });
  await page.goto(url);
}

test("as shipped, nothing lies over the game, whichever way the phone is held", async ({
  page,
}) => {
  await BrowserGame.open(page);
  await expect(page.locator("#zg-overlay")).toBeAttached();

  for (const size of [PHONE.viewport, UPRIGHT]) {
    await page.setViewportSize(size);
    // Samples the topmost element every 20 pixels. At 844 by 390 that is x = 5 to 825 and y = 5 to
    // 385, or 840 points, and the set keeps each element found once.
    const touched = await page.evaluate(() => {
      const found = new Set<Element | null>();
      for (let x = 5; x < innerWidth; x += 20) {
        for (let y = 5; y < innerHeight; y += 20) found.add(document.elementFromPoint(x, y));
      }
      return [...found].map((element) => element?.id || element?.localName).sort();
    });
    expect(touched).toEqual(["canvas", "content"]);
  }
});

test("the menu slides in, unfolds its flags, and a flag reloads the page", async ({ page }) => {
  const config = {
    features: { highscores: 1 },
    languages: LANGUAGES,
    supportedLanguages: LANGUAGES,
  };
  await openConfigured(page, config, { menuless: false }, "./?locale=fr#top");
  // The reload would cut short whatever was still downloading.
  await page.waitForLoadState("networkidle");
  // A locator is looked up afresh at each use, so this one stands for a single flag while the list
  // is folded and for all 11 once it is open. The attribute check and the tap also fail if more
  // than one flag matches.
  const flags = page.locator(".zg-flag").filter({ visible: true });
  const icon = page.locator(".zg-related-games img");
  await expect(page.locator("#zg-clip")).toBeInViewport();
  await expect(icon).not.toBeInViewport();

  await page.tap("#zg-clip");
  await expect(icon).toBeInViewport({ ratio: 1 });
  await page.touchscreen.tap(600, 20);
  await expect(icon).not.toBeInViewport();

  await page.tap("#zg-clip");
  await expect(flags).toHaveAttribute("alt", "fr");
  await flags.tap();
  await expect(flags).toHaveCount(LANGUAGES.length);
  await expect(flags.last()).toBeInViewport({ ratio: 1 });

  await page.getByAltText("de", { exact: true }).tap();
  // The locale in the address changes from fr to de, while the #top fragment has to survive the
  // reload.
  await expect(page).toHaveURL(/\/\?locale=de#top$/);
  await expect(page.locator(".zg-lang-selected")).toHaveAttribute("data-switch-lang", "de");
});

test("the splash covers the game until it is hidden", async ({ page }) => {
  // The duration far outlasts the test, so the splash can go only through the explicit call below.
  await openConfigured(page, {}, { show_splash: true, splash_duration: 1e9 });
  await expect(page.locator("canvas")).toBeVisible();
  await expect(page.locator(".splash-screen .logo")).toBeInViewport();
  // Being in the document is not enough: the splash must be what a touch at this point would hit.
  const covered = () =>
    page.evaluate(() => !!document.elementFromPoint(400, 30)?.closest(".splash-screen"));
  expect(await covered()).toBe(true);

  await page.evaluate(() => zulapo.hideSplashScreen());
  expect(await covered()).toBe(false);
});

test("a phone held the wrong way is asked to turn", async ({ page }) => {
  await openConfigured(page, { gameParams: { orientation: "landscape" } });
  const request = page.locator(".zg-orientation-icon").filter({ visible: true });
  // A count of 0 would pass at once on a page that has not built its overlay yet, so the overlay
  // is awaited first.
  await expect(page.locator("#zg-landscape-overlay")).toBeAttached();
  await expect(request).toHaveCount(0);

  await page.setViewportSize(UPRIGHT);
  await expect(request).toHaveAttribute("alt", "switch to landscape");
  expect(await page.locator("#zg-landscape-overlay").boundingBox()).toEqual({
    x: 0,
    y: 0,
    ...UPRIGHT,
  });
  expect(await page.evaluate(() => zulapo.getOrientation())).toBe("portrait");
});

test("a page that loads the storage and tracking scripts gets both", async ({ page }) => {
  // Both scripts run ahead of the page's own, so they are already there when the bridge starts.
  await page.addInitScript({ path: `${WWW}/playdeck/gameapi/zulapo_tracking.js` });
  await page.addInitScript({ path: `${WWW}/playdeck/gameapi/tresor.js` });
  await page.route("**/track/**", (route) => route.fulfill({ json: { data: { uid: "u-1" } } }));
  await openConfigured(page, { features: { tracking: true } });
  await expect(page.locator("canvas")).toBeVisible();

  // The wait begins before the event is sent, or the request could go by unseen. It is awaited
  // further down.
  const ping = page.waitForRequest("**/track/event/ping");
  const stored = await page.evaluate(async () => {
    if (!zulapo_tracking || !tresor) return "missing";
    zulapo_tracking.endpointUrl = "track/";
    zulapo_tracking.init("noggins");
    zulapo_tracking.trackEvent("PING", {});
    await tresor.init({ storageType: 4, async: false });
    // Zero is a falsy value that must not be taken for a missing one, and it comes back as text.
    tresor.setItem("goals", 0);
    return tresor.getItem("goals");
  });
  expect(stored).toBe("0");
  // The id comes from the stubbed answer above, so the ping must carry what the tracking server
  // handed out.
  expect((await ping).headers()["x-user"]).toBe("u-1");
});
