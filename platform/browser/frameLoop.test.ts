// @vitest-environment happy-dom
import { expect, test, vi } from "vitest";
import { HoldableClock } from "../Clock";
import { FRAME_MS } from "../FramePacer";
import { Stage } from "../Stage";
import { runFrames } from "./frameLoop";

test("a hidden page runs no frames, costs no time, and lets go of its keys", () => {
  // Fake time in milliseconds, read by the clock and passed to the frame callback.
  let now = 0;
  let onRefresh: FrameRequestCallback = () => {};
  // Keeps the callback instead of scheduling it, so that the test decides when a refresh happens.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    onRefresh = callback;
  });
  const refresh = (count: number) => {
    for (let done = 0; done < count; done++) {
      now += FRAME_MS;
      onRefresh(now);
    }
  };
  const setHidden = (hidden: boolean) => {
    // An own property hides the prototype's getter, and being configurable it can be defined again
    // by the next call.
    Object.defineProperty(document, "hidden", { value: hidden, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  };

  const clock = new HoldableClock({ now: () => now });
  const stage = new Stage(clock);
  const [onFrame, onKeyUp] = [vi.fn(), vi.fn()];
  stage.enterFrame.on(onFrame);
  stage.keyboard.up.on(onKeyUp);
  runFrames(stage, clock, () => {});
  stage.keyboard.press(37);
  refresh(60);

  setHidden(true);
  refresh(600);
  now += 30_000;
  // The test never releases key 37, so this release comes from hiding the page.
  expect(onKeyUp).toHaveBeenCalledWith(37);
  expect(clock.now()).toBeCloseTo(1000);

  setHidden(false);
  refresh(60);
  // 60 frames before and 60 after: the 600 hidden refreshes are not made up for.
  expect(onFrame).toHaveBeenCalledTimes(120);
  expect(clock.now()).toBeCloseTo(2000);
});
