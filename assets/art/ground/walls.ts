import { INK, OUTLINE, TONES } from "../palette";
import { bevelled, line, repeat } from "../pen";
import { type Attributes, clipped, group, moved, path, rect, type Svg } from "../svg";

const { navy, blue, white, yellow } = TONES;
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
/** Wide enough for two digits on the right, where they reach 107 px in from the stage's edge. */
const SCORE = { right: 108, top: 22, height: 45 };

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

/** The clock's sister board. It runs off the stage's side, as the left score's first digit does. */
function scoreBoard(): Svg {
  const { right, top, height } = SCORE;
  const panel = (margin: number, attributes: Attributes) =>
    rect(-40, top - margin, right + 40 + margin, height + 2 * margin, {
      rx: 10 + margin,
      ...attributes,
    });
  return (
    bevelled(panel(4, {}), white, 2) + panel(0, { fill: INK }) + panel(-2, { fill: navy.shade })
  );
}

/** The upper left corner, with the board on which the score is shown. */
export function corner(): Svg {
  const ray = (index: number) =>
    path("M0 0L300-39V39Z", {
      fill: blue.base,
      transform: `translate(${SCORE.right / 2} ${SCORE.top + SCORE.height / 2}) rotate(${30 * index + 15})`,
    });
  return moved(
    20,
    0,
    clipped(
      SOLID,
      rect(-20, 0, 350, 275, { fill: blue.shade }),
      group({ opacity: 0.45 }, repeat(12, ray)),
      rim(INNER_EDGE),
    ),
    scoreBoard(),
  );
}
