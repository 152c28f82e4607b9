// @vitest-environment happy-dom
import { expect, test, vi } from "vitest";
import { type PageOptions, PublisherPage } from "../../tests/support/PublisherPage";

const BRIDGE_FILES = ["sdk_interface.js", "container.js", "sdk_interface_custom.js"];
const OWN_MODULES = ["page_utils", "detection", "zulapo_analytics_v1", "fenster"].map(
  (name) => `playdeck/gameapi/${name}.js`,
);

/**
 * Stands for a step that never answers, as opposed to `fail`, which answers with a rejection.
 */
const never = () => new Promise<void>(() => {});
const fail = () => Promise.reject(new Error("refused"));

/** Only the start-up's own notice bubbles up to the window; the container's does not. */
function listenForTheEnd() {
  const ended = vi.fn();
  window.addEventListener("deviceready", ended);
  return ended;
}

// The waits add up exactly: 499 + 201 ms are the 500 ms done poll and the configured `nextTimeout`
// of 200 ms, and 49 + 1 ms are the delay before `deviceready`.
test("files come in order, a failing one is skipped, and every wait is kept", async () => {
  const embed = vi.fn();
  const init = vi.fn(async () => {});
  const page = await PublisherPage.open({
    config: { includeJS: ["a.js", "b.js"], includeCSS: ["skin.css"], nextTimeout: 200 },
    startList: ["missing.js", "game.js", embed],
    scripts: { "game.js": () => {} },
    plugin: { init },
  });
  const ended = listenForTheEnd();

  // The bridge is done by now, but the page learns of it only from its poll, so one millisecond
  // before that the configuration has not been requested.
  await page.advance(499);
  expect(SDK_INTERFACE.isSDKInterfaceDone).toBe(true);
  expect(page.requests).toEqual(BRIDGE_FILES);

  await page.advance(201);
  // `splice(0)` also empties the record, so the next expectation sees the start list's files
  // alone.
  expect(page.requests.splice(0)).toEqual([...BRIDGE_FILES, "zulapo.json"]);
  expect([...document.querySelectorAll("link")].map((link) => link.getAttribute("href"))).toEqual([
    "playdeck/gameapi/v1/play.css",
    "skin.css",
  ]);

  await page.advance(49);
  // The configured scripts come last first, so `a.js`, `b.js` load as `b.js`, `a.js`; then come
  // the API's own modules and the game's entries. `missing.js` has no script behind it and still
  // lets `game.js` follow.
  expect(page.requests).toEqual(["b.js", "a.js", ...OWN_MODULES, "missing.js", "game.js"]);
  expect(embed).toHaveBeenCalledOnce();
  expect(ended).not.toHaveBeenCalled();

  await page.advance(1);
  expect(ended).toHaveBeenCalledOnce();
  expect(init).toHaveBeenCalledExactlyOnceWith(
    expect.objectContaining({ APP_ID: "com.zulapo.pitchnoggins", ALLOW_RATING: "false" }),
  );
});

// Each row breaks one step and names the last file requested before the halt. The configuration is
// fetched only after the done poll succeeds, so a plugin that never starts leaves the bridge's own
// last file at the end of the record.
test.each<[string, PageOptions, string]>([
  ["the app bridge is missing", { scripts: { "sdk_interface.js": "fails" } }, "sdk_interface.js"],
  ["the container is missing", { scripts: { "container.js": "fails" } }, "sdk_interface_custom.js"],
  [
    "the container never gets ready",
    { scripts: { "container.js": () => Object.assign(globalThis, { appContainer: {} }) } },
    "sdk_interface_custom.js",
  ],
  ["the plugin never starts", { plugin: { init: never } }, "sdk_interface_custom.js"],
  ["the configuration is missing", { config: 404 }, "zulapo.json"],
  ["the configuration is not JSON", { config: "{oops" }, "zulapo.json"],
  ["a script hangs", { startList: ["a.js", "b.js"], scripts: { "a.js": "hangs" } }, "a.js"],
])("start-up stops where it is when %s", async (_, options, lastRequest) => {
  const page = await PublisherPage.open(options);
  const ended = listenForTheEnd();
  await page.advance(3000);
  expect(page.requests.at(-1)).toBe(lastRequest);
  expect(ended).not.toHaveBeenCalled();
  // A halt is silent: the failed step must not surface as an uncaught error either.
  expect(page.errors).toEqual([]);
});

test("a step of the start list that throws ends the list", async () => {
  // `JSON.parse("{")` is a short way to throw a `SyntaxError`. It leaves `next` before the call
  // that would take the following entry, so `later.js` stays in the list.
  const page = await PublisherPage.open({ startList: [() => JSON.parse("{"), "later.js"] });
  const ended = listenForTheEnd();
  await page.advance(1000);
  expect(page.errors).toEqual([expect.any(SyntaxError)]);
  expect(page.requests).not.toContain("later.js");
  expect(ended).not.toHaveBeenCalled();
});

