// @vitest-environment happy-dom
import { describe, expect, test, vi } from "vitest";
import { AD_STATES, type AdSettings, type NativeAdPlugin } from "../../contract/bridge";
import { PublisherPage } from "../../tests/support/PublisherPage";

const succeed = async () => {};
const fail = () => Promise.reject(new Error("no fill"));
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** A started page whose interstitials have no start cooldown, and whose rewarded machine runs. */
function start(interstitial: AdSettings = {}, plugin?: Partial<NativeAdPlugin>) {
  return PublisherPage.started({
    plugin,
    config: { features: { rewarded: true } },
    adjust() {
      // The test's own settings are merged last, so a `startCooldown` among them replaces the 0.
      Object.assign(SDK_INTERFACE_SETTINGS.interstitial, { startCooldown: 0 }, interstitial);
    },
  });
}

describe("preloading", () => {
  async function startWithHook(hook: () => Promise<void>, interstitial: AdSettings) {
    const times: number[] = [];
    await PublisherPage.open({
      adjust() {
        Object.assign(SDK_INTERFACE_SETTINGS.interstitial, interstitial);
        globalThis.SDK_INTERFACE_PRELOAD_AD = () => {
          // Times are kept relative to the bridge's start, which makes them comparable with the
          // preload ticks.
          times.push(Date.now() - SDK_INTERFACE_SETTINGS.startTime);
          return hook();
        };
      },
    }).then((page) => page.advance(600));
    // A minute leaves room for far more tries than the tests expect, so a short list means that
    // the tries really stopped.
    await wait(60_000);
    return times;
  }

  test("is retried after a failure, until an ad is ready", async () => {
    const hook = vi.fn(succeed).mockImplementationOnce(fail).mockImplementationOnce(fail);
    // Ticks come every 250 ms. The failure at 250 keeps the type closed until 250 + 1900 = 2150,
    // and the next tick is at 2250; the second failure lasts until 4150, and the tick at 4250
    // succeeds.
    expect(await startWithHook(hook, { retry: 1900 })).toEqual([250, 2250, 4250]);
    expect(SDK_INTERFACE_SETTINGS.interstitial).toMatchObject({ state: AD_STATES.READY, fails: 0 });
  });

  // After three failures the type still returns to `IDLE`, but `preload` refuses to try again.
  // With no preload interval it stays `IDLE` from the start, and a disabled type never gets a
  // state at all.
  test.each([
    [{ attempts: 3 }, 3, AD_STATES.IDLE],
    [{ preload: 0 }, 0, AD_STATES.IDLE],
    [{ enabled: false }, 0, null],
  ])("with %o is tried %d times, and requests are skipped", async (settings, tries, state) => {
    expect(await startWithHook(fail, settings)).toHaveLength(tries);
    expect(SDK_INTERFACE.getAdState()).toBe(state);
    const done = vi.fn();
    zulapo.showAd(done);
    // No time has passed since the request: a skipped ad calls back within the same call.
    expect(done).toHaveBeenCalledOnce();
  });
});

