/*
 * Draws the digits, the clock's board, two banners and the result panel, each painted back to
 * front. A flat shape is usually built first and then passed to sticker or bevelled for its edge,
 * and withMirror supplies the other side of symmetrical parts. The clock's board and the result
 * panel leave their numbers out.
 */
import { posed } from "../cel";
import { ceilingBeam } from "../ground/walls";
import { times } from "../outlines";
import { type Pictures, still } from "../Picture";
import { INK, mix, TONES, type Tone } from "../palette";
import { bevelled, line, repeat, star, sticker, withMirror, words } from "../pen";
import { circle, clipped, group, moved, path, rect, type Svg } from "../svg";

const { white, yellow, navy, steel, red, blue } = TONES;

/**
 * The scale applies before the shift, so the digit widens about its own x of 0 and then lands at
 * 18, the middle of the 36 px frame.
 */
function digit(value: number): Svg {
  // Widened, so that two digits at their 36 px pitch read as one number.
  const shape = group(
    { transform: "translate(18 0) scale(1.27 1)" },
    words(`${value}`, 0, 31.3, 39.5),
  );
  return moved(0, 0.7, sticker(shape, INK)) + bevelled(shape, white, 2.5);
}

/** The clock's digits are centred on this column of the board. */
const BOARD_CENTRE = 85;

function clockBoard(): Svg[] {
  // Painted first, so that the beam above and the board below cover its ends.
  const hanger = sticker(rect(46, 4, 3, 14, {}), steel.light, 1.5);
  const lamps = repeat(3, (lamp) => sticker(circle(35, 33 + 11 * lamp, 2.5, {}), yellow.base, 1));
  // Serves twice: as the painted screen and as the clip that keeps the slanted sheen inside the
  // rounded corners.
  const screen = rect(44, 23, 82, 42, { rx: 6, fill: INK });
  return [
    withMirror(BOARD_CENTRE, hanger),
    ceilingBeam(172),
    bevelled(rect(27, 16, 116, 57, { rx: 11 }), blue, 4),
    withMirror(BOARD_CENTRE, lamps),
    screen,
    clipped(screen, path("M44 23H100L76 65H44Z", { fill: navy.shade })),
    bevelled(rect(64, 10, 42, 12, { rx: 5 }), yellow, 2),
    words("TIME", BOARD_CENTRE, 20, 11.5, { fill: INK, letterSpacing: 1 }),
  ];
}

/**
 * Stretch scales the title sideways about the centre, 210, and starsFrom is the distance from
 * there to the nearest star. For "GOAL!" the left stars stand at 108, 88.5 and 69, shrinking from
 * 9.5 to 5.5 outwards. A wider title needs a larger starsFrom, or it covers them.
 */
function banner(text: string, tone: Tone, stretch: number, starsFrom: number) {
  const tail =
    sticker(path("M70 11H5L18 26.5L5 42H70Z", {}), tone.shade) +
    path("M50 37L70 43V37Z", { fill: INK });
  const stars = repeat(3, (index) =>
    posed({ at: [210 - starsFrom - 19.5 * index, 21], turn: -12 }, star(0, 0, 9.5 - 2 * index)),
  );
  const title = group(
    { transform: `translate(210 0) scale(${stretch} 1)` },
    words(text, 0, 35.5, 44, { letterSpacing: 2 }),
  );
  return still(
    420,
    45,
    withMirror(210, tail),
    bevelled(rect(50, 5, 320, 31, { rx: 3 }), tone, 4),
    withMirror(210, sticker(stars, white.light, 1.5)),
    moved(0, 2.5, sticker(title, INK, 3)),
    bevelled(title, yellow, 4, 3),
  );
}

/** Where the continue button appears on the result panel, covering the whistle. */
const BUTTON_SPOT = [100, 83] as const;

function whistle(): Svg {
  const body = path("M-15-8H5A9 9 0 1 1-4 1V-1L-15-2Z", {});
  return [
    circle(14, -7, 3, line(steel.base, 1.5)),
    bevelled(body, { light: white.light, base: steel.light, shade: steel.base }, 2, 1),
    rect(-3, -8, 4, 3, { fill: INK }),
    circle(5, 1, 3, { fill: steel.shade }),
  ].join("");
}

/** Shown at double size without smoothing, so its lines keep to whole pixels. */
function resultPanel(): Svg[] {
  const inside = rect(5, 5, 190, 105, { rx: 6, fill: navy.shade });
  const chalk = { fill: "none", stroke: navy.light };
  const lanes = repeat(5, (lane) =>
    rect(14.5 + 38 * lane, 58, 19, 52, { fill: mix(navy.shade, navy.base, 0.5) }),
  );
  // The half-pixel positions let a one-pixel stroke fill whole pixels: a line at y 66.5 covers 66
  // to 67.
  const penaltyArea = path("M5 66.5H36.5V100.5H5M5 75.5H17.5V91.5H5M37 76A9 9 0 0 1 37 91", chalk);
  return [
    rect(1, 1, 198, 113, { rx: 10, fill: INK }),
    rect(2, 2, 196, 111, { rx: 9, fill: steel.light }),
    rect(2, 2, 196, 110, { rx: 9, fill: white.light }),
    rect(4, 4, 192, 107, { rx: 7, fill: INK }),
    inside,
    clipped(inside, lanes, withMirror(100, penaltyArea)),
    rect(5, 40, 190, 17, { fill: navy.light }),
    path("M5 39.5H195M5 57.5H195", { stroke: INK }),
    circle(...BUTTON_SPOT, 20.5, { ...chalk, fill: navy.shade }),
    posed({ at: BUTTON_SPOT, turn: -15 }, whistle()),
  ];
}

/**
 * The digit frames run from 0 to 9, so a frame's index is the digit it shows.
 */
export const SCOREBOARD: Pictures = {
  guiNumsBig: {
    frameSize: [36, 36],
    frames: times(10, digit),
  },
  timeGfk: still(172, 78, ...clockBoard()),
  matchGoalGfk: banner("GOAL!", red, 1.3, 102),
  matchOverGfk: banner("FULL TIME", blue, 0.85, 108),
  blackLoz: still(200, 115, ...resultPanel()),
};
