/*
 * Checks how the built app starts and how it answers the page around it: a sub-path, a native
 * plugin, a missing asset, a dragging finger and nested pauses. Plugins and routes go in before
 * the page is opened, since they act on what loads afterwards. The shared fixtures supply the
 * server, and fail a test that leaves anything in its problems list.
 */
import type { Page } from "@playwright/test";
import { ROOT } from "../../tools/paths";
import { serveFolder } from "../../tools/server";
import { BrowserGame } from "../support/BrowserGame";
import { AT, headOf } from "../support/places";
import { expect, test } from "./fixtures";

/** Gives the page a native plugin whose ads close at once, and lists the calls that it gets. */
async function installPlugin(page: Page): Promise<string[]> {
  const calls: string[] = [];
  await page.exposeFunction("pluginCalled", (name: string) => calls.push(name));
  await page.addInitScript(`window.zulapoPlugin = {
    init: () => pluginCalled("init"),
    showInterstitial: () => pluginCalled("showInterstitial"),
  }`);
  return calls;
}

test("under a sub-path the app reaches its title, and fetches no file twice", async ({ page }) => {
  // The app lies one folder down here, so a path from the server's root would miss its files. The
  // lone % in the query is not valid percent-encoding, and decodeURIComponent throws on it.
  const parent = await serveFolder(ROOT);
  const requested: string[] = [];
  page.on("request", (request) => requested.push(request.url()));
  try {
    const game = await BrowserGame.open(page, `${parent.url}www/?x=%`);
    expect(await game.shown("titleLogo")).toHaveLength(1);
    await page.waitForLoadState("networkidle");
  } finally {
    await parent.close();
  }
  // A preload hint that does not match its later request shows up here as a second download.
  expect(requested).toEqual([...new Set(requested)]);
});

test("the container's notice reaches a late listener, and the plugin starts once", async ({
  page,
}) => {
  const calls = await installPlugin(page);
  await page.addInitScript(() => {
    const started = new Promise((resolve) => window.addEventListener("deviceready", resolve));
    Object.assign(window, { started });
  });
  await page.goto("./");
  await page.evaluate("started.then(() => {})");
  // The document gets its listener after the window has had its event, so this wait ends only if a
  // late listener is told too.
  await page.evaluate(
    () => new Promise<void>((heard) => document.addEventListener("deviceready", () => heard())),
  );
  expect(calls).toEqual(["init"]);
});

for (const asset of ["img/testSheet3.png", "data/testSheet3.xml"]) {
  test(`without ${asset} the game asks for a reload`, async ({ page, problems }) => {
    await page.route(`**/${asset}`, (route) => route.abort());
    await page.goto("./");
    await expect(page.getByRole("alert")).toHaveText(/reload/);
    expect(await page.evaluate("kubrel.Main.instance")).toBeUndefined();
    // Emptying the list also drops the aborted request's own entry, which would fail the fixture's
    // closing check.
    expect(problems.splice(0)).toContain(`console error: Could not load the asset ${asset}`);
  });
}

test("a finger cannot scroll the page", async ({ page }) => {
  await page.goto("./");
  // dispatchEvent answers false when a listener has cancelled the event.
  const allowed = await page.evaluate(() =>
    document.body.dispatchEvent(new Event("touchmove", { bubbles: true, cancelable: true })),
  );
  expect(allowed).toBe(false);
});

test("nested pauses hold a running match until the last is taken back", async ({ page }) => {
  const game = await BrowserGame.open(page);
  await game.click(AT.onePlayer, headOf(0), AT.play, AT.play);
  await game.step(200);

  // The pauses outstanding after the four rows are 1, 2, 1 and 0, so the ball moves on the last
  // row alone.
  const steps = [
    ["pause", false],
    ["pause", false],
    ["resume", false],
    ["resume", true],
  ] as const;
  expect(await game.ballMoves()).toBe(true);
  for (const [call, moves] of steps) {
    await page.evaluate((name) => zulapo.game[name](), call);
    expect(await game.ballMoves()).toBe(moves);
  }
});
