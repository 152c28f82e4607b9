import { sparkle } from "../outlines";
import { TONES } from "../palette";
import { line, placed, repeat, withMirror } from "../pen";
import { circle, group, path, rect, type Svg } from "../svg";
import { benchOfFans, wavingFlag } from "./crowd";
import type { Light } from "./light";

const { navy, steel, white, red, blue, yellow } = TONES;
/** The stage row at which the stands are level. Above it they sweep up towards both ends. */
const EYE_LEVEL = 325;
const SWEEP = 0.3;

/** The height at x of the bowl's line that crosses the middle of the stage at y. */
function bowlY(x: number, y: number): number {
  return y - SWEEP * (EYE_LEVEL - y) * ((x - 400) / 400) ** 2;
}

/** The strip of the bowl between two of its lines. */
function band(top: number, bottom: number, fill: string): Svg {
  const curve = (y: number, toX: number) => `Q400 ${2 * y - bowlY(0, y)} ${toX} ${bowlY(0, y)}`;
  return path(`M0 ${bowlY(0, top)}${curve(top, 800)}V${bowlY(0, bottom)}${curve(bottom, 0)}Z`, {
    fill,
  });
}

/** A piece fixed to one of the bowl's lines, and leaning with it. */
function onBowl(x: number, y: number, piece: Svg): Svg {
  const slope = bowlY(x + 0.5, y) - bowlY(x - 0.5, y);
  return group({ transform: `matrix(1 ${slope} 0 1 ${x} ${bowlY(x, y)})` }, piece);
}

/** Each tier's rows of heads, from the back, with the fans' scale. */
const UPPER = {
  distance: 1,
  top: 176,
  bottom: 232,
  rows: [
    [192, 0.6],
    [200, 0.63],
    [208, 0.66],
    [217, 0.7],
  ],
} as const;
const LOWER = {
  distance: 0.55,
  top: 236,
  bottom: 339,
  rows: [
    [254, 0.8],
    [264, 0.87],
    [275, 0.95],
    [287, 1.02],
    [299, 1.1],
  ],
} as const;

/** Where the four stairways cross a row; they fan out towards the front. */
function stairsAt(y: number): number[] {
  return [-3, -1, 1, 3].map((stair) => 400 + stair * (80 + (y - 190) * 0.16));
}

function tier({ distance, top, bottom, rows }: typeof UPPER | typeof LOWER, light: Light): Svg {
  const paint = (colour: string) => light.seen(colour, distance);
  const benches = rows.map(([y, scale]) => {
    const spacing = 14.5 * scale;
    const stairs = stairsAt(y);
    const seats = Array.from(
      { length: Math.ceil(820 / spacing) },
      (_, seat) => seat * spacing - (y % 7),
    )
      .filter((x) => stairs.every((stair) => Math.abs(x - stair) > 13 * scale))
      .map((x) => [x, bowlY(x, y)] as const);
    const step = (rise: number) =>
      rect(-11 * scale, rise, 22 * scale, 7 * scale, { fill: paint(steel.base) }) +
      rect(-11 * scale, rise, 22 * scale, 2 * scale, { fill: paint(steel.light) });
    const steps = stairs.map((x) => onBowl(x, y, step(0) + step(6 * scale)));
    return steps.join("") + benchOfFans({ seats, scale, paint, seed: y });
  });
  return band(top, bottom, paint(navy.shade)) + benches.join("");
}

/** The front of the upper tier, hung with bunting. */
function balcony({ seen }: Light): Svg {
  const paint = (colour: string) => seen(colour, 0.75);
  const colours = [red.base, yellow.base, blue.base];
  const pennant = (index: number) =>
    onBowl(
      6 + 14 * index,
      226,
      path("M-5 0H5L0 9Z", { fill: paint(colours[index % 3] ?? red.base) }),
    );
  return (
    band(224, 240, paint(white.shade)) + band(224, 237, paint(white.base)) + repeat(57, pennant)
  );
}

function roof({ seen }: Light): Svg {
  const paint = (colour: string) => seen(colour, 0.3);
  const stripe = (index: number) => {
    const [front, back] = [20 * index + 10, 400 + (20 * index - 390) * 0.97];
    const rise = bowlY(front, 159) - bowlY(front, 173);
    const [cloth, valance] = index % 2 ? [white.light, white.shade] : [red.base, red.shade];
    const lean = back - front;
    return onBowl(
      front,
      173,
      path(`M-10.2 0L${lean - 10} ${rise}h20L10.2 0Z`, { fill: paint(cloth) }) +
        path("M-10 0H10V2A10 6 0 0 1-10 2Z", { fill: paint(valance) }),
    );
  };
  const flag = (index: number) =>
    onBowl(
      50 + 100 * index,
      159,
      path("M0 0V-19", line(paint(white.shade), 1.5)) +
        path("M0-19Q7-20 15-15Q7-13 0-10Z", { fill: paint(index % 2 ? yellow.base : blue.base) }),
    );
  return (
    repeat(8, flag) + repeat(42, (index) => stripe(index - 1)) + band(157, 160, paint(steel.base))
  );
}

/** The left floodlight's head. */
const LAMP = { x: 176, y: 92, tilt: 8 };

function pylon({ seen, night }: Light): Svg {
  const metal = seen(steel.base, 0.6);
  const bulb = (index: number) =>
    circle(-15 + 10 * (index % 4), index < 4 ? -5 : 5, 4, {
      fill: night ? "#fffbe0" : seen(white.light, 0.1),
    });
  const glow = repeat(3, (ring) =>
    circle(0, 0, 30 + 11 * ring, { fill: "#dfe0ff", fillOpacity: 0.1 }),
  );
  return [
    placed(
      LAMP.x,
      LAMP.y,
      1,
      0,
      night ? glow : "",
      path("M-3 0L-8 80M3 0L8 80M-4 16L5 26L-5 37L6 48L-7 60", line(metal, 2)),
    ),
    placed(
      LAMP.x,
      LAMP.y,
      1,
      LAMP.tilt,
      rect(-23, -13, 46, 26, { rx: 5, fill: seen(steel.shade, 0.4) }),
      repeat(8, bulb),
    ),
  ].join("");
}

/** The floodlights' beams, and a few cameras flashing in the crowd. */
function nightLights(): Svg {
  const beam = (from: number, to: number) =>
    path(`M${LAMP.x - 20} ${LAMP.y + 8}L${from} 339H${to}L${LAMP.x + 22} ${LAMP.y}Z`, {
      fill: "#bcd8ff",
      fillOpacity: 0.07,
    });
  const flashes = [
    [92, 196],
    [338, 206],
    [255, 268],
    [571, 200],
    [690, 256],
    [452, 280],
  ] as const;
  const flash = ([x, y]: readonly [number, number]) => path(sparkle(x, y, 6), { fill: "#c9cffa" });
  return withMirror(400, beam(110, 520), beam(190, 420)) + flashes.map(flash).join("");
}

export function stands(light: Light): Svg {
  const flag = (x: number, y: number, turn: number, colour: string) =>
    placed(
      x,
      y,
      1,
      turn,
      wavingFlag(colour, (paint) => light.seen(paint, 0.5)),
    );
  return [
    withMirror(400, pylon(light)),
    tier(UPPER, light),
    roof(light),
    tier(LOWER, light),
    balcony(light),
    flag(82, 290, 8, red.base) +
      flag(232, 298, -10, red.base) +
      flag(548, 296, 10, blue.base) +
      flag(716, 288, -12, blue.base),
    light.night ? nightLights() : "",
  ].join("");
}
