export const SAMPLE_RATE = 44100;

/** Mono samples, from −1 to 1 once mastered. */
export type Signal = Float32Array;
/** A value over time in seconds: a pitch, a level, a cut-off. */
export type Curve = (time: number) => number;
export type Random = () => number;

export function samplesIn(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

export function asCurve(value: Curve | number): Curve {
  return typeof value === "number" ? () => value : value;
}

export function between(random: Random, low: number, high: number): number {
  return low + random() * (high - low);
}

/** Glides smoothly through the points, and holds its value beyond them. */
export function through(...points: [time: number, value: number][]): Curve {
  const knots = points.map(([time, value]) => ({ time, value }));
  return (time) => {
    let from: (typeof knots)[number] | undefined;
    for (const to of knots) {
      if (to.time > time) {
        if (!from) return to.value;
        const part = (time - from.time) / (to.time - from.time);
        return from.value + (to.value - from.value) * part * part * (3 - 2 * part);
      }
      from = to;
    }
    return from?.value ?? 0;
  };
}

/** Starts at one value and settles on another, most of the way within `seconds`. */
export function sweep(from: number, to: number, seconds: number): Curve {
  return (time) => to + (from - to) * Math.exp(-time / seconds);
}

/** The level of something struck: a quick rise, then a natural decay. */
export function struck(decaySeconds: number, attackSeconds = 0.001): Curve {
  return (time) => Math.min(1, time / attackSeconds) * Math.exp(-time / decaySeconds);
}

export function noise(seconds: number, random: Random): Signal {
  return new Float32Array(samplesIn(seconds)).map(() => random() * 2 - 1);
}

/** An oscillator. `harmonics` gives the strength of the fundamental and each overtone in turn. */
export function tone(seconds: number, hertz: Curve | number, harmonics = [1]): Signal {
  const pitch = asCurve(hertz);
  let phase = 0;
  return new Float32Array(samplesIn(seconds)).map((_, index) => {
    phase += (2 * Math.PI * pitch(index / SAMPLE_RATE)) / SAMPLE_RATE;
    return harmonics.reduce((sum, level, n) => sum + level * Math.sin(phase * (n + 1)), 0);
  });
}

export function shaped(signal: Signal, level: Curve | number): Signal {
  const curve = asCurve(level);
  return signal.map((sample, index) => sample * curve(index / SAMPLE_RATE));
}

export type Layer = [level: number, signal: Signal, startSeconds?: number];

export function mix(...layers: Layer[]): Signal {
  const ends = layers.map(([, signal, start = 0]) => samplesIn(start) + signal.length);
  const sum = new Float32Array(Math.max(...ends));
  for (const [level, signal, start = 0] of layers) {
    const offset = samplesIn(start);
    for (let index = 0; index < signal.length; index++) {
      sum[offset + index] = (sum[offset + index] ?? 0) + level * (signal[index] ?? 0);
    }
  }
  return sum;
}

export function peakOf(signal: Signal): number {
  return signal.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);
}

export function normalised(signal: Signal): Signal {
  return shaped(signal, 1 / peakOf(signal));
}
