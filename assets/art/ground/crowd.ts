/*
 * Draws rows of small random fans, and the chequered flags that wave over them. For each seat
 * benchOfFans picks colours, a pose and a head from one random source, then stacks the pieces from
 * back to front about the origin and moves them into place. Colours pass through the caller's
 * paint, which fades them for distance.
 */
import { required } from "../../../platform/required";
import { seededRandom } from "../../../tools/seededRandom";
import { posed } from "../cel";
import { INK, TONES } from "../palette";
import { line, repeat, withMirror } from "../pen";
import { circle, path, rect, type Svg } from "../svg";

const { red, blue, white, yellow, ice, orange, green, purple } = TONES;

/**
 * Repeated entries here, in HAIR, SHIRTS and POSES act as weights: the first skin comes up half
 * the time.
 */
const SKINS = ["#ffd2a8", "#ffd2a8", "#e5a672", "#a86a40"];
const HAIR = ["#4a3040", "#4a3040", "#a86a40", yellow.base];
/** Each end has its own colours, and the neutrals sit between them. */
const SHIRTS = {
  left: [red.base, red.base, red.shade, red.light, yellow.base],
  neutral: [red.base, blue.base, purple.base, yellow.base, green.base, orange.base],
  right: [blue.base, blue.base, blue.shade, blue.light, ice.base],
};

type Paint = (colour: string) => string;

interface Fan {
  skin: string;
  hair: string;
  shirt: string;
  /**
   * Skin, hair and shirt are already painted. This is kept for extra colours such as white and
   * ink; using it on the other three would fade them twice.
   */
  paint: Paint;
}

// A fan's head has radius 5 about the origin. Poses are drawn behind the body.

const raisedArm = ({ shirt, skin }: Fan) =>
  path("M-5 8L-8-3", line(shirt, 3)) + circle(-8.3, -5, 2, { fill: skin });
const cheering = (fan: Fan) => withMirror(0, raisedArm(fan));
const seated = () => "";

function holdingScarf(fan: Fan): Svg {
  const stripes = repeat(2, (stripe) =>
    rect(-6 + 8 * stripe, -11, 4, 4.5, { fill: fan.paint(white.base) }),
  );
  return rect(-10, -11, 20, 4.5, { fill: fan.shirt }) + stripes + cheering(fan);
}

const POSES = [
  seated,
  seated,
  seated,
  seated,
  seated,
  seated,
  raisedArm,
  cheering,
  cheering,
  holdingScarf,
];

const HEADS = [
  ({ hair }: Fan) => path("M-5.3 0A5.3 5.6 0 0 1 5.3 0Q3-3.5-1-2.5Q-4-2-5.3 0Z", { fill: hair }),
  ({ hair }: Fan) => path("M-5.5 4V-1A5.5 5 0 0 1 5.5-1V4L4-2H-4Z", { fill: hair }),
  ({ hair }: Fan) => path("M-5-1L-5-6L-2-5L0-7.5L2-5L5-6L5-1Q0-4-5-1Z", { fill: hair }),
  ({ shirt, paint }: Fan) =>
    path("M-5.3-1.5A5.3 5 0 0 1 5.3-1.5Z", { fill: shirt }) +
    circle(0, -7, 1.7, { fill: paint(white.base) }),
];

function features({ paint }: Fan, shouting: boolean): Svg {
  const fill = paint(INK);
  const mouth = shouting ? path("M-1.8 2H1.8A1.8 2 0 0 1-1.8 2Z", { fill }) : "";
  return withMirror(0, circle(-2, 0.2, 0.75, { fill })) + mouth;
}

export interface Bench {
  /** Where each fan's head is. */
  seats: readonly (readonly [x: number, y: number])[];
  scale: number;
  paint: Paint;
  seed: number;
}

/** One row of fans. Only the near ones are big enough for faces. */
export function benchOfFans({ seats, scale, paint, seed }: Bench): Svg {
  // The order of draws matters: one more or one fewer changes every fan after it in the row. Faces
  // draw nothing, so the scale test does not disturb the sequence.
  const random = seededRandom(seed);
  const pick = <T>(choices: readonly T[]) =>
    required(choices[Math.floor(random() * choices.length)], "a choice");
  const fans = seats.map(([x, y]) => {
    // Shifts the seat by up to 60 either way, so the colours blend at the borders. Below x 230 the
    // shirts are always the left end's, from 350 to 450 always neutral, and above 570 always the
    // right end's.
    const leaning = x + (random() - 0.5) * 120;
    const shirts = leaning < 290 ? SHIRTS.left : leaning > 510 ? SHIRTS.right : SHIRTS.neutral;
    const fan = {
      skin: paint(pick(SKINS)),
      hair: paint(pick(HAIR)),
      shirt: paint(pick(shirts)),
      paint,
    };
    const pose = pick(POSES);
    const figure = [
      pose(fan),
      rect(-6.5, 4, 13, 14, { rx: 4.5, fill: fan.shirt }),
      circle(0, 0, 5, { fill: fan.skin }),
      pick(HEADS)(fan),
      scale > 0.9 ? features(fan, pose !== seated) : "",
    ];
    return posed(
      { at: [Math.round(x + random() * 2 - 1), Math.round(y + random() * 2 - 1)], scale },
      ...figure,
    );
  });
  return fans.join("");
}

/** A big chequered flag, waved from the origin. */
export function wavingFlag(colour: string, paint: Paint): Svg {
  const square = (index: number) => {
    const [column, row] = [index % 4, Math.floor(index / 4)];
    // The left two columns bulge up and the right two down. Edge offsets run 0, -2.5, 0, 2.5, 0,
    // so each square ends at the height where the next begins.
    const ripple = column < 2 ? -1 : 1;
    const [from, to] = column % 2 ? [2.5 * ripple, 0] : [0, 2.5 * ripple];
    const fill = paint((column + row) % 2 ? white.shade : colour);
    return path(`M${8 * column} ${7 * row - 38 + from}l8 ${to - from}v7l-8 ${from - to}Z`, {
      fill,
    });
  };
  return repeat(12, square) + path("M0 0V-39", line(paint(white.shade), 1.5));
}
