import { trace } from "../../../platform/trace";
import { BlitParticle } from "../../display/BlitParticle";
import { SoundManager } from "../../SoundManager";
import type { Phase } from "../Phase";
import { positionOf } from "../pitch/bodies";
import type { Player } from "../players/Player";
import type { Players } from "../players/Players";
import type { Ball } from "./Ball";
import type { Headers } from "./Headers";
import type { Particles } from "./Particles";

/** Pixels per second: the ball must be faster for a touch to count, to ring a post, to smoke. */
const TOUCH_SPEED = 2;
const POST_SPEED = 5;
const SMOKE_SPEED = 100;
/** Frames. */
const SMOKE_GAP = 10;

/** What follows when the ball meets something. It runs inside a physics step, so moves no body. */
export class BallContacts {
  private ballSmokeTimer = 0;

  constructor(
    private readonly phase: Phase,
    private readonly players: Players,
    private readonly ball: Ball,
    private readonly headers: Headers,
    private readonly particles: Particles,
  ) {}

  tick(): void {
    this.ballSmokeTimer--;
  }

  /** `kind` is the start of the other body's tag, and `id` its player digit if it has one. */
  ballHitSomething(kind: string, id: string): void {
    this.ball.BALL_LANDED = true;
    const { x, y } = this.ball.velocity;
    if (Math.abs(x) <= TOUCH_SPEED && Math.abs(y) <= TOUCH_SPEED) return;

    const speed = Math.hypot(x, y);
    if (this.ballSmokeTimer < 0 && speed > SMOKE_SPEED) {
      this.ballSmokeTimer = SMOKE_GAP;
      this.particles.spawnTrail(BlitParticle.particle_smoke);
    }

    if (kind === "PLAY") this.hitBody(this.players.withDigit(id));
    else if (kind === "RACK") this.hitLeg(this.players.withDigit(id));
    else if (kind === "GROU") this.headers.reset();
    else if (kind === "POST" && speed > POST_SPEED) SoundManager.playSound("sndPost");
  }

  private hitBody(player: Player): void {
    SoundManager.playSound("sndKicked");
    this.headers.touchedBy(player.side, this.ball.position.y < player.position.y);
  }

  private hitLeg({ side, leg }: Player): void {
    SoundManager.playSound("sndKicked");
    this.headers.lastPlayerContact = side;
    if (this.headers.isCharged && !this.phase.GOAL_SCORED) {
      this.headers.reset();
      this.ball.aimPowerShot(positionOf(leg.body));
      trace(
        "BallContacts.hitLeg",
        `POWER BALL ! - lastPlayer=${side} rack = ${leg.body.getUserData()} rackList.length1`,
      );
    }
    trace("BallContacts.hitLeg", "---------------------KICK THAT Flippin BAAAAAAAAAAAAAAAAAL");
  }
}
