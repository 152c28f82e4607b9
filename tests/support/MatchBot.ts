import type { Vec2Value } from "planck";
import { seededRandom } from "../../tools/seededRandom";
import { type HeadlessGame, KEY } from "./HeadlessGame";
import { matchFaults } from "./matchFaults";
import { AT } from "./places";
import { kickOffOf } from "./startMatch";

/** Each human side's keys, and the direction of the goal it attacks. */
const HANDS = {
  left: { attacks: 1, keys: [KEY.A, KEY.D, KEY.W, KEY.G] },
  right: { attacks: -1, keys: [KEY.left, KEY.right, KEY.up, KEY.M] },
} as const;

/** Frames. Goals stop the clock, but no sound match comes near this length. */
const LONGEST_MATCH = 60 * 60 * 10;
const CONTINUE_WAIT = 125;
/** The chances, each frame, that a hand changes its keys, and that it then presses any at all. */
const ALERTNESS = 0.25;
const WILDNESS = 0.2;

export interface MatchReport {
  /** The left-hand side's goals, then the right-hand side's. */
  score: [left: number, right: number];
  frames: number;
  /** Empty for a sound match. The first frame with a fault ends it. */
  faults: string[];
}

/** Plays the human sides through the keyboard: mostly after the ball, now and then at random. */
export class MatchBot {
  private readonly random: () => number;

  constructor(
    private readonly game: HeadlessGame,
    seed: number,
  ) {
    this.random = seededRandom(seed);
  }

  /** Plays the match that has just started to its final whistle, and leaves it by continue. */
  async playMatch(): Promise<MatchReport> {
    const { game } = this;
    const { main } = game;
    let frames = 0;
    let faults: string[] = [];
    while (faults.length === 0 && !kickOffOf(game).phase.GAME_OVER) {
      this.playFrame();
      frames++;
      faults = frames > LONGEST_MATCH ? ["the final whistle never came"] : matchFaults(main);
    }
    game.stage.keyboard.releaseAll();
    if (faults.length === 0) faults = await this.leave();
    return { score: [main.player1Score, main.player0Score], frames, faults };
  }

  playFrame(): void {
    const { ball, players } = kickOffOf(this.game).scene;
    this.steer(HANDS.right, players.right.position, ball.position);
    if (this.game.main.TWO_PLAYER) this.steer(HANDS.left, players.left.position, ball.position);
    this.game.step();
  }

  private steer(hand: (typeof HANDS)[keyof typeof HANDS], me: Vec2Value, ball: Vec2Value): void {
    if (this.random() >= ALERTNESS) return;
    const behindBall = ball.x - 25 * hand.attacks;
    const isNear = Math.abs(ball.x - me.x) < 70;
    const isHigh = ball.y < me.y - 30;
    const sensible = [behindBall < me.x, behindBall > me.x, isNear && isHigh, isNear && !isHigh];
    const isWild = this.random() < WILDNESS;

    const { keyboard } = this.game.stage;
    hand.keys.forEach((key, index) => {
      if (isWild ? this.random() < 0.5 : sensible[index]) keyboard.press(key);
      else keyboard.release(key);
    });
  }

  private async leave(): Promise<string[]> {
    const { phase } = kickOffOf(this.game);
    await this.game.run(CONTINUE_WAIT);
    const faults = matchFaults(this.game.main);
    await this.game.tap(...AT.continueMatch, 2);
    return phase.ENDED ? faults : [...faults, "continue did not leave the match"];
  }
}
