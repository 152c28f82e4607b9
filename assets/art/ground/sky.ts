import { seededRandom } from "../../../tools/seededRandom";
import { mix, TONES } from "../palette";
import { line, placed, repeat, star, words } from "../pen";
import { circle, clipped, ellipse, group, moved, path, rect, type Svg } from "../svg";
import type { Light } from "./light";

const { white, yellow, red } = TONES;
const STEPS = 6;

function skySteps({ sky }: Light): Svg {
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
  const lining = clipped(puffs, moved(-2, -5, group({ fill: lit }, puffs)));
  return placed(x, y, scale, 0, group({ fill: shade }, puffs), lining);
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

function blimp({ sky }: Light, fade: number): Svg {
  const far = (colour: string) => mix(colour, mix(...sky, 0.6), fade);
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
    const [x, y, size] = [Math.round(random() * 800), Math.round(random() * 140), random()];
    return size > 0.85 ? star(x, y, 3) : rect(x, y, 1.5, 1.5, {});
  };
  return group({ fill: "#aeb4ee" }, repeat(90, twinkle));
}

/** The town beyond the roof: two ranks of buildings, and a big wheel. */
function town({ sky, night }: Light): Svg {
  const random = seededRandom(11);
  const wall = (share: number) => mix(sky[1], night ? "#2b2f6e" : "#6f9fdc", share);
  const building = (x: number, ground: number, share: number) => {
    const width = 16 + Math.floor(random() * 3) * 6;
    const top = Math.round(ground - 6 - random() * 22);
    const gable = random() < 0.4 ? `l${width / 2} -9l${width / 2} 9` : `h${width}`;
    const lit = night ? "#d9b573" : wall(share - 0.3);
    const windows = repeat(4, (floor) =>
      repeat(Math.floor(width / 6), (bay) =>
        random() < 0.45 ? rect(x + 4 + 6 * bay, top + 4 + 7 * floor, 2, 3, { fill: lit }) : "",
      ),
    );
    return (
      path(`M${x} 200V${top}${gable}V200Z`, { fill: wall(share) }) + (share > 0.5 ? windows : "")
    );
  };
  const spoke = (index: number) =>
    placed(
      0,
      0,
      1,
      30 * index,
      path("M0 0V-29", line(wall(0.55), 1)),
      circle(0, -29, 3, { fill: night ? "#c98cc9" : wall(0.55) }),
    );
  return [
    repeat(34, (index) => building(24 * index - 8, 152, 0.35)),
    moved(
      362,
      140,
      circle(0, 0, 29, line(wall(0.55), 2)),
      repeat(12, spoke),
      path("M-12 40L0 0L12 40", line(wall(0.55), 3)),
    ),
    repeat(27, (index) => building(31 * index - 14, 162, 0.7)),
  ].join("");
}

/** Everything behind the stands. */
export function skyline(light: Light): Svg {
  const weather = light.night
    ? stars() +
      path("M566 76A15 15 0 1 0 582 98A13 13 0 0 1 566 76Z", {
        fill: mix(yellow.light, light.sky[1], 0.25),
      }) +
      clouds("#5a58a8", "#47478f")
    : clouds("#f1faff", "#cfe9fc");
  return (
    skySteps(light) +
    weather +
    town(light) +
    placed(490, 104, 1, -4, blimp(light, light.night ? 0.6 : 0.35))
  );
}
