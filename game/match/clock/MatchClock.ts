import type { Clock } from "../../../platform/Clock";
import type { Phase } from "../Phase";

/** Counts a kick-off's seconds off the match's `gameTime`, which outlives it. */
export class MatchClock {
  /** Milliseconds. */
  private timeStart = 0;
  private timePaused = 0;

  constructor(
    private readonly match: { gameTime: number },
    private readonly time: Clock,
    private readonly phase: Phase,
  ) {}

  startClock(): void {
    this.timeStart = this.time.now();
  }

  /** Whole seconds left; below 0 once the time is up. */
  getClock(): number {
    return this.match.gameTime - this.secondsSince(this.timeStart);
  }

  /** Leaves the present reading for the next kick-off to start from. */
  bank(): void {
    this.match.gameTime = this.getClock();
  }

  beginPause(): void {
    this.timePaused = this.time.now();
  }

  /** Gives back the seconds that the pause took. A clock that stood still lost none. */
  endPause(): void {
    if (this.phase.isClockRunning) this.match.gameTime += this.secondsSince(this.timePaused);
  }

  private secondsSince(moment: number): number {
    return Math.floor((this.time.now() - moment) / 1000);
  }
}
