import type { Body, Vec2Value, World } from "planck";
import { trace } from "../../../platform/trace";
import type { DisplayWorld } from "../../display/DisplayWorld";
import type { TO_Object } from "../../display/TO_Object";
import { JMath } from "../../JMath";
import { SoundManager } from "../../SoundManager";
import { createCircle, positionOf } from "../pitch/bodies";
import { LEFT, type Side } from "../Side";
import { BALLS, type BallMaterial } from "./balls";

const SPRITE = { sheet: "ballSheet", pivot: [24, 24], depth: 3000 } as const;
const KICK_OFF_SPOT = { x: 400, y: 130 };
/** Pixels per second. */
const KICK_OFF_SPEED = 50;
/** Far above the engine's cap, so that a power shot flies as fast as anything can. */
const POWER_SPEED = 1000;
/** Physics steps. */
const POWER_SHOT_LENGTH = 200;
/** An impulse every frame, which makes a light ball floaty and keeps any ball awake. */
const LIFT = { x: 0, y: -80 };

/** The ball's body and sprite, what it is made of, and its flight in a power shot. */
export class Ball {
  /** Replaced by `updateBall`, so nobody else keeps it. */
  B2Ball: Body;
  readonly ballClip: TO_Object;
  ballObj: BallMaterial = BALLS.normal;
  /** The ball has touched something in this kick-off. */
  BALL_LANDED = false;
  /** Physics steps of power shot left. */
  forceBallTimer = 0;
  private POWER_BALL = false;
  private powerAngle = 0;

  constructor(
    private readonly world: World,
    displayWorld: DisplayWorld,
  ) {
    this.B2Ball = createCircle(world, KICK_OFF_SPOT, this.ballObj, true);
    this.ballClip = displayWorld.addActor({ ...SPRITE, scale: this.ballObj.scale });
    this.placeClip();
  }

  get position(): Vec2Value {
    return positionOf(this.B2Ball);
  }

  get velocity(): Vec2Value {
    const { x, y } = this.B2Ball.getLinearVelocity();
    return { x, y };
  }

  pushTowards(side: Side): void {
    const speed = KICK_OFF_SPEED + JMath.getRand(2);
    this.B2Ball.setLinearVelocity({ x: side === LEFT ? -speed : speed, y: 0 });
  }

  float(): void {
    if (this.BALL_LANDED) this.B2Ball.applyLinearImpulse(LIFT, this.B2Ball.getWorldCenter(), true);
  }

  placeClip(): void {
    const { x, y } = this.position;
    this.ballClip.moveTo(x, y);
    this.ballClip.myAngle = this.B2Ball.getAngle();
  }

  /** The world is locked while it steps, so the shot itself waits for `startPowerShot`. */
  aimPowerShot(from: Vec2Value): void {
    const { x, y } = this.position;
    this.POWER_BALL = true;
    this.powerAngle = JMath.getAngleRad(from.x, from.y, x, y);
  }

  startPowerShot(): void {
    if (!this.POWER_BALL) return;
    this.POWER_BALL = false;
    this.updateBall("power");
  }

  /** Before every physics step: holds a power shot to its line, against gravity and bounces. */
  forceBallTest(): void {
    if (this.forceBallTimer <= 0) return;
    this.forceBallTimer--;
    const x = POWER_SPEED * JMath.getXRad(this.powerAngle);
    const y = POWER_SPEED * JMath.getYRad(this.powerAngle);
    this.B2Ball.setLinearVelocity({ x, y });
    trace("Ball.forceBallTest", `force !==${x}, ${y} powerAngle= ${this.powerAngle}`);
  }

  /** Replaces the body by a new one in the same motion. Not for use inside a physics step. */
  updateBall(upString: "power" | "bounce" | "bowling"): void {
    trace("Ball.updateBall", "-------------------BAll updates !1");
    const { position, velocity } = this;
    const spin = this.B2Ball.getAngularVelocity();
    this.world.destroyBody(this.B2Ball);

    if (upString === "power") {
      trace("Ball.updateBall", "ball powerrr!");
      this.forceBallTimer = POWER_SHOT_LENGTH;
      SoundManager.playSound("sndExplode");
    } else {
      this.ballObj = BALLS[upString];
      this.ballClip.animFrame = this.ballObj.frame;
      this.ballClip.setScale(this.ballObj.scale);
    }

    trace("Ball.updateBall", "POOP");
    this.B2Ball = createCircle(this.world, position, this.ballObj, true);
    trace("Ball.updateBall", "POOP2");
    this.B2Ball.setLinearVelocity(velocity);
    this.B2Ball.setAngularVelocity(spin);
  }
}
