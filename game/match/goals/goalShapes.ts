export type GoalSize = -1 | 0 | 1;

/** What a goal's size decides, in stage pixels. */
export interface GoalShape {
  /** The ball is in when its centre is beyond `xContact` and below `yContact`. */
  xContact: number;
  yContact: number;
  /** The centres of the two crossbar pieces, before `hAdjust`. */
  topX1: number;
  topY1: number;
  topX2: number;
  topY2: number;
  /** Of the sprite; negative mirrors it. */
  scale: number;
}

/** One end of the pitch. */
export interface GoalEnd {
  x: number;
  /** Of the two crossbar pieces. */
  degrees: readonly [number, number];
  shapes: Record<GoalSize, GoalShape>;
}

// The two ends are not mirror images: the right goal is the shallower.
// biome-ignore format: a table
export const GOAL_ENDS = {
  left: {
    x: 0,
    degrees: [10, -70],
    shapes: {
      [-1]: { xContact: 55, yContact: 270, topX1: 20, topY1: 310, topX2: 0, topY2: 340, scale: 0.75 },
      0: { xContact: 55, yContact: 270, topX1: 30, topY1: 260, topX2: 20, topY2: 270, scale: 1 },
      1: { xContact: 67, yContact: 220, topX1: 33, topY1: 226, topX2: 20, topY2: 245, scale: 1.25 },
    },
  },
  right: {
    x: 800,
    degrees: [-10, 70],
    shapes: {
      [-1]: { xContact: 760, yContact: 270, topX1: 780, topY1: 310, topX2: 800, topY2: 340, scale: -0.75 },
      0: { xContact: 760, yContact: 270, topX1: 770, topY1: 260, topX2: 780, topY2: 270, scale: -1 },
      1: { xContact: 740, yContact: 220, topX1: 760, topY1: 226, topX2: 780, topY2: 245, scale: -1.25 },
    },
  },
} as const satisfies Record<string, GoalEnd>;
