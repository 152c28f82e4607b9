/*
 * Builds button symbols and player badges as SVG strings, once, when the module loads. Solid
 * shapes go through symbol, which stacks ink, a shaded lower copy and a white top, while open
 * lines go through stroked, which uses the same two widths. The player icons instead pose a
 * portrait and lay a text tag over it.
 */
import type { TeamName } from "../../../game/league/teams";
import { portrait } from "../cast/pictures";
import { type Pose, posed } from "../cel";
import { INK, TONES } from "../palette";
import { bevelled, line, sticker, words } from "../pen";
import { group, moved, path, rect, type Svg } from "../svg";

// Icons are drawn about the origin, for the face of a button of radius 45.

/** The family's white symbol: the shapes with their corners rounded off. */
export function symbol(...shapes: Svg[]): Svg {
  // Shapes should bring no fill or stroke of their own, since they inherit both from this group. A
  // 9-wide stroke reaches 4.5 past the path and a 4-wide one reaches 2, which leaves 2.5 of ink
  // showing.
  const solid = (colour: string, width: number, drop: number) =>
    moved(0, drop, group({ ...line(colour, width), fill: colour }, ...shapes));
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

/**
 * Open curves can't use symbol, because it also fills its shapes and would turn an arc into a
 * solid crescent.
 */
function stroked(d: string): Svg {
  return path(d, line(INK, 9)) + path(d, line(TONES.white.light, 4));
}

export const SOUND_ON = SPEAKER + stroked("M7-7Q12 0 7 7M15-15Q27 0 15 15");
export const SOUND_OFF = SPEAKER + stroked("M9-7L23 7M23-7L9 7");

/** The player's own kind of boot, in mid swing. */
export const KICK = [
  posed(
    { turn: 14 },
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

/** One of the game's own players, looking left or, mirrored, right. */
function player(team: TeamName, pose: Pose): Svg {
  // The pivot is set last, so a pose passed in can't replace it.
  return posed({ ...pose, pivot: [25, 25] }, portrait(team));
}

function tag(text: string): Svg {
  return bevelled(words(text, 0, 31, 26, { letterSpacing: 1 }), TONES.white, 2, 2.5);
}

export const ONE_PLAYER =
  player("Arsenal", { at: [0, -10], scale: 0.92, mirrored: true }) + tag("1P");
export const TWO_PLAYERS = [
  player("Liverpool", { at: [-15, -6], scale: 0.76, turn: -6, mirrored: true }),
  player("Watford", { at: [15, -6], scale: 0.76, turn: 6 }),
  tag("2P"),
].join("");
