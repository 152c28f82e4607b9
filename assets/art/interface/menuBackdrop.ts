import { seededRandom } from "../../../tools/seededRandom";
import { HAIR, SHIRTS } from "../ground/crowd";
import { picker } from "../ground/picker";
import { type Pictures, still } from "../Picture";
import { INK, mix, TONES } from "../palette";
import { line, placed, repeat, sticker, withMirror } from "../pen";
import { circle, clipped, ellipse, group, path, rect, type Svg } from "../svg";

// The stadium from the air, which looks the same either way up: the top band, flipped, is also the
// bottom band. Everything is drawn in stage coordinates, and each band shows its slice.

const { navy, steel, yellow, grass, white, red, blue } = TONES;
const TURF = [mix(grass.shade, "#1f7a48", 0.45), mix(grass.shade, "#1f7a48", 0.7)] as const;
const CHALK = mix(TURF[0], white.light, 0.25);
/** One mown lane to each column of heads. */
const LANE = 80;
const TOUCHLINE = 107;
const MIDDLE = 250;

function turf(): Svg {
  const box = (depth: number, half: number) => `M0 ${MIDDLE - half}H${depth}V${MIDDLE + half}H0`;
  const chalk = { ...line(CHALK, 3), strokeLinejoin: "miter" };
  return [
    repeat(11, (lane) => rect(LANE * lane, 0, LANE, 500, { fill: TURF[lane % 2] })),
    path(`M0 ${TOUCHLINE}H800M400.5 ${TOUCHLINE}V500`, chalk),
    withMirror(400, path(box(120.5, 68.5) + box(40.5, 14.5), chalk)),
    circle(400.5, MIDDLE, 68, chalk),
  ].join("");
}

/** Seen from above, a fan is a crown of hair between two shoulders. */
function terrace(): Svg {
  const random = seededRandom(5);
  const pick = picker(random);
  const dim = (colour: string) => mix(colour, navy.base, 0.35);
  const fan = (x: number, y: number) =>
    ellipse(x, y, 5, 3, { fill: dim(pick(SHIRTS.neutral)) }) +
    circle(x, y + 1, 2.8, { fill: dim(pick(HAIR)) });
  const bench = (row: number) =>
    rect(0, 10 * row + 8, 801, 2, { fill: navy.shade }) +
    repeat(72, (seat) =>
      seat % 9 === 0 && seat > 0 ? "" : fan(seat * 11.13 + random() * 2, 10 * row + 4),
    );
  const steps = repeat(7, (aisle) => rect(97 + 100.2 * aisle, 0, 8, 90, { fill: navy.light }));
  const boards = repeat(20, (board) =>
    rect(40 * board, 91, 40, 5, { fill: [white.base, red.base, white.base, blue.base][board % 4] }),
  );
  return [
    rect(0, 0, 801, 90, { fill: navy.base }),
    steps,
    repeat(9, bench),
    rect(0, 89, 801, 9, { fill: INK }),
    boards,
    rect(0, 98, 801, 4, { fill: INK, fillOpacity: 0.25 }),
  ].join("");
}

/** The canopy that the heading is written on. */
function roof(): Svg {
  const edge = "M-5 22C50 22 60 71 130 71H671C741 71 751 22 806 22";
  const outline = `${edge}V-5H-5Z`;
  const rib = (index: number) =>
    path(`M${40 + 48 * index} 0h24l${(7 - index) * 2} 71h-24Z`, { fill: navy.base });
  const lamps = repeat(4, (lamp) => circle(-12 + 8 * lamp, 0, 2.6, { fill: yellow.light }));
  const floodlight = sticker(rect(-18, -4.5, 36, 9, { rx: 4 }), steel.shade) + lamps;
  return [
    placed(0, 6, 1, 0, path(outline, { fill: INK, fillOpacity: 0.4 })),
    path(outline, { fill: navy.shade }),
    clipped(path(outline, {}), group({ opacity: 0.5 }, repeat(16, rib))),
    path(edge, line(INK, 8)),
    path(edge, line(yellow.base, 4)),
    withMirror(400.5, placed(140, 74, 1, 0, floodlight)),
  ].join("");
}

/** The middle band is stretched threefold, from this stage row down. */
const STRETCHED = { top: 147, factor: 3 };

export const MENU_BACKDROP: Pictures = {
  levSelectBg: still(800, 150, turf(), terrace(), roof()),
  levSelectBg2: still(
    800,
    71,
    group({ transform: `scale(1 ${1 / STRETCHED.factor}) translate(0 ${-STRETCHED.top})` }, turf()),
  ),
};
