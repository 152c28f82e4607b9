/*
 * Stacks the stadium from pylons to flags, with every piece following the curve of the bowl. The
 * order in stands hides the joins: the roof covers the top of the upper tier, and the balcony
 * covers the gap between the tiers. Each part fades its colours by its own distance.
 */
import { posed } from "../cel";
import { times } from "../outlines";
import { TONES } from "../palette";
import { line, repeat } from "../pen";
import { path, rect, type Svg } from "../svg";
import { band, bowlY, onBowl } from "./bowl";
import { benchOfFans, wavingFlag } from "./crowd";
import { nightLights, pylons } from "./floodlights";
import type { Light } from "./light";

const { navy, steel, white, red, blue, yellow } = TONES;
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
  // The spacing grows with the row: the inner stairs are about 80 from the middle at row 192 and
  // 97 at row 299.
  return [-3, -1, 1, 3].map((stair) => 400 + stair * (80 + (y - 190) * 0.16));
}

function tier({ distance, top, bottom, rows }: typeof UPPER | typeof LOWER, light: Light): Svg {
  const paint = (colour: string) => light.seen(colour, distance);
  const benches = rows.map(([y, scale]) => {
    const spacing = 14.5 * scale;
    const stairs = stairsAt(y);
    // Enough seats to cross the 800 stage, shifted left by y % 7 so that the rows do not line up.
    // Row 192 has 95 seats 8.7 apart, starting at -3. Seats within 13 scaled units of a stair are
    // dropped.
    const seats = times(Math.ceil(820 / spacing), (seat) => seat * spacing - (y % 7))
      .filter((x) => stairs.every((stair) => Math.abs(x - stair) > 13 * scale))
      .map((x) => [x, bowlY(x, y)] as const);
    const step = (rise: number) =>
      rect(-11 * scale, rise, 22 * scale, 7 * scale, { fill: paint(steel.base) }) +
      rect(-11 * scale, rise, 22 * scale, 2 * scale, { fill: paint(steel.light) });
    const steps = stairs.map((x) => onBowl(x, y, step(0) + step(6 * scale)));
    // Steps go under the fans of their row, and later rows cover the bodies of those behind. Using
    // the row as seed gives each row its own crowd.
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
  // The second band stops 3 rows short, leaving a shaded lower edge.
  return (
    band(224, 240, paint(white.shade)) + band(224, 237, paint(white.base)) + repeat(57, pennant)
  );
}

function roof({ seen }: Light): Svg {
  const paint = (colour: string) => seen(colour, 0.3);
  const stripe = (index: number) => {
    // The back edge is drawn 3 per cent in towards the middle, so the stripes lean: the one at 10
    // starts from about 22.
    const [front, back] = [20 * index + 10, 400 + (20 * index - 390) * 0.97];
    const rise = bowlY(front, 159) - bowlY(front, 173);
    const [cloth, valance] = index % 2 ? [white.light, white.shade] : [red.base, red.shade];
    const lean = back - front;
    // The front is 20.4 wide on a spacing of 20, so neighbours overlap slightly and no gap shows.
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
  // Stripes start at -1 to cover the left edge. There -1 % 2 is -1, which still counts as odd, so
  // red and white keep alternating. The steel band comes last and hides the feet of the flags.
  return (
    repeat(8, flag) + repeat(42, (index) => stripe(index - 1)) + band(157, 160, paint(steel.base))
  );
}

export function stands(light: Light): Svg {
  const flag = (x: number, y: number, turn: number, colour: string) =>
    posed(
      { at: [x, y], turn },
      wavingFlag(colour, (paint) => light.seen(paint, 0.5)),
    );
  return [
    pylons(light),
    tier(UPPER, light),
    roof(light),
    tier(LOWER, light),
    balcony(light),
    flag(82, 290, 8, red.base),
    flag(232, 298, -10, red.base),
    flag(548, 296, 10, blue.base),
    flag(716, 288, -12, blue.base),
    light.night ? nightLights() : "",
  ].join("");
}
