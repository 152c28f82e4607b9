import { posed } from "../cel";
import { type Pictures, still } from "../Picture";
import { INK, OUTLINE, TONES, type Tone } from "../palette";
import { line, sticker, withMirror, words } from "../pen";
import { circle, group, moved, path, rect, type Svg } from "../svg";
import { roundButton } from "./buttons";
import { KICK, symbol, UP } from "./icons";
import { caption } from "./pixelFont";

const { white, steel, blue, red, yellow } = TONES;
/** The see-through backing of whatever lies on the grass. */
const VEIL = { fill: INK, fillOpacity: 0.62 };
/** The match shows the two action buttons at this scale. */
const ACTION_SCALE = 1.5;

function actionButton(tone: Tone, icon: Svg, name: string) {
  const label = sticker(words(name, 0, 27, 19, { letterSpacing: 1 }), white.light, 2.4);
  const face = posed({ at: [0, -10], scale: 0.88 }, icon) + label;
  return still(66, 66, moved(33, 33, roundButton(30, tone, face, OUTLINE / ACTION_SCALE)));
}

const STICK_BASE = [
  circle(0, 0, 62, { ...VEIL, fillOpacity: 0.4 }),
  circle(0, 0, 60, line(INK, 8)),
  circle(0, 0, 60, line(white.light, 3)),
  withMirror(0, moved(42, 0, symbol(path("M-3-9L7 0L-3 9Z", {})))),
];

const KNOB_GRIP = path("M-12-10V10M0-14V14M12-10V10", line(yellow.shade, 6));

/** Arrow keys by their turn from "up", in degrees. */
const ARROWS: Record<string, number | undefined> = { left: -90, right: 90, up: 0 };

/** A key cap centred on x with its top at y. It is designed 28 px wide. */
function key(name: string, x: number, y: number, width: number): Svg {
  const turn = ARROWS[name];
  const legend =
    turn === undefined
      ? words(name, 0, 18, 18)
      : posed({ at: [0, 12], turn }, path("M0-7.5L7 0H2.6V7H-2.6V0H-7Z", {}));
  const cap = [
    sticker(rect(-12, 2, 24, 25, { rx: 4 }), steel.base),
    rect(-12, 2, 24, 20.5, { rx: 4, fill: white.light }),
    group({ fill: INK }, legend),
  ];
  return posed({ at: [x, y], scale: width / 28 }, ...cap);
}

function onePlayerGuide(): Svg[] {
  const label = (text: string, x: number) =>
    words(text, x, 46, 12, { fill: white.light, letterSpacing: 1 });
  return [
    rect(11, 1, 228, 48, { rx: 12, ...VEIL }),
    key("left", 46, 5, 28) + key("right", 77, 5, 28) + label("MOVE", 62),
    key("up", 140, 5, 28) + label("JUMP", 140),
    key("M", 202, 5, 28) + label("KICK", 202),
  ];
}

/** One player's half of the two-player guide, 94 px wide. */
function keyRow([left, right, jump, kick]: readonly [string, string, string, string]): Svg {
  return [
    rect(1, 1, 93, 36, { rx: 6, ...VEIL }),
    key(left, 13, 5, 20) + key(right, 33, 5, 20) + caption("MOVE", 23, 28, white.light),
    key(jump, 57, 5, 20) + caption("JUMP", 57, 28, white.light),
    key(kick, 81, 5, 20) + caption("KICK", 81, 28, white.light),
  ].join("");
}

export const CONTROLS: Pictures = {
  joyStickBack: still(130, 130, moved(65, 65, ...STICK_BASE)),
  joyStickFrontBlank: still(66, 66, moved(33, 33, roundButton(25, yellow, KNOB_GRIP))),
  // The names mislead: the first of these jumps, and the second kicks.
  joyStickKick: actionButton(blue, UP, "JUMP"),
  joyStickFront: actionButton(red, KICK, "KICK"),
  guideButUp0: still(250, 50, ...onePlayerGuide()),
  guideButUp1: still(
    196,
    38,
    keyRow(["A", "D", "W", "G"]),
    moved(101, 0, keyRow(["left", "right", "up", "M"])),
  ),
};
