/*
 * Synthesises the game's short effects from sine tones and filtered noise. A recipe typically
 * gives each layer its own pitch and decay curve, mixes the layers by weight, and finishes in
 * inStadium with its own amount of echo; jump and click stay dry. The heavier sounds pass through
 * driven first, which normalises before it saturates, so only the balance between their layers
 * matters, not their sum. Recipes with noise in them take a random function, and the same seed
 * repeats the same samples.
 */
import { driven, filtered, inStadium } from "./processing";
import {
  type Curve,
  type Layer,
  mix,
  noise,
  type Random,
  type Signal,
  shaped,
  struck,
  sweep,
  through,
  tone,
} from "./signal";

/** A ringing mode of a struck object. */
type Mode = [hertz: number, level: number, decaySeconds: number];

/** Decay times after which a ring is too faint for its end to click. */
const RING_OUT = 7;

/**
 * Each mode lasts seven of its own decay times, so one of 0.16 s gets a 1.12 s tone that ends at
 * about a thousandth of its level.
 */
function ringing(modes: Mode[]): Signal {
  return mix(
    ...modes.map(([hertz, level, decay]): Layer => {
      return [level, shaped(tone(decay * RING_OUT, hertz), struck(decay))];
    }),
  );
}

/** The instant of contact: a few milliseconds of noise around one pitch. */
function smack(random: Random, hertz: number, decaySeconds: number): Signal {
  return shaped(filtered(noise(decaySeconds * 8, random), "band", hertz, 1), struck(decaySeconds));
}

export function kick(random: Random): Signal {
  // The pitch drops fast: from 260 Hz it is near 145 Hz after 18 ms, then settles towards 78 Hz.
  const thump = shaped(tone(0.2, sweep(260, 78, 0.018)), struck(0.04));
  const airInTheBall = ringing([
    [410, 1, 0.022],
    [1040, 0.35, 0.028],
    [1690, 0.15, 0.018],
  ]);
  const hit = mix([1, thump], [0.4, airInTheBall], [2, smack(random, 1500, 0.009)]);
  return inStadium(driven(hit, 1.8), 0.07, 0.25);
}

export function post(random: Random): Signal {
  // A hollow bar: overtones that are no harmonics, the lowest in close pairs that beat.
  const bar = ringing([
    [392, 0.8, 0.16],
    [397, 0.5, 0.18],
    [1081, 1, 0.17],
    [1090, 0.5, 0.14],
    [2118, 0.6, 0.1],
    [3502, 0.35, 0.06],
    [5231, 0.2, 0.03],
  ]);
  const thud = shaped(tone(0.15, sweep(220, 110, 0.02)), struck(0.025));
  const clang = mix([1, bar], [1.2, thud], [2.5, smack(random, 3200, 0.005)]);
  return inStadium(driven(clang, 2), 0.15, 0.3);
}

/** The pea circles the chamber, and pitch and level flutter with it. */
function whistleBlast(random: Random, seconds: number): Signal {
  // The inner sine makes the pea's speed wander between about 28 and 40 turns a second, so the
  // flutter is not mechanical.
  const pea: Curve = (time) => Math.sin(2 * Math.PI * (34 * time + 0.3 * Math.sin(time * 19)));
  // Needs seconds above 0.07 to keep the points in order; the shortest blast, 0.13 s, puts the
  // third at 0.08.
  const breath = through([0, 0], [0.02, 1], [seconds - 0.05, 0.9], [seconds, 0]);
  const chamber = (hertz: number) => {
    const pitch: Curve = (time) => hertz * (0.93 + 0.07 * breath(time) + 0.028 * pea(time));
    return tone(seconds, pitch, [1, 0.1, 0.04]);
  };
  const air = filtered(noise(seconds, random), "band", 3000, 2);
  const blown = mix([1, chamber(2650)], [0.45, chamber(2890)], [0.5, air]);
  return shaped(blown, (time) => breath(time) * (0.7 + 0.3 * pea(time)));
}

export function whistle(random: Random): Signal {
  // The second blast starts at 0.18 s, leaving a gap of 0.05 s after the first.
  const blasts = mix([0.8, whistleBlast(random, 0.13)], [1, whistleBlast(random, 0.5), 0.18]);
  return inStadium(blasts, 0.22, 0.6);
}

