import { posed } from "../cel";
import { INK, TONES } from "../palette";
import { repeat, star, words } from "../pen";
import { circle, clipped, group, moved, path, rect, type Svg } from "../svg";
import type { Light } from "./light";

const { white, yellow, red, blue, green, purple, orange, navy, steel } = TONES;
const BOARD = { top: 312, width: 116, height: 24 };

const chevrons = repeat(7, (index) => path(`M${-62 + 19 * index}-12h9l9 12l-9 12h-9l9-12Z`, {}));
const bubbles = circle(-43, 3, 4.5, {}) + circle(-36, -5, 3, {}) + circle(-46, -6, 2, {});
const bolt = path("M-38-9L-47 2H-41L-44 10L-34-2H-40Z", {});
const name = (text: string, x = 0) => words(text, x, 6, 17, { letterSpacing: 0.5 });

/** Each board's ground, its ink, and its design about its centre. The brands are all made up. */
const BOARDS = [
  [navy.light, steel.base, chevrons],
  [yellow.base, red.shade, bubbles + name("FIZZWOP", 9)],
  [blue.shade, blue.light, bolt + name("HOOFZAP", 8)],
  [red.shade, orange.light, name("NOGGINS") + star(-46, 0, 6) + star(46, 0, 6)],
  [green.shade, green.light, name("TURFWUMP")],
  [purple.shade, purple.light, name("BONCE FM")],
  [navy.light, steel.base, posed({ turn: 180 }, chevrons)],
] as const;

/** The row of advertising boards along the far touchline. */
export function hoardings({ seen }: Light): Svg {
  const { top, width, height } = BOARD;
  const paint = (colour: string) => seen(colour, 0);
  const boards = BOARDS.map(([ground, ink, design], index) => {
    const face = rect(1 - width / 2, -height / 2, width - 2, height, {
      rx: 2,
      fill: paint(ground),
    });
    const print = clipped(face, group({ fill: paint(ink) }, design));
    return moved(400 + width * (index - (BOARDS.length - 1) / 2), top + height / 2, face, print);
  });
  return [
    rect(0, top - 4, 800, 31, { fill: paint(INK) }),
    rect(0, top - 5, 800, 3, { fill: paint(white.shade) }),
    ...boards,
  ].join("");
}
