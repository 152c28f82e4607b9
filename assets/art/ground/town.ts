/*
 * Paints the skyline back to front as one string: a far rank of 34 buildings, the wheel, then a
 * nearer rank of 27, whose larger share takes their colour further from the sky's. Both ranks draw
 * on one random sequence, so the order of the calls decides each building's shape.
 */
import { seededRandom } from "../../../tools/seededRandom";
import { posed } from "../cel";
import { mix } from "../palette";
import { line, repeat } from "../pen";
import { circle, moved, path, rect, type Svg } from "../svg";
import type { Light } from "./light";

/** The town beyond the roof: two ranks of buildings, and a big wheel. */
export function town({ sky, night }: Light): Svg {
  const random = seededRandom(11);
  const wall = (share: number) => mix(sky[1], night ? "#2b2f6e" : "#6f9fdc", share);
  const building = (x: number, ground: number, share: number) => {
    const width = 16 + Math.floor(random() * 3) * 6;
    const top = Math.round(ground - 6 - random() * 22);
    const gable = random() < 0.4 ? `l${width / 2} -9l${width / 2} 9` : `h${width}`;
    const lit = night ? "#d9b573" : wall(share - 0.3);
    // Rolled for the far rank too, though its share of 0.35 drops them below: skipping these calls
    // would shift the sequence for later buildings. Widths of 16, 22 and 28 give 2, 3 and 4 bays.
    const windows = repeat(4, (floor) =>
      repeat(Math.floor(width / 6), (bay) =>
        random() < 0.45 ? rect(x + 4 + 6 * bay, top + 4 + 7 * floor, 2, 3, { fill: lit }) : "",
      ),
    );
    return (
      path(`M${x} 200V${top}${gable}V200Z`, { fill: wall(share) }) + (share > 0.5 ? windows : "")
    );
  };
  const spoke = (index: number) =>
    posed(
      { turn: 30 * index },
      path("M0 0V-29", line(wall(0.55), 1)),
      circle(0, -29, 3, { fill: night ? "#c98cc9" : wall(0.55) }),
    );
  return [
    repeat(34, (index) => building(24 * index - 8, 152, 0.35)),
    moved(
      362,
      140,
      circle(0, 0, 29, line(wall(0.55), 2)),
      repeat(12, spoke),
      path("M-12 40L0 0L12 40", line(wall(0.55), 3)),
    ),
    repeat(27, (index) => building(31 * index - 14, 162, 0.7)),
  ].join("");
}