/**
 * The strengths fall as 1, 0.57, 0.42 and so on. Even the 16th harmonic of the top note, near 7.5
 * kHz, is far below half the sample rate, so the tones do not alias.
 */
const BRASS = Array.from({ length: 16 }, (_, overtone) => 1 / (overtone + 1) ** 0.8);
const HORN_CHORD_HERTZ = [116.54, 233.08, 293.66, 349.23, 466.16];

export function horn(): Signal {
  const seconds = 1.35;
  const wind = through([0, 0], [0.05, 1], [1.1, 0.9], [seconds, 0]);
  const pipes = HORN_CHORD_HERTZ.flatMap((hertz) =>
    [0.998, 1.003].map((detune): Layer => {
      const pitch: Curve = (time) => hertz * detune * (0.96 + 0.04 * wind(time));
      return [1, tone(seconds, pitch, BRASS)];
    }),
  );
  // The cut-off follows the wind from 600 to 3200 Hz, so the horn brightens as it swells and dulls
  // as it dies.
  const bell = filtered(mix(...pipes), "low", (time) => 600 + 2600 * wind(time), 1.1);
  // Shaped after driven, because saturation would flatten the swell and the fade.
  return inStadium(shaped(driven(bell, 1.6), wind), 0.35, 0.9);
}

export function jump(random: Random): Signal {
  const rise = sweep(190, 640, 0.09);
  const spring: Curve = (time) => rise(time) * (1 + 0.06 * Math.sin(2 * Math.PI * 30 * time));
  const boing = shaped(tone(0.26, spring, [1, 0.35, 0.15]), struck(0.07, 0.008));
  const rush = filtered(noise(0.2, random), "band", sweep(700, 2600, 0.1), 2);
  return mix([1, boing], [0.5, shaped(rush, struck(0.04, 0.02))]);
}

export function click(random: Random): Signal {
  const pop = (hertz: number) =>
    shaped(tone(0.14, sweep(hertz * 0.55, hertz, 0.01), [1, 0.2]), struck(0.022));
  // The second pop comes 55 ms later and a fifth higher.
  return mix([0.8, pop(660)], [1, pop(990), 0.055], [0.9, smack(random, 2800, 0.003)]);
}

const BONUS_RUN_HERTZ = [659.25, 830.61, 987.77, 1318.51, 1661.22];

export function bonus(random: Random): Signal {
  // Notes start 55 ms apart, the last at 0.22 s, and each rings a little longer than the one
  // before.
  const chimes = BONUS_RUN_HERTZ.map((hertz, step): Layer => {
    const chime = ringing([
      [hertz, 1, 0.07 + step * 0.012],
      [hertz * 2, 0.3, 0.06],
      [hertz * 4.2, 0.12, 0.025],
    ]);
    return [1, chime, step * 0.055];
  });
  const glitter = shaped(filtered(noise(0.6, random), "high", 7000), struck(0.1, 0.2));
  return inStadium(mix(...chimes, [0.3, glitter]), 0.2, 0.35);
}

export function explosion(random: Random): Signal {
  const boom = shaped(tone(0.9, sweep(190, 44, 0.07)), struck(0.16));
  const blast = filtered(noise(0.9, random), "low", sweep(5200, 260, 0.11), 1.2);
  // Keeps only the extreme 0.6% of the samples, roughly 210 scattered clicks in 0.8 s, which the
  // filter below turns into crackle.
  const sparks = noise(0.8, random).map((sample) => (Math.abs(sample) > 0.994 ? sample : 0));
  const bang = mix(
    [0.8, boom],
    [2.4, shaped(blast, struck(0.2, 0.003))],
    [2.5, shaped(filtered(sparks, "band", 2400, 1.5), struck(0.18, 0.05))],
  );
  // Driving lifts the quiet tail, so it is faded to zero by 0.9 s, where the layers end, before
  // the echo is added.
  return inStadium(shaped(driven(bang, 2.5), through([0.4, 1], [0.9, 0])), 0.2, 0.4);
}
