/** The title's stadium, seen from the centre spot: it rises towards both sides of the stage. */

import { brush, patch, posed, within } from "../cel";
import { benchOfFans } from "../ground/crowd";
import { oval, polygon, sparkle, times } from "../outlines";
import { mix, TONES } from "../palette";
import { repeat, star, withMirror } from "../pen";
import { group, rect, type Svg } from "../svg";
import { sky } from "./sky";

const { blue, white, navy, steel, grass, red, yellow } = TONES;
const MIDDLE = 400;

/** A level line round the bowl: its height in the middle, and how far it climbs at the sides. */
type Level = readonly [y: number, climb: number];

/**
 * This must stay the same parabola as the one curve draws. For the level [246, 100] it gives 246
 * in the middle, 221 at x = 200 and 146 at the edge.
 */
function heightAt([y, climb]: Level, x: number): number {
  return y - climb * ((x - MIDDLE) / MIDDLE) ** 2;
}

function curve([y, climb]: Level): string {
  // A quadratic curve passes halfway between its control point and the middle of its ends, so a
  // control at y + climb brings it to exactly y at the centre.
  return `M0 ${y - climb}Q${MIDDLE} ${y + climb} 800 ${y - climb}`;
}

function below(level: Level): string {
  return `${curve(level)}V500H0Z`;
}

function floodlight(): Svg {
  // The index fills two rows of four lamps, at x = -21, -7, 7 and 21.
  const lamps = repeat(8, (i) =>
    patch(oval(-21 + 14 * (i % 4), i < 4 ? -7 : 7, 5.5), yellow.light),
  );
  return posed(
    { at: [34, 108], turn: 10, scale: 0.72 },
    patch(oval(0, 0, 52, 44), white.light, 0.13),
    brush("M-5 10L-10 170M5 10L10 170M-6 30L6 50L-7 70L8 90L-8 110L9 130", navy.light, 3),
    rect(-32, -18, 64, 36, { rx: 7, fill: navy.light }),
    lamps,
    patch(sparkle(-21, -7, 17) + sparkle(21, 7, 10), white.light),
  );
}

const HAZE = "#5a8fdc";
const TERRACE = "#4670be";
const paint = (colour: string) => mix(colour, HAZE, 0.45);

function crowd(): Svg {
  // Rows run from back to front and must stay in that order, as the step painted after a row hides
  // the lower part of its fans. The rows get larger and flatter on the way down.
  return repeat(6, (row) => {
    const [y, climb] = [277 + 13.5 * row, 82 - 14 * row];
    const scale = 0.76 + 0.04 * row;
    const seats = times(66, (seat) => {
      // Odd rows shift by half a seat, so their heads fill the gaps in the row behind. Even the
      // narrowest row, at about 12.5 a seat, reaches 815 and so spans the stage.
      const x = 16.5 * scale * (seat - (row % 2) / 2);
      return [x, heightAt([y, climb], x)] as const;
    });
    const step = patch(below([y + 12, climb - 3]), TERRACE);
    return benchOfFans({ seats, scale, paint, seed: row }) + step;
  });
}

function roof(): Svg {
  const edge: Level = [246, 100];
  const flags = repeat(16, (i) => {
    const x = 25 + 50 * i;
    const flag = patch("M0 -22Q8 -22 17 -16Q8 -14 0 -11Z", i % 2 ? yellow.base : red.light);
    return posed({ at: [x, heightAt(edge, x)] }, flag, brush("M0 2V-22", navy.light, 1.6));
  });
  // The flags come first, so that the roof covers the feet of their poles. Each band then fills
  // everything below its level and the next covers all but a strip of it: 7, 5 and 14 high in the
  // middle, and wider at the sides.
  return (
    flags +
    patch(below(edge), white.base) +
    patch(below([253, 96]), steel.light) +
    patch(below([258, 93]), navy.base) +
    patch(below([272, 86]), TERRACE)
  );
}

const TOP_OF_BOARDS: Level = [356, 10];
const EDGE_OF_TURF: Level = [372, 2];

function hoardings(): Svg {
  const colours = [blue.light, blue.base, blue.light, red.light];
  // Fifteen boards of 56 run from -20 to 820, past both edges. They are plain upright rectangles:
  // the clip gives them their curved top, and the pitch, painted later, covers their feet.
  const boards = repeat(15, (i) => {
    const x = 8 + 56 * i;
    const y = (heightAt(TOP_OF_BOARDS, x) + heightAt(EDGE_OF_TURF, x)) / 2 + 1;
    const stars = repeat(3, (n) => star(x + 14 * (n - 1), y, n === 1 ? 6 : 4));
    return (
      rect(x - 28, 330, 56, 60, { fill: colours[i % 4] }) + group({ fill: white.light }, stars)
    );
  });
  return within(below(TOP_OF_BOARDS), boards) + brush(curve(TOP_OF_BOARDS), white.base, 3);
}

function pitch(): Svg {
  const turf = below(EDGE_OF_TURF);
  // The stripes fan out from 40 units wide at y = 368 to 95 at the bottom. They start just above
  // the edge of the turf, which trims them, so no gap shows along its curve.
  const stripes = repeat(12, (i) => {
    const [from, to] = [2 * i - 12, 2 * i - 11];
    const corners = [
      [from * 40, 368],
      [to * 40, 368],
      [to * 95, 500],
      [from * 95, 500],
    ] as const;
    return patch(polygon(corners.map(([x, y]) => [MIDDLE + x, y])), grass.light);
  });
  // The lines form a single path, so the places where they cross are no brighter at 0.75 opacity.
  const markings = brush(
    `${curve([386, 1])}M400 386V500${oval(MIDDLE, 446, 125, 32)}`,
    white.light,
    3.5,
    0.75,
  );
  return (
    patch(turf, grass.base) +
    within(turf, stripes, brush(curve(EDGE_OF_TURF), grass.shade, 10), markings)
  );
}

// The crowd is mirrored to put each end behind the player who wears its colours.
export const ARENA =
  sky() +
  withMirror(MIDDLE, floodlight()) +
  roof() +
  posed({ at: [800, 0], mirrored: true }, crowd()) +
  hoardings() +
  pitch();
