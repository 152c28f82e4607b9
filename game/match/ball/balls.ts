import type { Material } from "../pitch/bodies";

export interface BallMaterial extends Material {
  radius: number;
  /** Of the sprite. */
  frame: number;
  scale: number;
}

/** The football of every kick-off, the basketball and the bowling ball. */
export const BALLS = {
  normal: { radius: 10, frame: 0, scale: 0.6, density: 1.5, rest: 0.6, friction: 1 },
  bounce: { radius: 10, frame: 2, scale: 0.6, density: 0.5, rest: 2, friction: 1 },
  bowling: { radius: 16, frame: 1, scale: 1, density: 5, rest: 0.7, friction: 5 },
} as const satisfies Record<string, BallMaterial>;
