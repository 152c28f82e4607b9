/*
 * Paints everything behind the stands: stepped sky, stars and moon at night, clouds, town and
 * blimp, from back to front. The blimp fades towards the sky's own colours and not through seen,
 * so it sits in the air and not in the stands' haze.
 */
import { seededRandom } from "../../../tools/seededRandom";
import { posed } from "../cel";
import { mix, TONES } from "../palette";
import { repeat, star, words } from "../pen";
import { clipped, ellipse, group, moved, path, rect, type Svg } from "../svg";
import type { Light } from "./light";
import { town } from "./town";

const { white, yellow, red } = TONES;
const STEPS = 6;

function skySteps({ sky }: Light): Svg {
  // Each ellipse is smaller than the last and painted over it. Their tops drop from row 8 to row
  // 148, and the sixth is the pure horizon colour.
  const step = (index: number) =>
    ellipse(400, 330, 900 - 75 * index, 322 - 28 * index, {
      fill: mix(...sky, (index + 1) / STEPS),
    });
  return rect(0, 0, 800, 339, { fill: sky[0] }) + repeat(STEPS, step);
}

function cloud(x: number, y: number, scale: number, lit: string, shade: string): Svg {
  const puffs = path(
    "M-44 10A10 10 0 0 1-36-7A14 14 0 0 1-16-14A19 19 0 0 1 19-11A13 13 0 0 1 37-4A8 8 0 0 1 43 10Z",
    {},
  );
  // The same outline, shifted up and to the left and cut to the original, leaves a shaded rim
  // below and on the right.
  const lining = clipped(puffs, moved(-2, -5, group({ fill: lit }, puffs)));
  return posed({ at: [x, y], scale }, group({ fill: shade }, puffs), lining);
}

function clouds(lit: string, shade: string): Svg {
  const spots = [
    [96, 108, 1],
    [300, 112, 0.75],
    [200, 48, 0.6],
    [706, 104, 0.9],
    [596, 44, 0.5],
  ] as const;
  return spots.map(([x, y, scale]) => cloud(x, y, scale, lit, shade)).join("");
}

function blimp({ sky, night }: Light): Svg {
  // At night more of the sky is mixed in, 60 per cent against 35.
  const far = (colour: string) => mix(colour, mix(...sky, 0.6), night ? 0.6 : 0.35);
  const hull = ellipse(0, 0, 33, 12, { fill: far(white.shade) });
  return [
    path("M20 0L31-13H38L35 0L38 13H31Z", { fill: far(red.base) }),
    rect(-10, 9, 16, 7, { rx: 3, fill: far(red.base) }),
    hull,
    clipped(hull, ellipse(0, -3, 33, 11, { fill: far(white.light) })),
    words("BONCE", -1, 3.5, 12, { fill: far(red.base) }),
  ].join("");
}

function stars(): Svg {
  const random = seededRandom(3);
  const twinkle = () => {
    // All three numbers are drawn before the choice, so changing the threshold does not move the
    // other stars. About one in seven is large.
    const [x, y, size] = [Math.round(random() * 800), Math.round(random() * 140), random()];
    return size > 0.85 ? star(x, y, 3) : rect(x, y, 1.5, 1.5, {});
  };
  return group({ fill: "#aeb4ee" }, repeat(90, twinkle));
}

/** Everything behind the stands. */
export function skyline(light: Light): Svg {
  const moon = path("M566 76A15 15 0 1 0 582 98A13 13 0 0 1 566 76Z", {
    fill: mix(yellow.light, light.sky[1], 0.25),
  });
  const weather = light.night
    ? [stars(), moon, clouds("#5a58a8", "#47478f")]
    : [clouds("#f1faff", "#cfe9fc")];
  return [
    skySteps(light),
    ...weather,
    town(light),
    posed({ at: [490, 110], turn: -4 }, blimp(light)),
  ].join("");
}
