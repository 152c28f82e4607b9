/*
 * Keeps one goal's size apart from what follows from it. `grow` changes only the size; `pickShape`
 * must run next, and then `placeCrossbars` and `scaleClip` carry the new shape to the bodies and
 * the sprite. Until then they show the old one.
 */
import type { Body, World } from "planck";
import { createActor } from "../../display/createActor";
import type { TO_Object } from "../../display/TO_Object";
import { JMath } from "../../JMath";
import { hAdjust } from "../pitch/arena";
import { type BoxLayout, createBox, toWorld } from "../pitch/bodies";
import type { GoalEnd, GoalShape, GoalSize } from "./goalShapes";

const SPRITE = { sheet: "goalSheet", pivot: [0, 175], depth: 6000 } as const;
const SPRITE_Y = 439 + hAdjust;
/** A piece keeps its length when the goal grows. */
const CROSSBAR = { bodyTag: "POST", size: [50, 10] } as const;

/** One goal: its size, the two crossbar pieces and the sprite. */
export class Goal {
  size: GoalSize = -1;
  shape: GoalShape;
  readonly clip: TO_Object;
  private readonly crossbars: readonly [Body, Body];

  constructor(
    world: World,
    private readonly end: GoalEnd,
  ) {
    // Must come before the boxes, since `crossbar` reads `shape`.
    this.shape = end.shapes[this.size];
    this.crossbars = [createBox(world, this.crossbar(0)), createBox(world, this.crossbar(1))];
    this.clip = createActor({ ...SPRITE, at: [end.x, SPRITE_Y] });
  }

  /** By one size, up to the largest. */
  grow(): void {
    // −1 becomes 0, 0 becomes 1, and 1 stays.
    this.size = this.size === -1 ? 0 : 1;
  }

  pickShape(): void {
    this.shape = this.end.shapes[this.size];
  }

  placeCrossbars(): void {
    for (const piece of [0, 1] as const) {
      const { at, angle } = this.crossbar(piece);
      this.crossbars[piece].setTransform(toWorld(...at), angle);
    }
  }

  scaleClip(): void {
    // Only the width may be negative: −0.75 gives (−0.75, 0.75), mirrored but upright.
    this.clip.setScale(this.shape.scale, Math.abs(this.shape.scale));
  }

  /**
   * The table leaves out `hAdjust` and holds degrees, so both are dealt with here. The left goal's
   * second piece at size 1 lies at (20, 245 + `hAdjust`), turned −70 degrees.
   */
  private crossbar(piece: 0 | 1): BoxLayout & { angle: number } {
    const { topX1, topY1, topX2, topY2 } = this.shape;
    const [x, y] = piece === 0 ? [topX1, topY1] : [topX2, topY2];
    return { ...CROSSBAR, at: [x, y + hAdjust], angle: JMath.getRad(this.end.degrees[piece]) };
  }
}
