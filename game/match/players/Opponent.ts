import type { Vec2Value } from "planck";
import { trace } from "../../../platform/trace";
import { JMath } from "../../JMath";
import { teamAt } from "../../league/teams";
import type { Main } from "../../Main";
import type { Ball } from "../ball/Ball";
import type { MatchClock } from "../clock/MatchClock";
import type { Phase } from "../Phase";
import { type Controller, IDLE, type Steering } from "./Controller";
import { chaseLimit, type Skill, skillOf } from "./difficulty";
import type { Players } from "./Players";

/** Pixels from the computer to the ball, which is ahead when it is to the right. */
const BACK_OFF_WITHIN = 10;
const ADVANCE_BEYOND = 25;
const KICK_ZONE = { ahead: 70, above: 20 };
const HEADER_ZONE = { ahead: 80, above: 10 };
/** Stage x: how far it backs towards its goal in play, and after a goal. */
const GOAL_MOUTH = 75;
const HOME = 150;
/** Pixels per second. */
const RUN_HOME_PUSH = 60;
const RETREAT_SPEED = -0.5;
const JUMP = { least: 100, step: 10, choices: 15 };
/** Radians. At rest the leg hangs just behind this. */
const LEG_FORWARD = 0.4;
/** Frames on `aiKickTimer`: where a kick starts it, and where the kick is let go. */
const KICK_CYCLE = 50;
const KICK_RELEASE = 30;

/** The computer, on the left. It runs at a speed of its own, so it holds no direction key. */
export class Opponent implements Controller {
  private pointTimer = 0;
  private aiKickTimer = 0;
  private readonly rating: number;
  private readonly skill: Skill;

  constructor(
    private readonly main: Main,
    private readonly phase: Phase,
    private readonly clock: MatchClock,
    private readonly players: Players,
    private readonly ball: Ball,
  ) {
    this.rating = teamAt(main.player1).rating;
    this.skill = skillOf(this.rating, main.level, main.IS_DESKTOP);
  }

  steer(): Steering {
    this.aiKickTimer--;
    this.pointTimer += 2;
    const me = this.players.left.position;
    const ball = this.ball.position;
    const isRunningHome = this.phase.GOAL_SCORED && me.x > HOME;

    this.players.left.clip.xspeed *= this.skill.pace;
    this.chase(me, ball);
    if (isRunningHome) this.players.left.clip.xspeed -= RUN_HOME_PUSH;
    const KEY_JUMP = this.wantsJump(me, ball) || isRunningHome;
    this.considerKick(me, ball);
    return { ...IDLE, KEY_JUMP, KEY_ATTACK: this.aiKickTimer > KICK_RELEASE };
  }

  jumpSpeed(): number {
    return JUMP.least + JUMP.step * JMath.getRand(JUMP.choices);
  }

  private get oppRightCap(): number {
    return chaseLimit({
      pointTimer: this.pointTimer,
      secondsLeft: this.clock.getClock(),
      rating: this.rating,
      isHumanFrozen: this.players.right.isFrozen,
      isConfident: this.main.player0Score <= this.main.player1Score && !this.phase.GOAL_SCORED,
    });
  }

  private chase(me: Vec2Value, ball: Vec2Value): void {
    const { clip, leg, isFrozen } = this.players.left;
    if (isFrozen || ball.x >= this.oppRightCap) return;
    const isMidKick = leg.angle < LEG_FORWARD && isKickable(me, ball);
    if (ball.x < me.x + BACK_OFF_WITHIN && me.x > GOAL_MOUTH) clip.xspeed -= this.skill.baseAISpeed;
    if (ball.x > me.x + ADVANCE_BEYOND && !isMidKick) clip.xspeed += this.skill.baseAISpeed;
  }

  /** Now and then, for a ball that is behind it or dropping in over its head. */
  private wantsJump(me: Vec2Value, ball: Vec2Value): boolean {
    const isOverhead = ball.x < me.x + HEADER_ZONE.ahead && ball.y < me.y - HEADER_ZONE.above;
    const isThreat = ball.x < me.x || (isOverhead && this.ball.velocity.x < 0);
    return isThreat && me.y > 0 && JMath.getRand(10) < this.skill.AI_jumpChance;
  }

  private considerKick(me: Vec2Value, ball: Vec2Value): void {
    const isRetreating = this.players.left.clip.xspeed <= RETREAT_SPEED;
    if (!isKickable(me, ball) || isRetreating || this.aiKickTimer >= 0) return;
    this.aiKickTimer = KICK_CYCLE;
    trace("Opponent.considerKick", "------------------AI SHOULD KICK IT !");
  }
}

function isKickable(me: Vec2Value, ball: Vec2Value): boolean {
  return ball.y > me.y - KICK_ZONE.above && ball.x > me.x && ball.x < me.x + KICK_ZONE.ahead;
}
