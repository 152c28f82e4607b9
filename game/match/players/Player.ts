import type { Body, Vec2Value, World } from "planck";
import type { DisplayWorld } from "../../display/DisplayWorld";
import { MasterTileCreator } from "../../display/MasterTileCreator";
import type { TO_Object } from "../../display/TO_Object";
import { SoundManager } from "../../SoundManager";
import { addRoundFixture, type BodyTag, positionOf, toWorld } from "../pitch/bodies";
import type { Side } from "../Side";
import type { Controller, Steering } from "./Controller";
import { Leg } from "./Leg";
import type { PlayerSetUp } from "./lineUp";

const SPRITE = { sheet: "teamBodySheet", pivot: [25, 25], depth: 2000 } as const;
const playerDensity = 100;
const HEAD = { radius: 20, density: playerDensity, rest: 0.01, friction: 0 };
const START_Y = 350;

/** Pixels per second, gained each frame: sideways from a held key, downwards on top of gravity. */
const RUN_PUSH = 40;
const EXTRA_FALL = 1.5;
/** The share of its running speed that a player keeps from one frame to the next. */
const RUN_DAMPING = 0.7;
/** Frames. */
const JUMP_SOUND_GAP = 10;

/** A round body with a face and one leg. It never rotates. */
export class Player {
  readonly side: Side;
  readonly body: Body;
  readonly leg: Leg;
  /** Also carries the running speed, `xspeed`, from frame to frame. */
  readonly clip: TO_Object;
  /** Only the ground gives a jump back: not an obstacle, the ball or the other player. */
  canJump = false;
  /** A frozen player cannot run, but still jumps and kicks. */
  isFrozen = false;

  constructor(world: World, displayWorld: DisplayWorld, setUp: PlayerSetUp) {
    this.side = setUp.side;
    this.body = world.createDynamicBody({
      position: toWorld(setUp.startX, START_Y),
      fixedRotation: true,
      angularDamping: 1,
      userData: `PLAYER${this.side}` satisfies BodyTag,
    });
    addRoundFixture(this.body, HEAD);
    this.leg = new Leg(this.body, displayWorld, setUp);
    const at = [setUp.startX, START_Y] as const;
    this.clip = displayWorld.addActor({ ...SPRITE, at, frame: setUp.team, scale: setUp.scale });
    this.placeClips();
  }

  get position(): Vec2Value {
    return positionOf(this.body);
  }

  update(controller: Controller): void {
    const steering = controller.steer();
    this.placeClips();
    this.clip.jumpTimer--;
    this.run(steering);
    if (steering.KEY_JUMP) this.jump(controller.jumpSpeed());
    this.leg.swing(steering.KEY_ATTACK);
    this.move();
  }

  setFrozen(isFrozen: boolean): void {
    this.isFrozen = isFrozen;
    this.clip.baseFrame = MasterTileCreator.getBase(isFrozen ? "teamBodySheetSad" : SPRITE.sheet);
  }

  /** The leg goes first, so it trails the body by a frame. */
  private placeClips(): void {
    const { x, y } = this.position;
    this.leg.placeClip(this.clip.position);
    this.clip.moveTo(x, y);
  }

  private run({ KEY_LEFT, KEY_RIGHT }: Steering): void {
    if (this.isFrozen) return;
    if (KEY_LEFT) this.clip.xspeed -= RUN_PUSH;
    else if (KEY_RIGHT) this.clip.xspeed += RUN_PUSH;
  }

  private jump(speed: number): void {
    if (!this.canJump) return;
    this.canJump = false;
    this.body.setLinearVelocity({ x: this.body.getLinearVelocity().x, y: -speed });
    if (this.clip.jumpTimer >= 1) return;
    SoundManager.playSound("sndJump");
    this.clip.jumpTimer = JUMP_SOUND_GAP;
  }

  private move(): void {
    this.clip.xspeed *= RUN_DAMPING;
    const fall = this.body.getLinearVelocity().y + EXTRA_FALL;
    this.body.setLinearVelocity({ x: this.clip.xspeed, y: fall });
  }
}
