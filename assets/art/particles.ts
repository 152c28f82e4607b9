/*
 * Draws the particle sheets as SVG fragments, all built when the module loads. The drawing
 * functions work round the origin, and centred then shifts their frames to the middle of a square
 * cell. Smoke is computed from an age, while the explosion is a fixed list of frames made from
 * bursts, widening rings and flying stars.
 */
import { brush, patch, posed } from "./cel";
import { oval, polar, sparkle, spiked, times } from "./outlines";
import type { Picture, Pictures } from "./Picture";
import { TONES } from "./palette";
import { bevelled, repeat, star, sticker } from "./pen";
import { circle, group, path, type Svg } from "./svg";

const { white, ice, yellow, orange, red } = TONES;

/** Frames drawn round the origin. */
function centred(side: number, frames: Svg[]): Picture {
  // With a side of 80 the origin lands on (40, 40), so a drawing can reach 40 units each way
  // before it leaves the frame.
  const at = [side / 2, side / 2] as const;
  return { frameSize: [side, side], frames: frames.map((frame) => posed({ at }, frame)) };
}

/**
 * The index is divided by one less than this, so eleven frames have the ages 0, 0.1 and so on up
 * to exactly 1.
 */
const SMOKE_FRAMES = 11;
/** Each billow's heading in degrees, and its size as a share of the largest. */
const BILLOWS = [
  [-100, 1],
  [-45, 0.7],
  [5, 0.95],
  [55, 0.65],
  [105, 0.9],
  [160, 0.75],
  [208, 0.85],
] as const;

/** A cloud that swells, opens in the middle and dwindles, as `age` runs from 0 to 1. */
function smoke(age: number): Svg {
  const spread = 5 + 27 * (1 - (1 - age) ** 1.5);
  // The size starts at about 10.6, peaks at 15 near age 0.27 and ends at about 1.9, while the
  // spread grows from 5 to 32.
  const size = 15 * Math.sin(Math.PI * (0.25 + 0.71 * age ** 0.8));
  const billows = (grow: number, lift: number) =>
    BILLOWS.map(([heading, share]) => {
      // The lift is the same for all billows, up and to the left. The smaller light pass therefore
      // leaves a rim of shade, widest at the lower right.
      const [x, y] = polar(spread, heading);
      return oval(x - lift * size, y - lift * size, size * share * grow);
    }).join("");
  // Opacity on the group fades the finished cloud as a whole, so overlapping billows don't show
  // through one another.
  return group(
    { opacity: 0.9 },
    patch(billows(1, 0), white.shade),
    patch(billows(0.82, 0.1), white.light),
  );
}

function bang(radius: number, turn: number): Svg {
  // The four radii repeat round the 20 points, giving five long spikes with five shorter ones
  // between them.
  const burst = (share: number) =>
    spiked(
      20,
      [1, 0.58, 0.8, 0.55].map((r) => r * share * radius),
    );
  return posed(
    { turn },
    sticker(path(burst(1), {}), orange.base),
    patch(burst(0.76), yellow.base),
    patch(burst(0.46), white.light),
  );
}

function flyingStars(distance: number, size: number): Svg {
  // A star is drawn straight above the origin and then turned about it, so its top point keeps
  // facing outwards.
  return repeat(6, (i) =>
    posed(
      { turn: 60 * i + 15 },
      bevelled(star(0, -distance, size), yellow, size / 4, 1.2),
      patch(sparkle(...polar(distance * 0.85, -60), size * 0.8), white.light),
    ),
  );
}

/**
 * After two bursts the ring widens from 27 to 33 to 37 as its line thins from 6 to 1.5, and the
 * stars fly out from 24 to 34.5 as they shrink.
 */
const EXPLOSION = [
  bang(20, 0),
  bang(35, 10),
  brush(oval(0, 0, 27), yellow.base, 6) +
    patch(spiked(16, [20, 7]), white.light) +
    flyingStars(24, 8),
  brush(oval(0, 0, 33), yellow.light, 4) +
    patch(sparkle(0, 0, 12), white.light) +
    flyingStars(29, 7.5),
  brush(oval(0, 0, 37), white.light, 1.5) + flyingStars(32, 5.5),
  flyingStars(34.5, 3),
  "",
];

function rays(count: number, radii: number[], colour: string, opacity: number): Svg {
  return patch(spiked(count, radii), colour, opacity);
}

const FLASH =
  rays(32, [81, 36, 62, 36], yellow.base, 0.75) +
  rays(16, [64, 20], yellow.light, 0.85) +
  patch(sparkle(0, 0, 40), white.light, 0.9) +
  repeat(8, (i) => patch(sparkle(...polar(71, 45 * i + 22.5), i % 2 ? 6 : 9), white.light));

function trailRing(fill: string, rim: string, strength: number): Svg {
  return (
    circle(0, 0, 23, { fill, opacity: strength * 0.6 }) + brush(oval(0, 0, 27), rim, 8, strength)
  );
}

export const PARTICLES: Pictures = {
  // The last frame of an animation stays up long after it ends, so it is empty.
  smokeSheet: centred(80, [...times(SMOKE_FRAMES, (i) => smoke(i / (SMOKE_FRAMES - 1))), ""]),
  PartBangSheet: centred(80, [...EXPLOSION, ""]),
  flashParticle: centred(166, [FLASH]),
  colCircSheet: centred(66, [
    trailRing(white.light, white.light, 0.6),
    trailRing(white.light, ice.base, 0.8),
    trailRing(yellow.base, orange.base, 0.8),
    trailRing(orange.base, red.base, 0.9),
  ]),
  joyStickFrontYellow: centred(66, [
    rays(24, [31.5, 25], orange.base, 0.7) +
      posed({ scale: 0.8 }, trailRing(yellow.light, yellow.base, 1)),
  ]),
};
