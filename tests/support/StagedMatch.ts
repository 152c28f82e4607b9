import type { Body } from "planck";
import type { TileWorld } from "../../game/match/TileWorld";
import { required } from "../../platform/required";
import { type HeadlessGame, KEY } from "./HeadlessGame";
import { kickOffOf, type MatchOptions, startMatch } from "./startMatch";

export const COUNT_DOWN_FRAMES = 101;
/** From a goal's frame to the frame that builds the next kick-off. */
export const GOAL_FRAMES = 98;
/** Frames for the players to drop to the ground and their legs to settle. */
const LANDING_FRAMES = 40;

/** A real match in which a test can put things where it wants them. */
export class StagedMatch {
  private constructor(readonly game: HeadlessGame) {}

  /** Before the first frame. Two players unless told otherwise, so nobody moves unasked. */
  static async start(options: MatchOptions = {}): Promise<StagedMatch> {
    return new StagedMatch(await startMatch({ twoPlayer: true, ...options }));
  }

  /** The players on the ground, and the ball at rest high over the centre. */
  static async inPlay(options: MatchOptions = {}): Promise<StagedMatch> {
    const match = await StagedMatch.start(options);
    match.game.step(COUNT_DOWN_FRAMES);
    match.holdBall(400, 60, LANDING_FRAMES);
    match.game.page.sounds.length = 0;
    return match;
  }

  get scene(): TileWorld["scene"] {
    return kickOffOf(this.game).scene;
  }

  put(body: Body, x: number, y: number, velocity = { x: 0, y: 0 }): void {
    body.setPosition({ x, y });
    body.setLinearVelocity(velocity);
  }

  /** Runs frames with the ball put back at one spot before each. */
  holdBall(x: number, y: number, frames = 1): void {
    for (let frame = 0; frame < frames; frame++) {
      this.put(this.scene.ball.B2Ball, x, y);
      this.game.step();
    }
  }

  /** Runs frames with the ball out of everybody's way. */
  idle(frames: number): void {
    this.holdBall(400, 60, frames);
  }

  hold(...keys: number[]): void {
    this.game.stage.keyboard.releaseAll();
    for (const key of keys) this.game.stage.keyboard.press(key);
  }

  /** The right-hand player, still on its starting spot, volleys a ball that drops to its boot. */
  kickBall(): void {
    this.put(this.scene.ball.B2Ball, 540, 364, { x: 10, y: 0 });
    this.hold(KEY.M);
    this.game.step(6);
  }

  scoreIn(goal: "left" | "right"): void {
    this.holdBall(goal === "left" ? 40 : 770, 330);
  }

  /** Has the ball collect a power-up of this kind. */
  collect(kind: number): void {
    const { powerUps } = this.scene;
    powerUps.spawnPU();
    const { icon } = required(powerUps.myPUs.at(-1), "power-up");
    icon.animFrame = kind;
    icon.moveTo(400, 60);
    this.idle(2);
  }

  /** Lets the time run out, and runs the frame of the final whistle. */
  runOutTheClock(): void {
    this.game.wait(60_000);
    this.idle(1);
  }
}
