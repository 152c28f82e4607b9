import type { HoldableClock } from "../Clock";
import { FramePacer } from "../FramePacer";
import type { Stage } from "../Stage";

/** Runs the stage for as long as the page lives. While the page is hidden, time stands still. */
export function runFrames(stage: Stage, clock: HoldableClock, paint: () => void): void {
  const pacer = new FramePacer();

  function refresh(timestamp: number): void {
    requestAnimationFrame(refresh);
    if (document.hidden) return;
    const frames = pacer.framesDue(timestamp);
    for (let frame = 0; frame < frames; frame++) stage.runFrame();
    if (frames > 0) paint();
  }

  function followVisibility(): void {
    pacer.reset();
    if (document.hidden) {
      clock.hold();
      stage.releaseInput();
    } else {
      clock.release();
    }
  }

  document.addEventListener("visibilitychange", followVisibility);
  followVisibility();
  requestAnimationFrame(refresh);
}
