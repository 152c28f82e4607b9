import { type Body, RevoluteJoint, type Vec2Value } from "planck";
import { trace } from "../../../platform/trace";
import type { DisplayWorld } from "../../display/DisplayWorld";
import type { TO_Object } from "../../display/TO_Object";
import { BITS, createBox, positionOf, toWorld } from "../pitch/bodies";
import type { PlayerSetUp } from "./lineUp";

const SPRITE = { sheet: "teamLegSheet", pivot: [10, 0], depth: 3000 } as const;
const FRAMES_PER_TEAM = 2;
/** Pixels from the player's centre to the sprite's pivot. */
const HIP = { x: -1, y: -5 };

const MATERIAL = { density: 1, rest: 1, friction: 0.5 };
const WIDTH = 15;
const START_Y = 300;
/** From the leg's centre, whatever its length. */
const HINGE_Y = -22.5;
const torque = 100000000;

/** A player's one leg: a box that a motor swings about the player's centre. */
export class Leg {
  readonly body: Body;
  private readonly clip: TO_Object;
  private readonly racketHinge: RevoluteJoint;

  constructor(
    owner: Body,
    displayWorld: DisplayWorld,
    private readonly setUp: PlayerSetUp,
  ) {
    const { side, team, scale, legLength } = setUp;
    const world = owner.getWorld();
    this.clip = displayWorld.addActor({ ...SPRITE, frame: FRAMES_PER_TEAM * team, scale });
    this.body = createBox(world, {
      ...MATERIAL,
      bodyTag: `RACKET${side}`,
      at: [positionOf(owner).x, START_Y],
      size: [WIDTH, legLength],
      dynamicBody: true,
      maskBit: BITS.ROUND,
    });
    this.racketHinge = new RevoluteJoint({
      bodyA: owner,
      bodyB: this.body,
      localAnchorA: toWorld(0, 0),
      localAnchorB: toWorld(0, HINGE_Y),
      enableMotor: true,
      maxMotorTorque: torque,
      userData: "JOINT",
    });
    world.createJoint(this.racketHinge);
    trace("Leg.new", "**", `--pushing a racket at ${side}`);
  }

  /** Radians clockwise from hanging straight down. */
  get angle(): number {
    return this.racketHinge.getJointAngle();
  }

  placeClip(owner: Vec2Value): void {
    this.clip.moveTo(owner.x + HIP.x, owner.y + HIP.y);
    this.clip.myAngle = this.angle;
  }

  /** Drives the leg up for as long as the kick is held, and otherwise back to rest. */
  swing(kicking: boolean): void {
    const { angle, rate } = kicking ? this.setUp.kick : this.setUp.rest;
    this.racketHinge.setMotorSpeed(rate * (angle - this.angle));
  }
}
