import { posed } from "../cel";
import { TONES } from "../palette";
import { bevelled, line, star, sticker, withMirror } from "../pen";
import { circle, group, path, rect, type Svg } from "../svg";
import { mascot } from "./brand";

const { yellow, navy, steel, ice, white, blue } = TONES;

/** A cup, 64 × 64. */
export function trophy(): Svg {
  const handle = path("M18 11H5C4 26 10 33 21 34L19 29C12 27 10 22 10 16H18Z", {});
  return [
    sticker(withMirror(32, handle), yellow.shade),
    bevelled(
      path("M17 6H47V22C47 33 41 38 35 40V46L41 51H23L29 46V40C23 38 17 33 17 22Z", {}),
      yellow,
      3,
    ),
    bevelled(rect(18, 52, 28, 8, { rx: 2 }), navy, 2),
    group({ fill: white.light }, star(32, 21, 8)),
  ].join("");
}

/** The rotate images are shown at 145 px, and drawn at twice that for dense screens. */
export const ROTATE_SIDE = 290;
const CENTRE = ROTATE_SIDE / 2;
const WEIGHT = 4;

/** A phone turned by so many degrees. The page adds a quarter turn, which stands the mascot up. */
export function phone(turn: number): Svg {
  const handset = [
    bevelled(rect(-46, -80, 92, 160, { rx: 16 }), navy, 5, WEIGHT),
    rect(-38, -62, 76, 120, { rx: 5, fill: ice.base }),
    path("M-10-71H10", line(steel.base, 4)),
    circle(0, 67, 5, { fill: steel.base }),
  ];
  return (
    posed({ at: [CENTRE, CENTRE], scale: 0.88, turn }, ...handset) +
    posed({ at: [CENTRE + 2, CENTRE], scale: 0.23, turn: -90 }, mascot())
  );
}

/** Two clockwise arrows, clear of the phone that turns between them. */
export function rotateArrows(): Svg {
  const arrow = path(
    "M-62-107A124 124 0 0 1 62-107L71-122L90-72L38-65L50-87A100 100 0 0 0-50-87Z",
    {},
  );
  const pair =
    posed({ at: [CENTRE, CENTRE], turn: 35 }, arrow) +
    posed({ at: [CENTRE, CENTRE], turn: 215 }, arrow);
  return bevelled(pair, blue, 6, WEIGHT);
}
