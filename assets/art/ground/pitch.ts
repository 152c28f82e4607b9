/*
 * Draws the grass, mowing stripes, tufts, chalk and shadows of the pitch, in that order, so chalk
 * covers the tufts and shadows darken everything. Stripes and straight lines are given as flat
 * pitch positions, which at() turns into perspective; the spots and the centre circle are placed
 * directly in picture coordinates.
 */
import { seededRandom } from "../../../tools/seededRandom";
import { mix, TONES } from "../palette";
import { line, repeat, withMirror } from "../pen";
import { ellipse, path, rect, type Svg } from "../svg";

const { grass, white } = TONES;
/** The row on which the players stand, where a pitch x is a stage x. */
const PLAY_ROW = 47;
/** The row at which lines that run away from the eye would meet. */
const HORIZON = -420;
const TOUCHLINES = { far: 9, near: 143 };
const GOAL_LINE = 43;
/**
 * Six stripes fill each half, so the goal lines and the halfway line all fall on stripe edges.
 */
const STRIPE = (400 - GOAL_LINE) / 6;

/** A point of the pitch, in perspective. */
function at(x: number, row: number): string {
  // Scales the distance from the middle by the row's distance from the horizon. The goal line at
  // 43 stays at 43 on row 47, but moves to about 79 on row 0 and to -43 on row 160.
  return `${400 + ((x - 400) * (row - HORIZON)) / (PLAY_ROW - HORIZON)} ${row}`;
}

function stripes(fill: string): Svg {
  return repeat(8, (index) => {
    const left = GOAL_LINE + STRIPE * (2 * index - 2);
    return path(
      `M${at(left, 0)}L${at(left + STRIPE, 0)}L${at(left + STRIPE, 160)}L${at(left, 160)}Z`,
      { fill },
    );
  });
}

function markings(): Svg {
  const { far, near } = TOUCHLINES;
  const chalk = mix(grass.light, white.light, 0.75);
  // Left open along the goal line, which the first path in end already draws.
  const box = (depth: number, top: number, bottom: number) =>
    `M${at(GOAL_LINE, top)}L${at(GOAL_LINE + depth, top)}L${at(GOAL_LINE + depth, bottom)}L${at(GOAL_LINE, bottom)}`;
  const end = [
    `M${at(400, far)}L${at(GOAL_LINE, far)}L${at(GOAL_LINE, near)}L${at(400, near)}`,
    box(2 * STRIPE, 21, 94),
    box(0.75 * STRIPE, 33, 69),
    `M${at(GOAL_LINE + 2 * STRIPE, 36)}C${at(200, 40)} ${at(200, 60)} ${at(GOAL_LINE + 2 * STRIPE, 66)}`,
  ];
  return [
    withMirror(
      400,
      path(end.join(""), line(chalk, 2.2)),
      ellipse(124, 49, 4, 1.6, { fill: chalk }),
    ),
    path(`M400 ${far}V${near}`, line(chalk, 2.6)),
    ellipse(400, 52, 78, 21, line(chalk, 2.2)),
    ellipse(400, 49, 5, 2, { fill: chalk }),
  ].join("");
}

function tufts(): Svg {
  const random = seededRandom(8);
  const tuft = () => {
    const [x, row] = [Math.round(random() * 800), Math.round(14 + random() * 144)];
    // Blades grow from about 1.8 at the far edge to 4.4 at the near one.
    const blade = 1.5 + row / 55;
    return `M${x - blade} ${row}l${-blade / 3} ${-blade}M${x} ${row}v${-1.3 * blade}M${x + blade} ${row}l${blade / 3} ${-blade}`;
  };
  return path(repeat(70, tuft), line(mix(grass.base, grass.shade, 0.6), 1.1));
}

/** The hoardings' shadow, and the near stand's, which quietens the grass under the controls. */
function shadows(): Svg {
  const shade = { fill: "#0d5a3c", fillOpacity: 0.13 };
  const nearStand = (row: number) =>
    path(`M0 ${row - 22}Q400 ${row + 22} 800 ${row - 22}V160H0Z`, shade);
  // The two curves overlap, so the grass darkens in two steps towards the bottom.
  return rect(0, 0, 800, 4, { ...shade, fillOpacity: 0.35 }) + nearStand(104) + nearStand(130);
}

export function pitch(): Svg[] {
  return [
    rect(0, 0, 800, 160, { fill: grass.base }),
    stripes(mix(grass.base, grass.light, 0.6)),
    tufts(),
    markings(),
    shadows(),
  ];
}
