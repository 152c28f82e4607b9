// @vitest-environment happy-dom
import { describe, expect, test, vi } from "vitest";
import { PublisherPage } from "../../tests/support/PublisherPage";

describe("configuration", () => {
  // With a `tolvenar` record in the file, everything beside it is dropped, `outer` included.
  test("a wrapped file counts alone, and the bridge overrules its ads and features", async () => {
    const page = await PublisherPage.started({
      config: {
        features: { outer: true },
        tolvenar: {
          features: { credits: true, shop: { items: 3 }, highscores: 0 },
          ads: { off: false },
          includeJS: "not a list",
          unknownKey: 7,
        },
      },
    });
    // `credits` is on in the file yet missing here because the bridge's features are spread over
    // the configured ones, while `highscores` fails for being 0. `filter` calls `hasFeature`
    // detached, so it must not depend on `this`.
    expect(["outer", "credits", "highscores", "shop", "local"].filter(zulapo.hasFeature)).toEqual([
      "shop",
      "local",
    ]);
    expect(["shop", "local"].map(zulapo.getFeatureProperties)).toEqual([{ items: 3 }, {}]);
    // The bridge's ad settings replace the whole `ads` record instead of merging, so `off` is
    // gone.
    expect(zulapo.config?.ads).toEqual({ show_initial: false });
    expect(zulapo.config).toMatchObject({ game_i18n: {}, gameParams: {}, unknownKey: 7 });
    // A string is not a text list, so the key is deleted, whereas `unknownKey` has no form to fail
    // and stays.
    expect(zulapo.config).not.toHaveProperty("includeJS");
    expect(zulapo_multiplayer).toBe(false);

    page.requests.length = 0;
    // The configuration is already set, so a second `init` returns before fetching anything.
    await zulapo.init();
    expect(page.requests).toEqual([]);
  });

  test.each([["text"], [7], [true], [[]]])("the wrapper %j counts as absent", async (tolvenar) => {
    await PublisherPage.started({ config: { tolvenar, name: "outer" } });
    expect(zulapo.config?.name).toBe("outer");
  });

  test("feature names are own entries, whatever they are called", async () => {
    // Given as JSON text because parsing makes `__proto__` an own key, while an object literal
    // would set the prototype instead.
    await PublisherPage.started({ config: '{"features": {"__proto__": {"hidden": true}}}' });
    const names = ["__proto__", "hidden", "constructor", "toString"];
    // `hidden` sits inside the entry's value, and the last two names are merely inherited.
    expect(names.filter(zulapo.hasFeature)).toEqual(["__proto__"]);
  });

  // The names stand in the order branding, then more games. A branding image of its own affects
  // just the first, but the more-games image also serves as the branding fallback.
  test.each([
    [{}, "logo", "logo"],
    [{ more_games_button_image: "mg" }, "mg", "mg"],
    [{ more_games_button_image: "mg", branding_button_image: "brand" }, "brand", "mg"],
  ])("%o names the button images, unless a host sets a logo", async (config, ...names) => {
    await PublisherPage.started({ config });
    const images = () => [zulapo.getBrandingButtonImage(), zulapo.getMoreGamesButtonImage()];
    expect(images()).toEqual(names.map((name) => `playdeck/images/${name}.png`));
    zulapo.brandingLogo = Object.assign(new Image(), { src: "data:,logo" });
    expect(images()).toEqual(["data:,logo", "data:,logo"]);
  });
});

describe("the page's address", () => {
  // The rows fix the edge cases: a repeated key keeps its last value, an empty `zg_aid` gives way
  // to the configured one, a part without `=` joins the next key, and malformed escapes stay as
  // written.
  test.each([
    ["", { zg_aid: "A1" }],
    ["?zg_aid=A7&locale=de&locale=fr", { zg_aid: "A7", locale: "fr" }],
    ["?zg_aid=&q=a+b%2Bc", { zg_aid: "A1", q: "a b+c" }],
    ["?x&lang=de", { "x&lang": "de", zg_aid: "A1" }],
    ["?x=%&%zz=%41", { x: "%", "%zz": "A", zg_aid: "A1" }],
    ["?__proto__=p&constructor=c", { ["__proto__"]: "p", constructor: "c", zg_aid: "A1" }],
  ])("the query %j reads as %j", async (query, expected) => {
    await PublisherPage.started({ url: `http://game.test/${query}`, config: { aid: "A1" } });
    expect(zulapo.config?.aid).toBe(expected.zg_aid);
    // Comparing entries checks their order as well, so a `zg_aid` that comes from the
    // configuration has to stand last.
    expect(Object.entries(zulapo.getUrlParams())).toEqual(Object.entries(expected));
    // The record inherits nothing, so a query name cannot be confused with a built-in member.
    expect(zulapo.getUrlParams().toString).toBeUndefined();
  });

  // From a file address, a leading slash means the page's own folder rather than the root of the
  // disk.
  test.each([
    ["file:///x/www/index.html", "file:///x/www/img/a.png"],
    ["http://game.test/x/", "/img/a.png"],
  ])("from %s a path becomes %s", async (url, expected) => {
    await PublisherPage.open({ url });
    expect(zulapo.getAbsolutePath("/img/a.png")).toBe(expected);
  });
});

