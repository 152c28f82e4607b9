/*
 * Shows brief effects: explosions, smoke, trail rings and flashes. `init` picks a row of LOOKS
 * through lookOf and copies it into the actor's fields. After that DisplayWorld calls `update`
 * once a frame, just before it records the tile: the particle ages, steps its animation or changes
 * its scale, and at the end of its life queues itself for removal. The constructor does not add it
 * to the cast, so its maker has to.
 */
import { trace } from "../../platform/trace";
import { JMath } from "../JMath";
import type { DisplayWorld } from "./DisplayWorld";
import { MasterTileCreator } from "./MasterTileCreator";
import type { SheetName } from "./sheets";
import { TO_Object } from "./TO_Object";

interface Animation {
  loops: boolean;
  /** A frame is shown for one update more than this. */
  delay: number;
  frames: readonly number[];
}

/**
 * Keys must not be 0, since `update` takes a falsy animType to mean that there is no animation.
 */
const PART_ANIM_EXPLODE = 1;
const PART_ANIM_SMOKE = 3;

const partAnimDATA = {
  [PART_ANIM_EXPLODE]: { loops: false, delay: 3, frames: [0, 1, 2, 3, 4, 5, 6] },
  [PART_ANIM_SMOKE]: { loops: false, delay: 2, frames: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
} as const satisfies Record<number, Animation>;

type AnimType = keyof typeof partAnimDATA;

interface Look {
  sheet: SheetName;
  /** The pivot on both axes. */
  centre: number;
  frame?: number;
  animType?: AnimType;
  scale: number;
  depth: number;
  /** Frames. */
  life: number;
}

const LOOKS = {
  explosion: {
    sheet: "PartBangSheet",
    centre: 40,
    animType: PART_ANIM_EXPLODE,
    scale: 1,
    depth: 8000,
    life: 100,
  },
  smoke: {
    sheet: "smokeSheet",
    centre: 40,
    animType: PART_ANIM_SMOKE,
    scale: 0.5,
    depth: 10,
    life: 50,
  },
  ring: { sheet: "colCircSheet", centre: 33, scale: 0.3, depth: 1000, life: 60 },
  powerRing: { sheet: "joyStickFrontYellow", centre: 33, scale: 0.5, depth: 1000, life: 60 },
  flash: { sheet: "flashParticle", centre: 83, scale: 0.1, depth: 10000, life: 15 },
} as const satisfies Record<string, Look>;

const RING_SCALE_PER_HEADER = 0.1;
const RING_SHRINK = 0.95;

/** What a trail ring shows of the ball at the moment it is left behind. */
export interface BallState {
  readonly forceBallTimer: number;
  readonly headerPower: number;
}

export type ParticleType =
  | typeof BlitParticle.particle_explode
  | typeof BlitParticle.particle_flashtrail
  | typeof BlitParticle.particle_smoke
  | typeof BlitParticle.particle_flash;

/** A short-lived effect that stays where it was made and removes itself. Call `init` first. */
export class BlitParticle extends TO_Object {
  static readonly particle_explode = 1;
  static readonly particle_flashtrail = 4;
  static readonly particle_smoke = 5;
  static readonly particle_flash = 7;

  /** Frames of life left. */
  hitTimer = 0;
  private animType: AnimType | undefined;
  private animIndex = 0;
  private animCount = 0;

  constructor(
    private readonly displayWorld: DisplayWorld,
    x: number,
    y: number,
    override readonly myType: ParticleType,
  ) {
    super(x, y, 0, 0, 0, myType);
  }

  init(ball: BallState): void {
    const look = lookOf(this.myType, ball);
    this.offX = look.centre;
    this.offY = look.centre;
    this.baseFrame = MasterTileCreator.getBase(look.sheet);
    this.animFrame = look.frame ?? 0;
    this.animType = look.animType;
    this.hitTimer = look.life;
    this.depth = look.depth;
    this.setScale(look.scale);
    if (this.myType === BlitParticle.particle_explode) trace("BlitParticle.init", "add bang");
  }

  override update(): void {
    this.hitTimer--;
    if (this.animType) {
      this.animCount++;
      this.animateMe(partAnimDATA[this.animType]);
    } else if (this.myType === BlitParticle.particle_flash) {
      // Closes a fifth of the gap to full size each update: 0.1, 0.28, 0.424 and so on.
      this.setScale(this.myScaleX + (1 - this.myScaleX) / 5);
    } else {
      this.setScale(this.myScaleX * RING_SHRINK);
    }
    // Tested for exactly 0, so a life must be a whole number above 0; without `init` the timer
    // would go from 0 to −1 and never match. The queued particle is still drawn in this frame, so
    // a life of 15 gives 15 pictures.
    if (this.hitTimer === 0) this.displayWorld.safeRemoveActor(this);
  }

  private animateMe({ loops, delay, frames }: Animation): void {
    // The count goes up before the first picture, so frame 0 is shown one time fewer than the
    // next: with a delay of 3 it stays for 3 updates, frame 1 for 4.
    if (this.animCount > delay) {
      const step = loops ? JMath.increaseWithLimit : JMath.increaseWithLimitAndStick;
      this.animIndex = step(this.animIndex, 1, frames.length - 1);
      this.animCount = 0;
    }
    this.animFrame = frames[this.animIndex] ?? 0;
  }
}

function lookOf(type: ParticleType, { forceBallTimer, headerPower }: BallState): Look {
  switch (type) {
    case BlitParticle.particle_explode:
      return LOOKS.explosion;
    case BlitParticle.particle_smoke:
      return LOOKS.smoke;
    case BlitParticle.particle_flash:
      return LOOKS.flash;
    case BlitParticle.particle_flashtrail: {
      if (forceBallTimer > 0) return LOOKS.powerRing;
      const scale = LOOKS.ring.scale + RING_SCALE_PER_HEADER * headerPower;
      // headerPower also picks the frame, and the sheet has four, so it must stay within 0 to 3.
      // At 3 the scale is 0.3 + 3 × 0.1 = 0.6.
      return { ...LOOKS.ring, frame: headerPower, scale };
    }
  }
}
