/*
 * Synthesises the crowd, as a looping murmur and a single cheer, out of simulated spectators.
 * Small makers such as syllable, shout and clap each build one person's sound; many scatters such
 * people over a span of time; murmur and cheer then weigh these groups against filtered noise and
 * pass the mix through the stadium echo. Everything draws on the one random function handed in, so
 * for a given seed even the order of the calls affects the result.
 */
import { filtered, inStadium, looped } from "./processing";
import {
  between,
  type Curve,
  type Layer,
  mix,
  noise,
  normalised,
  type Random,
  SAMPLE_RATE,
  type Signal,
  samplesIn,
  shaped,
  struck,
  through,
  tone,
} from "./signal";

/** The two resonances of the mouth, in hertz, that make a vowel. */
type Vowel = readonly [number, number];

const AH: Vowel = [760, 1200];
const EH: Vowel = [590, 1750];
const OH: Vowel = [480, 880];
const OO: Vowel = [340, 800];
const EE: Vowel = [330, 2200];

function oneOf(random: Random, vowels: Vowel[]): Vowel {
  // The fallback covers an empty list, where the lookup finds nothing.
  return vowels[Math.floor(random() * vowels.length)] ?? AH;
}

/** One spectator: a rough, breathy buzz heard through a vowel. */
function voice(random: Random, seconds: number, pitch: Curve, vowel: Vowel, level: Curve): Signal {
  let phase = random();
  let roughness = 1;
  const buzz = new Float32Array(samplesIn(seconds));
  for (let index = 0; index < buzz.length; index++) {
    const time = index / SAMPLE_RATE;
    // Phase counts cycles, so it wraps once a period: at 220 Hz, about every 200 samples.
    phase += (pitch(time) * roughness) / SAMPLE_RATE;
    if (phase >= 1) {
      phase -= 1;
      // Drawn only at the wrap, so a whole cycle runs up to 2.5% fast or slow. A new draw for each
      // sample would average out instead of sounding rough.
      roughness = between(random, 0.975, 1.025);
    }
    buzz[index] = (phase - 0.5 + (random() - 0.5) * 0.5) * level(time);
  }
  // One factor moves all three resonances together, so voices differ while the vowel keeps its
  // proportions.
  const mouth = between(random, 0.85, 1.2);
  const [first, second] = vowel;
  return mix(
    [1, filtered(buzz, "band", first * mouth, 4)],
    [0.8, filtered(buzz, "band", second * mouth, 6)],
    [0.35, filtered(buzz, "band", 2700 * mouth, 7)],
  );
}

function syllable(random: Random): Signal {
  const seconds = between(random, 0.12, 0.5);
  const start = between(random, 95, 240);
  // Divided by the length, so the drawn number is the change over the whole syllable: -0.3 over
  // 0.5 s is -0.6 a second, and the pitch ends at 70% of its start.
  const glide = between(random, -0.3, 0.2) / seconds;
  const pitch: Curve = (time) => start * (1 + glide * time);
  const level: Curve = (time) => Math.sin((Math.PI * time) / seconds);
  return voice(random, seconds, pitch, oneOf(random, [AH, EH, OH, OO, EE]), level);
}

function shout(random: Random): Signal {
  const seconds = between(random, 1.2, 2.4);
  const top = between(random, 190, 520);
  const crest = between(random, 0.2, 0.6);
  // The times must rise for through to work. They do: crest is at most 0.6, while seconds * 0.6 is
  // at least 0.72.
  const pitch = through(
    [0, top * 0.7],
    [crest, top],
    [seconds * 0.6, top * 0.95],
    [seconds, top * 0.7],
  );
  const level = through([0, 0], [crest * 0.5, 1], [seconds * 0.45, 0.8], [seconds, 0]);
  // AH and EH are listed twice to be drawn twice as often as OH.
  return voice(random, seconds, pitch, oneOf(random, [AH, AH, EH, EH, OH]), level);
}

function clap(random: Random): Signal {
  const burst = shaped(noise(0.05, random), struck(0.008));
  return filtered(burst, "band", between(random, 900, 2600), 2);
}

function fingerWhistle(random: Random): Signal {
  const top = between(random, 2100, 2900);
  const pitch = through([0, top * 0.6], [0.14, top], [0.4, top * 1.03], [0.6, top * 0.7]);
  return shaped(tone(0.6, pitch), through([0, 0], [0.1, 1], [0.4, 0.8], [0.6, 0]));
}

/** Many people doing the same thing, near and far, each starting within the span. */
function many(
  random: Random,
  count: number,
  [from, to]: [number, number],
  make: (random: Random) => Signal,
): Signal {
  const people = Array.from({ length: count }, (): Layer => {
    return [between(random, 0.3, 1), make(random), between(random, from, to)];
  });
  // Normalised so that the weights in murmur and cheer mean the same whatever the head count.
  return normalised(mix(...people));
}

/** The far stands, too many and too distant to be voices. */
function roar(random: Random, seconds: number, centre: Curve | number): Signal {
  return normalised(filtered(filtered(noise(seconds, random), "band", centre, 0.8), "low", 3200));
}

const LOOP_SECONDS = 14;
const LOOP_OVERLAP_SECONDS = 1.5;
/** The stands take a moment to fill with sound, and that moment is cut off. */
const SETTLE_SECONDS = 1.5;

export function murmur(random: Random): Signal {
  // 1.5 + 14 + 1.5 makes 17 s. The first 1.5 s are cut off below and looped folds the last 1.5 s
  // into the start, which leaves 14 s.
  const seconds = SETTLE_SECONDS + LOOP_SECONDS + LOOP_OVERLAP_SECONDS;
  const swell: Curve = (time) => 1 + 0.1 * Math.sin(time * 0.9) + 0.07 * Math.sin(time * 2.3);
  const crowd = mix(
    [1, many(random, 1100, [0, seconds], syllable)],
    [0.3, many(random, 36, [0, seconds], shout)],
    [0.45, roar(random, seconds, 420)],
  );
  const heard = inStadium(filtered(shaped(crowd, swell), "low", 2600), 1, 1.6);
  return looped(
    heard.subarray(samplesIn(SETTLE_SECONDS), samplesIn(seconds)),
    LOOP_OVERLAP_SECONDS,
  );
}

export function cheer(random: Random): Signal {
  const surge = through([0, 0], [0.3, 1], [1.1, 0.85], [2.6, 0]);
  const applause = through([0.3, 0], [1.3, 1], [2.7, 0]);
  const crowd = mix(
    [1, many(random, 70, [0, 0.3], shout)],
    [0.6, shaped(roar(random, 2.6, through([0, 600], [0.5, 1150], [2.6, 650])), surge)],
    [0.5, shaped(many(random, 420, [0.3, 2.6], clap), applause)],
    [0.09, many(random, 3, [0.4, 1.5], fingerWhistle)],
  );
  // The echo would ring on past 3 s; the cut ends it there, and the fade below reaches zero at the
  // same moment, so the cut makes no click.
  const heard = inStadium(crowd, 0.7, 1.3).subarray(0, samplesIn(3));
  return shaped(heard, through([2.4, 1], [3, 0]));
}
