/*
 * Draws a row of seven advertising boards with a dark backing and a pale rail. Each design is made
 * about the origin without a fill, so the group around it can colour it, and is then clipped to
 * its board and moved into place.
 */
import { posed } from "../cel";
import { INK, mix, TONES } from "../palette";
import { repeat, star, words } from "../pen";
import { circle, clipped, group, moved, path, rect, type Svg } from "../svg";
import type { Light } from "./light";

const { white, ice, red, blue, green, purple, navy } = TONES;
const BOARD = { top: 312, width: 116, height: 24 };

/**
 * Seven arrows run from -62 to 70, past the board's half width of 57, and the clip cuts them off.
 */
const chevrons = repeat(7, (index) => path(`M${-62 + 19 * index}-12h9l9 12l-9 12h-9l9-12Z`, {}));
const bubbles = circle(-43, 3, 4.5, {}) + circle(-36, -5, 3, {}) + circle(-46, -6, 2, {});
const bolt = path("M-38-9L-47 2H-41L-44 10L-34-2H-40Z", {});
const name = (text: string, x = 0) => words(text, x, 4.7, 13, { letterSpacing: 1.5 });

/** Each board's tint, and its design about its centre. The brands are all made up. */
const BOARDS = [
  [navy.light, chevrons],
  [ice.shade, bubbles + name("FIZZWOP", 9)],
  [blue.shade, bolt + name("HOOFZAP", 8)],
  [red.shade, name("NOGGINS") + star(-46, 0, 6) + star(46, 0, 6)],
  [green.shade, name("TURFWUMP")],
  [purple.shade, name("BONCE FM")],
  [navy.light, posed({ turn: 180 }, chevrons)],
] as const;

/** The boards along the far touchline. Play passes in front of them, so they are tone on tone. */
export function hoardings({ seen }: Light): Svg {
  const { top, width, height } = BOARD;
  const paint = (colour: string) => seen(colour, 0.2);
  const boards = BOARDS.map(([tint, design], index) => {
    // The tint is only 40 per cent of the ground, and the ink is that ground with 20 per cent
    // white.
    const ground = mix(navy.light, tint, 0.4);
    const ink = mix(ground, white.base, 0.2);
    const face = rect(1 - width / 2, -height / 2, width - 2, height, {
      rx: 2,
      fill: paint(ground),
    });
    const print = clipped(face, group({ fill: paint(ink) }, design));
    // Centres run from 52 to 748. Seven boards make 812, so the row overhangs the stage by 6 at
    // each end.
    return moved(400 + width * (index - (BOARDS.length - 1) / 2), top + height / 2, face, print);
  });
  return [
    rect(0, top - 4, 800, 31, { fill: paint(INK) }),
    rect(0, top - 5, 800, 3, { fill: paint(white.shade) }),
    ...boards,
  ].join("");
}
