import { JMath } from "../../JMath";
import { BITS, type BoxLayout } from "./bodies";

/** Lifts the ground and the goals, in pixels, to leave room for the controls below them. */
export const hAdjust = -50;

/** The bounds that every pitch shares. The slanted pieces turn a high ball back into play. */
export const ARENA: readonly BoxLayout[] = [
  {
    bodyTag: "GROUND",
    at: [400, 480 + hAdjust],
    size: [800, 100],
    friction: 0.5,
    maskBit: BITS.ALL,
  },
  { bodyTag: "LEFT_WALL", at: [10, 240], size: [10, 480] },
  { bodyTag: "RIGHT_WALL", at: [790, 240], size: [10, 480] },
  { bodyTag: "CEILING", at: [370, 0], size: [740, 10] },
  { bodyTag: "edge1", at: [50, 50], size: [60, 200], angle: JMath.getRad(45) },
  { bodyTag: "edgex", at: [-20, 240], size: [60, 520], angle: JMath.getRad(8) },
  { bodyTag: "edgey", at: [240, -20], size: [520, 60], angle: JMath.getRad(-8) },
  { bodyTag: "edge2", at: [750, 50], size: [60, 200], angle: JMath.getRad(-45) },
  { bodyTag: "edge2x", at: [820, 240], size: [60, 520], angle: JMath.getRad(-8) },
  { bodyTag: "edge2y", at: [560, -20], size: [520, 60], angle: JMath.getRad(8) },
];
