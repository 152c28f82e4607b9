export const FRAME_MS = 1000 / 60;

/** The most frames run for one refresh. Anything longer ago is dropped, not replayed. */
const MAX_CATCH_UP = 4;
/** How far, in frames, a refresh's timestamp may stray and still count as on time. */
const JITTER = 0.35;

/** Turns display refreshes of any rate into 60 game frames a second. */
export class FramePacer {
  private lastRefresh: number | undefined;
  private framesOwed = 0;

  /** How many frames to run for the refresh at this time. */
  framesDue(timestamp: number): number {
    const span = this.lastRefresh === undefined ? 1 : (timestamp - this.lastRefresh) / FRAME_MS;
    this.lastRefresh = timestamp;
    this.framesOwed += span;

    // Near 60 Hz, jitter would otherwise turn 1, 1 into 0, 2: stay in step until a whole frame off.
    const inStep = Math.abs(span - 1) < JITTER && Math.abs(this.framesOwed - 1) < 1;
    const due = inStep ? 1 : Math.max(0, Math.floor(this.framesOwed + JITTER));
    this.framesOwed -= due;
    return Math.min(due, MAX_CATCH_UP);
  }

  /** Forgets the time since the last refresh. */
  reset(): void {
    this.lastRefresh = undefined;
    this.framesOwed = 0;
  }
}
