/** What sets the title's players in motion: the shot, its wake, and the confetti. */
import { seededRandom } from "../../../tools/seededRandom";
import { FOOTBALL } from "../balls";
import { flat, patch, posed } from "../cel";
import { oval } from "../outlines";
import { DYES, TONES } from "../palette";
import { repeat } from "../pen";
import type { Svg } from "../svg";
import { figure } from "./players";

const { white, yellow, orange, red, green } = TONES;

/**
 * The flames trail to the right, as far as x = 64. The path closes with a half circle of radius 19
 * about the origin, to wrap round the ball.
 */
const FLAMES =
  "M0 -19C14 -21 24 -14 38 -21Q37 -14 31 -10Q44 -6 58 -12Q53 -2 42 2Q52 7 64 3Q52 15 33 11Q35 16 42 18C28 24 16 20 0 19A19 19 0 0 1 0 -19Z";

/**
 * The inner flames are shifted as well as shrunk, which puts their tips at about 54, 44 and 37
 * behind the red one at 64.
 */
export const SHOT = figure(
  { at: [524, 232], scale: 1.9, turn: 112 },
  flat(
    FLAMES,
    red.base,
    posed({ scale: 0.87, at: [-2, 0] }, patch(FLAMES, orange.base)),
    posed({ scale: 0.66, at: [2, 0] }, patch(FLAMES, yellow.base)),
    posed({ scale: 0.42, at: [10, 0] }, patch(FLAMES, yellow.light)),
  ) + FOOTBALL,
);

const SHADOWS = oval(225, 468, 62, 9) + oval(676, 474, 82, 11);
const SWING =
  "M150 412Q170 446 226 452L214 438Q176 434 150 412ZM166 410Q180 426 204 428L196 418Q180 418 166 410Z";

const CONFETTI_COLOURS = [yellow.base, white.light, DYES.pink.base, green.light, red.light];

function confetti(): Svg {
  // The fixed seed gives the same confetti on each run. A scrap takes its draws in a set order, so
  // adding or moving one changes the scraps after it.
  const random = seededRandom(5);
  return repeat(90, (i) => {
    const fromEdge = 5 + 310 * random();
    // Odd scraps fall on the left and even ones on the right. With draws from 0 to 1 they stay
    // within 315 of an edge, which leaves the middle from 315 to 485 clear.
    const at = [i % 2 ? fromEdge : 800 - fromEdge, 6 + 230 * random()] as const;
    // Five colours against two sides puts every colour on both; an even number would tie each
    // colour to one side.
    const colour = CONFETTI_COLOURS[i % CONFETTI_COLOURS.length] ?? white.light;
    const scrap = patch("M-4 -2Q0 -4 4 -2V2Q0 0 -4 2Z", colour);
    return posed({ at, turn: 180 * random(), scale: 0.7 + 0.6 * random() }, scrap);
  });
}

export const WAKE = confetti() + patch(SHADOWS, green.shade, 0.7) + patch(SWING, white.light, 0.85);