describe("an interstitial", () => {
  test("holds the game, shows, calls back, and only then may the next one come", async () => {
    const showInterstitial = vi.fn(() => new Promise<void>((close) => setTimeout(close, 1000)));
    const page = await start({}, { showInterstitial });
    const done = vi.fn();
    const seen = () => [
      showInterstitial.mock.calls.length,
      done.mock.calls.length,
      zulapo.game.isWaiting(),
      SDK_INTERFACE.getAdState(),
    ];

    zulapo.showAd(done);
    // Each row gives the milliseconds since the row before. The ad shows after its 250 ms timeout
    // and closes at 1250; the callback and the resume follow at 1500, `IDLE` at 1750, which is 500
    // ms after closing, and `READY` by 2000 through a preload tick.
    const timeline = [
      [249, [0, 0, true, AD_STATES.PLAYING]],
      [1, [1, 0, true, AD_STATES.PLAYING]],
      [1249, [1, 0, true, AD_STATES.CLOSED]],
      [1, [1, 1, false, AD_STATES.CLOSED]],
      [250, [1, 1, false, AD_STATES.IDLE]],
      [250, [1, 1, false, AD_STATES.READY]],
    ] as const;
    for (const [ms, expected] of timeline) {
      await wait(ms);
      expect(seen()).toEqual(expected);
    }

    zulapo.showAd();
    // The request just before has already set the type to `PLAYING`, so this one is skipped and
    // `done` has its second call at once. Forced or not, the log line says `showAd`.
    zulapo.forceAd(done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(page.lines).toContain("[zulapo] showAd SKIPPED (state: 4)");
  });

  test("keeps its cooldown to the nearest second, even when forced", async () => {
    const showInterstitial = vi.fn(succeed);
    const page = await start({ cooldown: 30 }, { showInterstitial });
    SDK_INTERFACE_SETTINGS.interstitial.last = new Date();
    // Elapsed time is rounded to whole seconds: 29,499 ms count as 29 and leave 1 of 30, while one
    // millisecond later 29.5 rounds up to 30 and the ad may show.
    await wait(29_499);
    zulapo.forceAd();
    expect(page.lines).toContain("[interstitial/cooldown]: 1 seconds left");
    await wait(1);
    zulapo.showAd();
    await wait(2000);
    expect(showInterstitial).toHaveBeenCalledOnce();
    // The ad that was shown has set `last` anew, so the cooldown runs again.
    expect(SDK_INTERFACE.hasCooledDown()).toBe(false);
  });

  test.each([
    ["that fails", { showInterstitial: fail }, false],
    ["that has no plugin", undefined, false],
    ["before the game", { showInterstitial: succeed }, true],
  ])("%s calls back once and starts no cooldown", async (_, plugin, isInitial) => {
    await start({}, plugin);
    // Kept from before the request, because an ad that starts a cooldown puts a new `Date` here.
    const { last } = SDK_INTERFACE_SETTINGS.interstitial;
    const done = vi.fn();
    zulapo.showAd(done, false, isInitial);
    // The pause is set before the first wait and so is visible at once; an initial ad sets none.
    expect(zulapo.game.isWaiting()).toBe(!isInitial);
    await wait(2000);
    expect(done).toHaveBeenCalledExactlyOnceWith();
    expect(SDK_INTERFACE_SETTINGS.interstitial.last).toBe(last);
    expect(zulapo.game.isWaiting()).toBe(false);
  });

  test.each([{ skipFirst: true }, { startCooldown: 3 }])("%o spares the first", async (setting) => {
    const showInterstitial = vi.fn(succeed);
    await start(setting, { showInterstitial });
    // `shown` is the number of ads expected so far: 0 after the first request, which is spared,
    // and 1 after the second.
    for (const shown of [0, 1]) {
      zulapo.showAd();
      await wait(2000);
      expect(showInterstitial).toHaveBeenCalledTimes(shown);
    }
  });

  test.each([false, true])("leaves another's pause in force (initial: %s)", async (isInitial) => {
    await start({}, { showInterstitial: succeed });
    zulapo.game.pause();
    zulapo.showAd(undefined, false, isInitial);
    await wait(2000);
    // Around a normal ad the count goes 1, 2, 1. An initial ad adds no pause, so the bridge holds
    // none to take back and the resume at its end is skipped.
    expect(zulapo.game.waitingCounter).toBe(1);
  });
});

describe("a rewarded ad", () => {
  // In the first two rows the default `reward` is the opposite of the outcome, which proves that
  // the plugin's answer decides. Only the row without a plugin rests on the default.
  test.each([
    ["is earned", { showRewardedAd: succeed }, false, true],
    ["is not earned", { showRewardedAd: fail }, true, false],
    ["has no plugin and falls back on the default", undefined, true, true],
  ])("%s", async (_, plugin, reward, rewardGranted) => {
    await start({}, plugin);
    SDK_INTERFACE_SETTINGS.rewarded.reward = reward;
    const done = vi.fn();
    expect(zulapo.hasRewardedAd()).toBe(true);
    zulapo.rewardedAd(done);
    // Both change within the request itself: the type has left `READY` and the game is held before
    // any time passes.
    expect([zulapo.hasRewardedAd(), zulapo.game.isWaiting()]).toEqual([false, true]);
    await wait(2000);
    expect(done.mock.calls).toEqual([[{ rewardGranted, adDidLoad: true, adDidShow: true }]]);
    expect([zulapo.hasRewardedAd(), zulapo.game.isWaiting()]).toEqual([true, false]);
  });

  test("without the feature is never ready, whatever the plugin says, and is granted", async () => {
    await PublisherPage.started({ plugin: { isRewardedAdReady: () => true } });
    const done = vi.fn();
    zulapo.rewardedAd(done);
    expect(zulapo.hasRewardedAd()).toBe(false);
    // The request is skipped, so the answer comes at once and carries the configured `reward`.
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ rewardGranted: true }));
  });
});

test("the bridge's loaders take scripts, style sheets and steps in turn", async () => {
  const page = await PublisherPage.started({ scripts: { "a.js": () => {} } });
  page.requests.length = 0;
  const outcomes = Promise.allSettled([
    SDK_INTERFACE.loadFiles(["gone.js", "skin.css", () => page.requests.push("step"), "a.js"]),
    SDK_INTERFACE.loadFiles(undefined),
  ]);
  await page.advance(1);
  expect((await outcomes).map(({ status }) => status)).toEqual(["fulfilled", "rejected"]);
  expect(page.requests).toEqual(["gone.js", "step", "a.js"]);
  // Style sheets do not appear among the recorded requests, so the link element is the evidence.
  expect(document.querySelector('link[href="skin.css"]')).not.toBeNull();

  // Loaded singly, a missing file does reject, unlike in a list.
  const singles = Promise.allSettled(["a.js", "gone.js"].map(SDK_INTERFACE.loadFile));
  await page.advance(1);
  expect((await singles).map(({ status }) => status)).toEqual(["fulfilled", "rejected"]);
});
