import { INK, OUTLINE, TONES } from "../palette";
import { line, repeat, sticker } from "../pen";
import { circle, clipped, group, moved, path, rect, type Svg } from "../svg";

const { navy, blue, white, steel, yellow } = TONES;
/** The face that the ball bounces off, in stage coordinates. */
const INNER_EDGE = "M15 275V206L28 114L114 28L278 5H330";
const SOLID = path(`${INNER_EDGE}V0H-20V275Z`, {});
/** The rim's layers, by how deep each reaches from the face. */
const RIM = [
  [12, INK],
  [10, yellow.shade],
  [7.5, yellow.base],
  [3.5, yellow.light],
  [OUTLINE, INK],
] as const;
const SCORE = { x: 51, y: 44, radius: 25 };

function rim(edge: string): Svg {
  return RIM.map(([depth, colour]) =>
    path(edge, { ...line(colour, 2 * depth), strokeLinecap: "square" }),
  ).join("");
}

/** The piece of ceiling that joins the two corners. */
export function ceilingBeam(width: number): Svg {
  return clipped(rect(0, 0, width, 5, {}), rim(`M0 5H${width}`));
}

/** The side wall between the corner's foot and the hoardings, seen through the net. */
export function sideWall(): Svg {
  const solid = rect(0, 260, 15, 50, { fill: blue.shade });
  return solid + clipped(solid, rim("M15 260V310"));
}

/** The upper left corner, with the dial on which the score is shown. */
export function corner(): Svg {
  const ray = (index: number) =>
    path("M0 0L300-39V39Z", {
      fill: blue.base,
      transform: `translate(${SCORE.x} ${SCORE.y}) rotate(${30 * index + 15})`,
    });
  const { x, y, radius } = SCORE;
  return moved(
    20,
    0,
    clipped(
      SOLID,
      rect(-20, 0, 350, 275, { fill: blue.shade }),
      group({ opacity: 0.45 }, repeat(12, ray)),
      rim(INNER_EDGE),
    ),
    sticker(circle(x, y, radius + 3.5, {}), steel.light),
    circle(x, y - 0.8, radius + 2.7, { fill: white.light }),
    circle(x, y, radius, { fill: INK }),
    circle(x, y + 1, radius - 2.5, { fill: navy.shade }),
  );
}
