import { trace } from "../../../platform/trace";
import { BlitParticle } from "../../display/BlitParticle";
import type { Main } from "../../Main";
import { SoundManager } from "../../SoundManager";
import type { Ball } from "../ball/Ball";
import type { Headers } from "../ball/Headers";
import type { Particles } from "../ball/Particles";
import type { MatchClock } from "../clock/MatchClock";
import type { Goals } from "../goals/Goals";
import type { Banner } from "../hud/Banner";
import type { Phase } from "../Phase";
import { LEFT, type Side } from "../Side";

interface InView {
  phase: Phase;
  clock: MatchClock;
  banner: Banner;
  goals: Goals;
  ball: Ball;
  headers: Headers;
  particles: Particles;
}

/** Counts the kick-off in, and awards its goal. */
export class Referee {
  constructor(
    private readonly match: Pick<Main, "gameTime" | "player0Score" | "player1Score" | "lastScored">,
    private readonly inView: InView,
  ) {}

  /** One frame of the count-down, through which the clock is held. */
  countDown(): void {
    const { phase, clock, banner } = this.inView;
    phase.introTimer--;
    clock.startClock();
    // A kick-off with no time left is whistled off at once, and keeps that banner.
    if (!phase.GAME_OVER) banner.showCountDown(phase.introTimer);
  }

  watchGoals(): void {
    const { phase, goals, ball } = this.inView;
    if (phase.GOAL_SCORED) return;
    const side = goals.sideHolding(ball.ballClip.position);
    if (side !== undefined) this.goalScored(side);
  }

  /** `sideInt` is the goal that the ball went into. An own goal counts like any other. */
  private goalScored(sideInt: Side): void {
    const { phase, clock, banner, ball, particles } = this.inView;
    clock.bank();
    this.traceGoal(sideInt);
    SoundManager.playSound("sndCheer");
    particles.addParticle(ball.ballClip.position, BlitParticle.particle_flash);
    phase.celebrateGoal();
    if (sideInt === LEFT) this.match.player0Score++;
    else this.match.player1Score++;
    this.match.lastScored = sideInt;
    banner.showGoal();
  }

  private traceGoal(sideInt: Side): void {
    const { lastPlayerContact } = this.inView.headers;
    const rule = "-------------------";
    trace("Referee.goalScored", `GAME TIME NOW = ${this.match.gameTime}`);
    if (lastPlayerContact === sideInt)
      trace("Referee.goalScored", rule, `${rule}OWN GOAL OH NO`, rule);
    trace("Referee.goalScored", `${lastPlayerContact} SCORED ${sideInt}`);
  }
}
