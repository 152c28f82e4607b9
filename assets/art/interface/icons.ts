import { INK, TONES } from "../palette";
import { bevelled, line, placed, sticker, words } from "../pen";
import { circle, ellipse, group, path, rect, type Svg } from "../svg";

// Icons are drawn about the origin, for the face of a button of radius 45.

/** The family's white symbol: the shapes with their corners rounded off. */
export function symbol(...shapes: Svg[]): Svg {
  const solid = (colour: string, width: number, drop: number) =>
    placed(0, drop, 1, 0, group({ ...line(colour, width), fill: colour }, ...shapes));
  return [
    solid(INK, 9, -1),
    solid(INK, 9, 2),
    solid(TONES.white.shade, 4, 2),
    solid(TONES.white.light, 4, -1),
  ].join("");
}

export const PLAY = symbol(path("M-10-17L19 0L-10 17Z", {}));
export const CONTINUE = symbol(path("M-18-14L1 0L-18 14ZM3-14L22 0L3 14Z", {}));
export const BACK = symbol(path("M-21 0L-3-17V-6H18V6H-3V17Z", {}));
export const PAUSE = symbol(rect(-14, -15, 7, 30, {}), rect(7, -15, 7, 30, {}));
export const UP = symbol(path("M0-20L17-2H6V15H-6V-2H-17Z", {}));

const SPEAKER = symbol(path("M-21-6H-14L-3-16V16L-14 6H-21Z", {}));

function stroked(d: string): Svg {
  return path(d, line(INK, 9)) + path(d, line(TONES.white.light, 4));
}

export const SOUND_ON = SPEAKER + stroked("M7-7Q12 0 7 7M15-15Q27 0 15 15");
export const SOUND_OFF = SPEAKER + stroked("M9-7L23 7M23-7L9 7");

/** The player's own kind of boot, in mid swing. */
export const KICK = [
  placed(
    0,
    0,
    1,
    14,
    sticker(
      path("M-17 11h5l-1 7h-3ZM-7 11h5l-1 7h-3ZM11 11h5l-1 7h-3Z", {}),
      TONES.yellow.base,
      2.5,
    ),
    symbol(path("M4-17H16C16-8 20 0 18 10H-19C-26 8-24 1-15-1C-6-3 2-6 4-11Z", {})),
    path("M-10-2L-7 3M-4-4L0 1M2-8L6-3", line(INK, 2.5)),
  ),
  path("M-27-8L-32-11M-21-14L-24-20M-12-16L-12-22", line(TONES.yellow.light, 3.5)),
].join("");

interface Looks {
  skin: string;
  hair: string;
}

/** A smiling head of radius 14, glancing to the right. */
function face({ skin, hair }: Looks): Svg {
  const fringe = path(
    "M-14-1C-18-10-12-17-5-16L-3-19L1-16L7-18L8-14C13-12 16-7 14-2C11-4 9-7 8-9C2-6-6-6-10-8Z",
    {},
  );
  return [
    sticker(circle(0, 0, 14, {}) + fringe, skin),
    group({ fill: hair }, fringe),
    ellipse(-4, 0, 2, 3, { fill: INK }),
    ellipse(6, 0, 2, 3, { fill: INK }),
    path("M-5 5.5H7C6 12-4 12-5 5.5Z", { ...line(INK, 1.4), fill: TONES.white.light }),
  ].join("");
}

const FIRST: Looks = { skin: "#ffcf9f", hair: "#8a4a26" };
const SECOND: Looks = { skin: "#b9794c", hair: TONES.navy.shade };

function tag(text: string): Svg {
  return bevelled(words(text, 0, 28, 27, { letterSpacing: 1 }), TONES.white, 2, 2.5);
}

export const ONE_PLAYER = placed(0, -10, 1.2, 0, face(FIRST)) + tag("1P");
export const TWO_PLAYERS =
  placed(13, -8, 1, 8, group({ transform: "scale(-1 1)" }, face(SECOND))) +
  placed(-13, -8, 1, -8, face(FIRST)) +
  tag("2P");
