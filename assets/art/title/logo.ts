/*
 * Composes the title's logo from two words, a crest behind the first and a football inside the
 * second. Letters are given as data, turned into bare shapes, and then grown, extruded and masked
 * to look solid. The same silhouettes, grown further, make the border and shadow that hold the
 * parts together, so moving a letter moves its share of them too.
 */
import { FOOTBALL } from "../balls";
import { brush, inked, patch, posed, within } from "../cel";
import { oval, sparkle } from "../outlines";
import { still } from "../Picture";
import { INK, TONES, type Tone } from "../palette";
import { bevelled, line, masked, repeat, star, sticker, withMirror, words } from "../pen";
import { circle, group, moved, path, rect, type Svg } from "../svg";

const [WIDTH, HEIGHT] = [429, 192];
/**
 * The badge runs from 92 to 336, so 214 is its exact centre; the ribbons are mirrored about the
 * same line.
 */
const MIDDLE = 214;
const { white, ice, blue, yellow, orange, red, green } = TONES;

/** A letter's centre line, baseline, size and tilt in degrees. */
type Letter = readonly [letter: string, x: number, y: number, size: number, tilt: number];

const PITCH: readonly Letter[] = [
  ["P", 135, 72, 66, -8],
  ["I", 170, 67, 66, -4],
  ["T", 206, 65, 66, -1],
  ["C", 245, 66, 66, 3],
  ["H", 287, 71, 66, 8],
];

/** The O is left to the football. */
const NOGGINS: readonly Letter[] = [
  ["N", 50, 152, 100, -8],
  ["G", 179, 143, 90, -3],
  ["G", 236, 142, 90, 1],
  ["I", 284, 144, 90, 3],
  ["N", 335, 147, 90, 5],
  ["S", 390, 153, 98, 8],
];
const BALL = { at: [117, 115], scale: 2.3, turn: -18 } as const;

/** How far the letters' sides reach below their faces. */
const DEPTH = 7;

function shapeOf([letter, x, y, size, turn]: Letter): Svg {
  // The letter is set at the origin before it is posed, so it tilts about the middle of its own
  // baseline.
  return posed({ at: [x, y], turn }, words(letter, 0, 0, size));
}

function grown(shapes: Svg, colour: string, spread: number): Svg {
  // Half of a stroke falls inside the shape, so the line is twice the spread. A spread of 0 leaves
  // just the fill.
  return group({ ...line(colour, 2 * spread), fill: colour }, shapes);
}

function extruded(shapes: Svg): Svg {
  // Eight copies, dropped by 0 to 7 units, merge into one solid shape that includes the face
  // itself.
  return repeat(DEPTH + 1, (drop) => moved(0, drop, shapes));
}

function raised(letter: Letter, face: Tone, side: string): Svg {
  const [, x, y, size, turn] = letter;
  const shape = shapeOf(letter);
  // The shade is an oval that starts 0.28 of the size above the baseline, about 25 units for a
  // letter of 90. It is posed like the letter, so it tilts with it.
  const lowerHalf = patch(oval(0, size * 0.22, size * 0.8, size * 0.5), face.shade);
  const colours =
    rect(0, 0, WIDTH, HEIGHT, { fill: face.base }) + posed({ at: [x, y], turn }, lowerHalf);
  // From back to front: ink, sides, face. The coloured face is shifted by (1, 3) over a light one
  // and cut to the letter, which leaves a highlight along the upper left edges.
  return (
    grown(extruded(shape), INK, 3) +
    grown(extruded(shape), side, 0) +
    masked(shape, grown(shape, face.light, 0), moved(1, 3, masked(shape, colours)))
  );
}

const BADGE = "M92 104V44Q92 30 106 26Q214 -3 322 26Q336 30 336 44V104Z";
const TOUCHLINE = "M99 100V45Q99 36 108 33Q214 4 320 33Q329 36 329 45V100";
const RIBBON = path("M110 34Q72 40 38 54L54 65L46 96H110Z", {});

/** A strip of mown pitch between two ribbons, behind the first word. */
const CREST =
  withMirror(MIDDLE, bevelled(RIBBON, red, 5, 3), grown(star(73, 59, 8), white.light, 0.5)) +
  sticker(path(BADGE, {}), green.base, 3) +
  within(
    BADGE,
    repeat(6, (i) => rect(92 + 44.4 * i, 0, 22.2, 104, { fill: green.shade })),
  ) +
  brush(TOUCHLINE, green.light, 2);

/** The second word as one slab, with no gap between its letters. */
const SLAB =
  extruded(NOGGINS.map(shapeOf).join("")) + circle(...BALL.at, 34, {}) + rect(60, 96, 320, 46, {});

/**
 * The slab is inked at 5 and the crest at 3, so growing them by 8.5 and 6.5 leaves the same 3.5 of
 * border outside both.
 */
function border(colour: string): Svg {
  return (
    grown(SLAB, colour, 8.5) + grown(path(BADGE, {}) + withMirror(MIDDLE, RIBBON), colour, 6.5)
  );
}

/**
 * The order matters: the slab's ink goes over the first word but under all the letters of the
 * second, so no letter's outline is cut by it. The shadow's opacity sits on its group, which keeps
 * the overlap of slab and badge from turning darker.
 */
export const LOGO = still(
  WIDTH,
  HEIGHT,
  moved(0, 4, group({ opacity: 0.5 }, border(blue.shade))),
  border(white.light),
  CREST,
  ...PITCH.map((letter) => raised(letter, { ...white, shade: ice.light }, blue.base)),
  grown(SLAB, INK, 5),
  ...NOGGINS.map((letter) => raised(letter, yellow, orange.shade)),
  posed(BALL, inked({ outline: 1.5, inner: 0.8 }, FOOTBALL)),
  patch(sparkle(24, 90, 13) + sparkle(409, 92, 9), white.light),
);
