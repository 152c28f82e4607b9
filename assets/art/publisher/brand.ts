import { posed } from "../cel";
import { INK, TONES } from "../palette";
import { bevelled, line, sticker, withMirror, words } from "../pen";
import { circle, clipped, ellipse, group, moved, path, rect, type Svg } from "../svg";

const { purple, yellow, white, red } = TONES;
/** The logo is mostly seen at a quarter of its size, where this is the game's own outline. */
const WEIGHT = 8;

/** A grinning gamepad with a Z for an aerial, 260 wide and 230 high about the origin. */
export function mascot(): Svg {
  const aerial = path("M-36-122H34L2-86H38V-62H-44L-12-100H-36Z", {});
  const pad = path(
    "M-62-52H62C104-52 118 0 122 54C124 96 84 104 62 78H-62C-84 104-124 96-122 54C-118 0-104-52-62-52Z",
    {},
  );
  const mouth = path("M-32 30H32C30 68-30 68-32 30Z", { fill: INK });
  return [
    posed({ at: [8, 4], turn: -8 }, bevelled(aerial, yellow, 8, WEIGHT)),
    bevelled(pad, purple, 14, WEIGHT),
    withMirror(0, sticker(ellipse(-27, -8, 21, 25, {}), white.light, WEIGHT * 0.7)),
    withMirror(
      0,
      ellipse(-22, -5, 10, 13, { fill: INK }),
      circle(-25, -10, 4, { fill: white.light }),
    ),
    mouth,
    clipped(mouth, ellipse(0, 60, 18, 14, { fill: red.light })),
    path("M-99 30H-69M-84 15V45", line(white.light, 11)),
    circle(76, 39, 10, { fill: red.light }),
    circle(92, 19, 10, { fill: yellow.base }),
  ].join("");
}

/** The mascot over the name. It fills 400 × 400 with a margin. */
export function logo(): Svg {
  const name = words("Zulapo", 200, 338, 108, { letterSpacing: 2 });
  const backing = rect(80, 256, 240, 74, {}) + name;
  return [
    moved(200, 168, mascot()),
    group(line(INK, 3.5 * WEIGHT), backing, moved(0, 6, backing)),
    rect(80, 256, 240, 74, { fill: INK }),
    bevelled(name, white, 9, WEIGHT),
  ].join("");
}

/** The mascot on a rounded tile, 128 × 128. */
export function icon(): Svg {
  return (
    rect(0, 0, 128, 128, { rx: 28, fill: yellow.light }) +
    posed({ at: [64, 70], scale: 0.43 }, mascot())
  );
}
