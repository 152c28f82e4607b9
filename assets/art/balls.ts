import { brush, flat, inked, inkLine, patch, posed, solid } from "./cel";
import { oval, polar, polygon } from "./outlines";
import type { Pictures } from "./Picture";
import { DYES, INK, TONES } from "./palette";
import { repeat } from "./pen";
import type { Svg } from "./svg";

/** Every ball is drawn round the origin at this radius, ready to be inked. */
const RADIUS = 15;
const BALL = oval(0, 0, RADIUS);
const GLEAM = "M-11 -4A11.5 11.5 0 0 1 -4 -11";

/** One of the five dark panels round the middle one, and the seams that lead to it. */
const OUTER_PANEL =
  inkLine("M0 -4.7V-11.5M4 -13.8L11.9 -8.1") +
  flat("M0 -11.5L4 -13.8L4 -19H-4L-4 -13.8Z", TONES.navy.base);

export const FOOTBALL = solid(
  BALL,
  { ...TONES.white, base: TONES.white.light },
  1.6,
  // Off centre, so that even a slow spin shows.
  posed(
    { at: [-1, -0.8], turn: 12 },
    flat(polygon([-90, -18, 54, 126, 198].map((angle) => polar(4.7, angle))), TONES.navy.base),
    repeat(5, (i) => posed({ turn: 72 * i }, OUTER_PANEL)),
  ),
);

export const BOWLING_BALL = solid(
  BALL,
  TONES.purple,
  3,
  brush("M-14 6Q-6 2 -2 8T10 9", DYES.pink.base, 1.6),
  brush(GLEAM, TONES.purple.light, 2.6),
  patch(oval(1, -7, 2.4) + oval(7.5, -4, 2.4) + oval(1.5, 1, 2.9), INK),
);

export const BASKETBALL = solid(
  BALL,
  TONES.orange,
  2.6,
  brush(GLEAM, TONES.orange.light, 3),
  posed({ turn: 20 }, inkLine("M0 -15V15M-15 0H15M-11 -11Q-3 0 -11 11M11 -11Q3 0 11 11")),
);

/** The football and the basketball are shown at 0.6, so their lines start heavier. */
const FRAMES: readonly [ball: Svg, outline: number, inner: number][] = [
  [FOOTBALL, 2.1, 0.55],
  [BOWLING_BALL, 2, 1],
  [BASKETBALL, 2.4, 1.6],
];

export const BALLS: Pictures = {
  ballSheet: {
    frameSize: [48, 48],
    frames: [
      ...FRAMES.map(([ball, outline, inner]) =>
        posed({ at: [24, 24] }, inked({ outline, inner }, ball)),
      ),
      "",
    ],
  },
};
