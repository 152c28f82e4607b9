/*
 * Draws the tokens and icons of the power-ups in 60 × 60 frames. Pieces are laid out round the
 * origin, painted from back to front, and moved to the middle of the frame by sheet. The balls
 * come ready drawn from their own module and are only scaled and placed here.
 */
import { BASKETBALL, BOWLING_BALL, FOOTBALL } from "./balls";
import { brush, flat, inked, patch, posed, solid } from "./cel";
import { oval, sparkle, spiked } from "./outlines";
import type { Picture, Pictures } from "./Picture";
import { INK, OUTLINE, TONES, type Tone } from "./palette";
import { repeat } from "./pen";
import type { Svg } from "./svg";

const { red, green, yellow, orange, white, ice, blue, steel } = TONES;

/** A token: a coloured rim round a pale face, on which the icon lies. */
function ring(rim: string, tone: Tone, face: Tone): Svg {
  // The pale oval is shifted by (1.5, 2), so a sliver of the base colour stays visible along the
  // upper left of the face.
  return inked(
    { outline: OUTLINE, inner: 1.2 },
    solid(rim, tone, 1.8, brush("M-21.5 -8A23 23 0 0 1 -8 -21.5", tone.light, 2)),
    flat(oval(0, 0, 20), face.base, patch(oval(1.5, 2, 19.5), face.light)),
  );
}

function icon(scale: number, at: readonly [number, number], ...pieces: Svg[]): Svg {
  // Scaling also scales the lines, so their widths are divided by it first. At 0.8 the outline is
  // drawn 2 wide and comes out at 1.6, the same as on an icon of any other scale.
  return posed({ at, scale }, inked({ outline: 1.6 / scale, inner: 1 / scale }, ...pieces));
}

function outlined(d: string, colour: string, width: number): Svg {
  // The ink is 3 wider than the colour on top, which leaves 1.5 showing on either side.
  return brush(d, INK, width + 3) + brush(d, colour, width);
}

const BIGGER_GOAL =
  flat("M-14 12V-2H14V12Z", steel.shade) +
  brush("M-7 -2V12M0 -2V12M7 -2V12M-14 3H14M-14 8H14", white.shade, 1) +
  outlined("M-14 12V-2H14V12", white.light, 3) +
  icon(1, [0, 0], solid("M0 -19L10 -8H4V3H-4V-8H-10Z", red, 1.5));

const BOUNCING_BASKETBALL =
  brush("M-15 4Q-11 7 -8 15Q-6 10 -3 7", orange.shade, 2) + icon(0.8, [2, -2], BASKETBALL);

const PIN = "M0 -17C6 -17 4 -10 3 -7C4 -2 10 4 4 14H-4C-10 4 -4 -2 -3 -7C-4 -10 -6 -17 0 -17Z";
const SKITTLES =
  icon(0.95, [8, -1], posed({ turn: 14 }, solid(PIN, white, 1.5, brush("M-5 -7H5", red.base, 3)))) +
  icon(0.72, [-5, 4], BOWLING_BALL);

function snowflake(colour: string, width: number): Svg {
  return repeat(6, (i) =>
    posed({ turn: 60 * i }, brush("M0 0V-15M-4 -12.5L0 -9L4 -12.5", colour, width)),
  );
}

/**
 * The whole flake is laid down in ink before any blue. Inking arm by arm would draw the dark edge
 * of one arm across the blue of the last where they meet.
 */
const FREEZE =
  snowflake(INK, 5.6) +
  snowflake(blue.light, 2.8) +
  patch(spiked(6, [5]), blue.light) +
  patch(sparkle(0, 0, 5), ice.light);

/**
 * The inner flames are shrunken copies of this path, pushed down a little. At 0.84 and 1.5 down,
 * the base moves from 13 to 12.4 but the tip from -24 to -18.7, so the rim is thin below and deep
 * above.
 */
const FLAME =
  "M0 13C-10 13 -15 5 -13 -3Q-12 -8 -12 -13Q-8 -11 -6 -8C-7 -15 -2 -19 2 -24Q3 -16 7 -10Q10 -12 11 -16C16 -6 17 13 0 13Z";

/** Flames leaping upwards from round the origin, ready to be inked. */
const FIRE = flat(
  FLAME,
  red.base,
  posed({ scale: 0.84, at: [0, 1.5] }, patch(FLAME, orange.base)),
  posed({ scale: 0.66, at: [0, 1] }, patch(FLAME, yellow.base)),
);

const FIREBALL = icon(1, [-2, 3], posed({ turn: 30 }, FIRE)) + icon(0.52, [-4, 7], FOOTBALL);

function sheet(...frames: Svg[]): Picture {
  return { frameSize: [60, 60], frames: frames.map((frame) => posed({ at: [30, 30] }, frame)) };
}

export const POWER_UPS: Pictures = {
  // The warning is spiky as well as red, for players who cannot tell red from green.
  puSheet: sheet(ring(spiked(28, [27.4, 23]), red, yellow), ring(oval(0, 0, 25.5), green, ice)),
  puSheet2: sheet(BIGGER_GOAL, BOUNCING_BASKETBALL, SKITTLES, FREEZE, FIREBALL, ""),
};
