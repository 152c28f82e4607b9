import { LEFT, RIGHT, type Side } from "../Side";

/** Where a leg's motor aims, in radians, and its speed for every radian still to go. */
interface Swing {
  angle: number;
  rate: number;
}

interface Stance {
  side: Side;
  startX: number;
  /** Of the sprites, which are drawn facing left. */
  scale: readonly [x: number, y: number];
  kick: Swing;
  rest: Swing;
}

export interface PlayerSetUp extends Stance {
  team: number;
  legLength: number;
}

/** Pixels. */
export const LEG_LENGTH = { human: 50, computer: 30 };

export const STANCES = {
  left: {
    side: LEFT,
    startX: 225,
    scale: [-1, 1],
    kick: { angle: -1.56, rate: 24 },
    rest: { angle: 1.9 + 1.67 - Math.PI, rate: 6 },
  },
  right: {
    side: RIGHT,
    startX: 575,
    scale: [1, 1],
    kick: { angle: 1.56, rate: 14 },
    rest: { angle: 1.2 + 1.67 - Math.PI, rate: 6 },
  },
} as const satisfies Record<string, Stance>;