// The bridge logs the outcome of its mock and init hooks and goes on to `done()` either way. The
// lines are compared whole, spacing included: after the mock object's dots only `FAILED` has a
// space before it.
test.each<[string, PageOptions, string]>([
  ["the plugin cannot start", { plugin: { init: fail } }, "[SDK_INTERFACE] init... FAILED"],
  [
    "the mock hook fails",
    { adjust: () => Object.assign(globalThis, { SDK_INTERFACE_MOCK_OBJECT: fail }) },
    "[SDK_INTERFACE] using mock object... FAILED",
  ],
  [
    "the game-specific bridge is missing",
    { scripts: { "sdk_interface_custom.js": "fails" } },
    "[SDK_INTERFACE] using mock object...SKIPPED",
  ],
  ["the query is malformed", { url: "http://game.test/?x=%" }, "[SDK_INTERFACE] init... OK"],
  ["the configuration is empty", { config: {} }, "[SDK_INTERFACE] using mock object...OK"],
])("start-up goes on when %s", async (_, options, line) => {
  const page = await PublisherPage.open(options);
  const ended = listenForTheEnd();
  await page.advance(1500);
  expect(page.lines).toContain(line);
  expect(ended).toHaveBeenCalledOnce();
});

test("the done poll waits for the page, while the bridge loads its files into the head", async () => {
  const page = new PublisherPage();
  const { body } = document;
  // Without a body, `isPageReady` waits for `DOMContentLoaded` even if the document has finished
  // loading.
  body.remove();
  await page.runApiScript();
  // Twice the poll's interval passes, so a poll that had started without the page would have led
  // to `zulapo.json` by now.
  await page.advance(1000);
  expect(page.requests).toEqual(BRIDGE_FILES);

  document.documentElement.append(body);
  document.dispatchEvent(new Event("DOMContentLoaded"));
  // The poll's 500 ms count from the event and not from the script's start, with one millisecond
  // to spare.
  await page.advance(501);
  expect(page.requests).toContain("zulapo.json");
});

test("with an initial ad, the start list waits until the preroll has closed", async () => {
  // Replaced by the promise's resolver once the plugin is asked for an ad, which lets the test
  // decide when the preroll closes.
  let close = () => {};
  const page = await PublisherPage.started({
    plugin: { showInterstitial: () => new Promise((resolve) => (close = resolve)) },
    adjust: () => Object.assign(SDK_INTERFACE_SETTINGS.interstitial, { initial: true }),
  });
  expect(zulapo.config?.ads).toEqual({ show_initial: true });
  // The configuration is still the last request, because `loadGameScripts` sets the timer for the
  // first entry in the preroll's callback.
  expect(page.requests.at(-1)).toBe("zulapo.json");
  close();
  await page.advance(5);
  expect(page.requests).toEqual(expect.arrayContaining(OWN_MODULES));
});

test("an entry with a key in braces loads that key's translation, or is passed over", async () => {
  const page = await PublisherPage.started({
    url: "http://game.test/?lang=de",
    config: { game_i18n: { default: { texts: "texts/{lang}.js" } } },
    startList: ["lib/{texts}.js", "{unknown}", "last.js"],
  });
  // The translation replaces the whole entry, not just the braces, so `lib/` is gone:
  // `texts/{lang}.js` with `lang=de` gives `texts/de.js`. `{unknown}` has no text and is passed
  // over without a request.
  expect(page.requests.slice(-2)).toEqual(["texts/de.js", "last.js"]);
});

test("a list that ends in a path still gets the page utilities and their loader", async () => {
  // The page utilities are adopted only when a function entry is reached. This list has none, so
  // `completeStartList` has to add an empty one for `zulapo_utils` to exist below.
  const page = await PublisherPage.started({ startList: ["a.js"], scripts: { "a.js": () => {} } });
  const heard: string[] = [];
  for (const path of ["a.js", "missing.js"]) {
    zulapo_utils?.getScript?.(
      path,
      () => heard.push(`${path} loaded`),
      () => heard.push(`${path} failed`),
    );
  }
  await page.advance(1);
  expect(heard).toEqual(["a.js loaded", "missing.js failed"]);
});

test("an API object or a tracking client that is already there is left in place", async () => {
  const page = new PublisherPage();
  const theirs = { zulapo: {}, zulapo_tracking: {} };
  Object.assign(globalThis, theirs);
  await page.runApiScript();
  await page.advance(1000);
  // Identity is compared here, since an equal but new object would mean that the page's own had
  // been replaced.
  expect(zulapo).toBe(theirs.zulapo);
  expect(globalThis).toHaveProperty("zulapo_tracking", {});
  // The bridge starts with `null` settings and takes others in `init`, so `null` shows that it was
  // never started.
  expect(SDK_INTERFACE.settings).toBeNull();
  expect(page.requests).toEqual([]);
});
