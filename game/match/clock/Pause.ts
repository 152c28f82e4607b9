import type { MatchClock } from "./MatchClock";

/** A kick-off's pause, whether the player or the page asks for it. */
export class Pause {
  GAME_PAUSED = false;

  constructor(private readonly clock: MatchClock) {}

  toggle(): void {
    this.GAME_PAUSED = !this.GAME_PAUSED;
    if (this.GAME_PAUSED) this.clock.beginPause();
    else this.clock.endPause();
  }

  /** Takes over from the last kick-off's hooks. They leave the player's own pause alone. */
  installHooks(): void {
    globalThis.zulapo_onPauseRequested = () => {
      if (!this.GAME_PAUSED) this.pauseGame();
    };
    globalThis.zulapo_onResumeRequested = () => {
      if (globalThis.zulapo_paused) this.resumeGame();
    };
  }

  private pauseGame(): void {
    globalThis.zulapo_paused = true;
    this.toggle();
  }

  private resumeGame(): void {
    if (this.GAME_PAUSED) this.toggle();
    globalThis.zulapo_paused = false;
  }
}
