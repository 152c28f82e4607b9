/** Frames. */
const COUNT_DOWN = 100;
const GOAL_CELEBRATION = 100;
/** In effect for ever: the result stays up until a button is pressed. */
const RESULT_WAIT = 10000000;

/** How far a kick-off has come: count-down, play, a goal pending or the match over, and ended. */
export class Phase {
  /** Play starts once this is below 0. */
  introTimer = COUNT_DOWN;
  /** Goes down every frame, and the kick-off ends when it reaches 1. */
  resetTimer = 0;
  /** A goal is pending, or the final whistle has gone. */
  GOAL_SCORED = false;
  /** The final whistle has gone, or the match was quit. */
  GAME_OVER = false;
  /** The kick-off has left the stage. Whatever still reaches it must change nothing. */
  ENDED = false;

  get isCountingDown(): boolean {
    return this.introTimer >= 0;
  }

  get isClockRunning(): boolean {
    return !this.isCountingDown && !this.GOAL_SCORED && !this.GAME_OVER;
  }

  celebrateGoal(): void {
    this.GOAL_SCORED = true;
    this.resetTimer = GOAL_CELEBRATION;
  }

  waitOnResult(): void {
    this.GOAL_SCORED = true;
    this.GAME_OVER = true;
    this.resetTimer = RESULT_WAIT;
  }

  endNextFrame(): void {
    this.resetTimer = 2;
  }

  /** Counts one frame, and answers whether it is the kick-off's last. */
  tickReset(): boolean {
    this.resetTimer--;
    return this.resetTimer === 1;
  }
}
