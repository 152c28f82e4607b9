// @vitest-environment happy-dom
import { describe, expect, test, vi } from "vitest";
import type { AdEventId, AdRequestArguments } from "../../../contract/ads";
import type { NativeAdPlugin } from "../../../contract/bridge";
import { PublisherPage } from "../../../tests/support/PublisherPage";

const NEXT = "button:result:next";
const WITHOUT_CUSTOM = { "sdk_interface_custom.js": "fails" } as const;

/**
 * `fails` answers with a rejected promise, while `throws` breaks off before it returns any
 * promise; a request has to survive both.
 */
const PLUGINS: Record<string, Partial<NativeAdPlugin> | undefined> = {
  completes: { showInterstitial: async () => {} },
  fails: { showInterstitial: () => Promise.reject(new Error("no fill")) },
  throws: { showInterstitial: () => JSON.parse("{") },
  "is absent": undefined,
};

/**
 * The forms a request may take: event and callback in either order, both in one record, or the
 * callback alone.
 */
const FORMS: ((callback: () => void) => AdRequestArguments)[] = [
  (callback) => [NEXT, callback],
  (callback) => [callback, NEXT],
  (callback) => [{ eventId: NEXT, callback }],
  (callback) => [callback],
];

describe.each([
  ["the game-specific bridge", {}],
  ["the default bridge", WITHOUT_CUSTOM],
])("through %s", (_, scripts) => {
  test.each(Object.keys(PLUGINS))("a request calls back once when the plugin %s", async (kind) => {
    await PublisherPage.started({ scripts, plugin: PLUGINS[kind] });
    await vi.advanceTimersByTimeAsync(30_000);
    for (const form of FORMS) {
      const heard: unknown[] = [];
      const callback = (...args: unknown[]) => heard.push(args);
      zulapo.showInterstitialAd(...form(callback)).then(() => heard.push("completed"));
      await vi.advanceTimersByTimeAsync(2000);
      // The callback comes first and without arguments, then the returned promise resolves; a
      // second callback would add another entry.
      expect(heard).toEqual([[], "completed"]);
    }
  });
});

// `constructor` is a name that plain objects inherit, so it must not pass for a placement. The
// upper-case row shows that case does not matter.
test.each([
  ["button:players:start", null],
  ["button:table:start", null],
  ["button:game:quit", null],
  ["break:result", null],
  ["preroll", null],
  ["constructor", null],
  [NEXT, "next"],
  ["BUTTON:RESULT:NEXT", "next"],
  ["button:main:start", "start"],
  ["button:level:menu", "pause"],
])("%s has the placement %s; without one it calls back at once", async (eventId, placement) => {
  // The ad never closes, so a callback that has been heard can only belong to a request that
  // showed none.
  const showInterstitial = vi.fn(() => new Promise<void>(() => {}));
  await PublisherPage.started({ plugin: { showInterstitial } });
  const done = vi.fn();
  zulapo.showInterstitialAd(eventId as AdEventId, done);
  expect(SDK_INTERFACE_HELPERS.placement_id).toBe(placement);
  // One call without arguments is recorded as `[[]]`, and no call as `[]`.
  expect(showInterstitial.mock.calls).toEqual(placement ? [[]] : []);
  expect(done.mock.calls).toEqual(placement ? [] : [[]]);
  expect(zulapo.game.isWaiting()).toBe(false);
});

test("a request completes without a callback, and with one that throws", async () => {
  const page = await PublisherPage.started();
  await zulapo.showInterstitialAd("break:result");
  // The callback throws, yet the awaited request must still complete; the error is only logged.
  await zulapo.showInterstitialAd(NEXT, () => JSON.parse("{"));
  expect(page.lines.at(-1)).toContain("SyntaxError");
});

test("reports go to the hooks until the bridge's poll finds the analytics object", async () => {
  const page = await PublisherPage.open();
  // One millisecond short of the poll that finds the analytics object, so the first report still
  // goes to the hook and the one after the next millisecond does not.
  await page.advance(999);
  const hook = vi.fn();
  zulapo.adapters?.add("analytics", "trackEvent", hook);
  await zulapo_analytics.trackEvent(zulapo_analytics.EVENT_LEVELFAIL, { reason: "quit" });
  await page.advance(1);
  await zulapo_analytics.trackEvent("EVENT_LEVELSTART", { n: 1 });
  // Exactly one call shows that the second report bypassed the hook; it appears as a console line
  // instead.
  expect(hook).toHaveBeenCalledExactlyOnceWith("EVENT_LEVELFAIL", { reason: "quit" });
  expect(page.lines).toContain(
    `XXX trackEvent EVENT_LEVELSTART "EVENT_LEVELSTART" { n: 1 } {"n":1} false`,
  );
});

test("the default bridge tells the plugin of a game's pauses", async () => {
  const page = await PublisherPage.started({ scripts: WITHOUT_CUSTOM });
  // This bridge takes the preroll through the state machine, which puts everything back a poll.
  await page.advance(500);
  const heard: unknown[] = [];
  document.addEventListener("zulapoPluginEvent", (event) => {
    if (event instanceof CustomEvent) heard.push(event.detail.event);
  });
  // Every id is sent under two event names, and only `GA:Design` counts.
  for (const eventId of ["Pause", "Shop", "Pause:Resume", "Pause:Menu"]) {
    await zulapo_analytics.trackEvent("EVENT_CUSTOM", { eventName: "GA:Design", eventId });
    await zulapo_analytics.trackEvent("EVENT_CUSTOM", { eventName: "Other", eventId });
  }
  // `Pause` gives the pause, and `Pause:Resume` and `Pause:Menu` each give a resume. `Shop` and
  // all the `Other` events give nothing.
  expect(heard).toEqual(["EVENT_PAUSE", "EVENT_RESUME", "EVENT_RESUME"]);
});