describe("console", () => {
  function chatter() {
    zulapo.log("one", 2);
    // The third argument marks the score as triggered and suppresses the deprecation warning, so
    // only the next call writes one.
    zulapo.submitHighscore(1, 100, true);
    zulapo.submitHighscore(1, 100);
    zulapo.setPreloadProgress(40);
    zulapo.gameReady();
    zulapo.adapters?.run("analytics", "trackEvent", "EVENT_LIVESCORE");
    zulapo.adapters?.run("analytics", "trackScreen", "SCREEN_HOME", "TEAM");
    zulapo_analytics.trackStats("goals", 0);
  }

  test("the API's lines are written until the configuration arrives, and then no more", async () => {
    const page = await PublisherPage.open();
    zulapo.warn("early");
    expect(page.lines).toEqual(["early"]);
    // Gives the configuration time to arrive. It does not ask for logging, so the gate that was
    // open without a configuration closes.
    await page.advance(600);
    page.lines.length = 0;
    chatter();
    expect(page.lines).toEqual([]);
  });

  test("with logging on they go on, and analytics reports are echoed", async () => {
    const page = await PublisherPage.started({ config: { logging: true } });
    chatter();
    // Several values are written as one array, hence the brackets. The live score leaves no line,
    // and the final 0 appears because only an undefined detail is skipped.
    expect(page.lines).toEqual([
      "[ 'one', 2 ]",
      expect.stringContaining("zulapo_analytics.trackEvent('EVENT_LEVELSCORE')instead: https:"),
      "40%",
      "Received gameReady signal",
      " SCREEN_HOME  (trackScreen)",
      "pageTitle: TEAM",
      " goals  (trackStats)",
      "0",
    ]);
  });

  test("the bridge can silence every script", async () => {
    const page = await PublisherPage.started({
      config: { logging: true },
      // The bridge's switch wins over `logging: true`, and it replaces the console's own
      // functions, so direct calls by the game vanish too.
      adjust: () => Object.assign(SDK_INTERFACE_SETTINGS, { disable_console: true }),
    });
    chatter();
    console.error("from the game");
    expect(page.lines).toEqual([]);
  });
});

describe.each([
  ["localStorage", "[LocalStorage] Skipped because of issues"],
  ["sessionStorage", "[SessionStorage] Skipped because of issues"],
] as const)("%s", (kind, complaint) => {
  test("keeps this game's entries apart from all others", async () => {
    await PublisherPage.started();
    const storage = zulapo[kind];
    // This prefix differs from the game's own only before the colon, so `clear` must match the
    // colon too or it would delete a foreign entry.
    globalThis[kind].setItem("pitch-noggins2:a", "theirs");
    for (const key of ["a", "b", "c"]) storage.setItem(key, 5);
    storage.removeItem("b");
    expect(["a", "b"].map(storage.getItem)).toEqual(["5", null]);
    expect(globalThis[kind].getItem("pitch-noggins:a")).toBe("5");
    storage.clear();
    expect(Object.keys(globalThis[kind])).toEqual(["pitch-noggins2:a"]);
  });

  test("never throws on a page without storage", async () => {
    const page = await PublisherPage.started({ config: { logging: true } });
    // Removed after start-up, which shows that the storage is looked up at each use and not kept
    // from creation.
    vi.stubGlobal(kind, undefined);
    zulapo[kind].setItem("a", 1);
    zulapo[kind].removeItem("a");
    zulapo[kind].clear();
    expect(zulapo[kind].getItem("a")).toBeNull();
    expect(page.lines).toEqual(Array(4).fill(complaint));
  });
});

test("the volume is kept within bounds and passed to a game that asks for it", async () => {
  const page = await PublisherPage.started();
  const heard: number[] = [];
  zulapo.onRequest("changeVolume", (volume: number) => heard.push(volume));
  // 1.5 becomes 1 and -0.2 becomes 0, each with a warning, while 0.3 passes unchanged.
  for (const volume of [1.5, -0.2, 0.3]) zulapo.setVolume(volume);
  expect(heard).toEqual([1, 0, 0.3]);
  expect(zulapo.getVolume()).toBe(0.3);
  expect(page.lines).toEqual(
    [1, 0].map((to) => `volume: value out of bounds. Now forced to ${to}`),
  );
});

test("offsets change in place and reach the latest callback through the bridge", async () => {
  await PublisherPage.started();
  const offsets = zulapo.getOffsets();
  const heard: number[][] = [];
  // Replaced by the next registration. If it were still called, empty lists would show up in
  // `heard`.
  zulapo.onOffsetChange(() => heard.push([]));
  zulapo.onOffsetChange((changed) => heard.push(Object.values(changed)));
  zulapo.setOffsets({ top: 20 });
  // Positional values run top, right, bottom, so the earlier top of 20 goes back to 0.
  zulapo.setOffsets(0, 0, 34);
  expect(heard).toEqual([
    [20, 0, 0, 0],
    [0, 0, 34, 0],
  ]);
  // The object fetched at the start shows the change, so callers may hold on to it.
  expect(offsets.bottom).toBe(34);
});
