// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from "vitest";
import type { Config } from "../../contract/config";
import { createGameApi } from "./gameApi";

afterEach(() => vi.useRealTimers());

function setUp(config: Partial<Config>) {
  // Comes before the API is created, so that the times it notes are fake ones.
  vi.useFakeTimers();
  const api = createGameApi();
  api.config = { features: {}, game_i18n: {}, gameParams: {}, ...config };
  api.ads.init();
  return api;
}

test("with ads off, even a forced request is answered at once", () => {
  const api = setUp({});
  const done = vi.fn();
  api.showInterstitialAd(done, "break:result");
  api.forceAd(done);
  // No timer has been advanced, so both callbacks ran within the calls themselves.
  expect(done).toHaveBeenCalledTimes(2);
  expect(api.ads.adcount).toBe(0);
});

test("with ads on, the first waits over 10 s and later ones over 90 s, unless forced", async () => {
  const api = setUp({ ads: { off: false } });
  const done = vi.fn();
  const counts = [];
  // The gap must be exceeded, not just reached. The requests come at 10,000, 10,001, 100,001 and
  // 100,002 ms; the second and fourth are admitted, and the third is exactly 90 s after the
  // second.
  for (const wait of [10_000, 1, 90_000, 1]) {
    await vi.advanceTimersByTimeAsync(wait);
    api.showAd(done);
    counts.push(api.ads.adcount);
  }
  api.forceAd(done);
  await vi.runAllTimersAsync();
  expect([...counts, api.ads.adcount]).toEqual([0, 1, 1, 2, 3]);
  // Refused requests call back too: two of these five were refused.
  expect(done).toHaveBeenCalledTimes(5);
});

test("the game is held from the request until 100 ms after the callback", async () => {
  const api = setUp({ ads: { off: false } });
  const done = vi.fn();
  api.forceAd(done);
  await vi.advanceTimersByTimeAsync(99);
  // At 99 ms the callback has already run, yet the game is still held.
  expect([done.mock.calls.length, api.game.isWaiting()]).toEqual([1, true]);
  await vi.advanceTimersByTimeAsync(1);
  expect(api.game.isWaiting()).toBe(false);
});

test.each([true, false])("with the rewarded feature %s, so is the reward", async (rewarded) => {
  const done = vi.fn();
  // No ads block is given, so ordinary ads stay off: the reward depends on the feature alone.
  setUp({ features: { rewarded } }).rewardedAd(done);
  await vi.runAllTimersAsync();
  expect(done).toHaveBeenCalledExactlyOnceWith(
    expect.objectContaining({ adType: "rewarded", adDidShow: rewarded, rewardGranted: rewarded }),
  );
});
