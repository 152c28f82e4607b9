import {
  asCurve,
  type Curve,
  mix,
  normalised,
  SAMPLE_RATE,
  type Signal,
  samplesIn,
  shaped,
} from "./signal";

/** Samples between two readings of a moving cut-off. */
const CONTROL_STEP = 32;

/** A resonant two-pole filter whose cut-off may move. */
export function filtered(
  signal: Signal,
  pass: "low" | "band" | "high",
  hertz: Curve | number,
  resonance = Math.SQRT1_2,
): Signal {
  const cutOff = asCurve(hertz);
  const damping = 1 / resonance;
  let gain = 0;
  let bandState = 0;
  let lowState = 0;
  const output = new Float32Array(signal.length);
  for (let index = 0; index < signal.length; index++) {
    const sample = signal[index] ?? 0;
    if (index % CONTROL_STEP === 0) {
      gain = Math.tan((Math.PI * cutOff(index / SAMPLE_RATE)) / SAMPLE_RATE);
    }
    const band = (bandState + gain * (sample - lowState)) / (1 + gain * (gain + damping));
    const low = lowState + gain * band;
    bandState = 2 * band - bandState;
    lowState = 2 * low - lowState;
    if (pass === "low") output[index] = low;
    else if (pass === "band") output[index] = band * damping;
    else output[index] = sample - band * damping - low;
  }
  return output;
}

/** Rounds off the peaks, which adds the overtones that let a phone's speaker suggest bass. */
export function driven(signal: Signal, drive: number): Signal {
  return normalised(signal).map((sample) => Math.tanh(sample * drive));
}

/** Unrelated lengths, so that the echoes never line up into a pitch. */
const ECHO_SECONDS = [0.0371, 0.0433, 0.0531, 0.0617, 0.0739, 0.0893, 0.1031, 0.1277];
const DIFFUSION_SECONDS = [0.0127, 0.0071, 0.0043, 0.0017];

/** The sound as the stands give it back, ringing on for `tailSeconds`. */
export function inStadium(dry: Signal, wetness: number, tailSeconds: number): Signal {
  const padded = mix([1, dry], [0, new Float32Array(dry.length + samplesIn(tailSeconds))]);
  const diffuse = DIFFUSION_SECONDS.reduce(diffused, filtered(padded, "low", 4200));
  const echoes = ECHO_SECONDS.map((delay) => echoing(diffuse, delay, tailSeconds));
  const level = wetness / Math.sqrt(echoes.length);
  return mix([1, dry], ...echoes.map((echo): [number, Signal] => [level, echo]));
}

function echoing(signal: Signal, delaySeconds: number, tailSeconds: number): Signal {
  const line = new Float32Array(samplesIn(delaySeconds));
  const feedback = 0.001 ** (delaySeconds / tailSeconds);
  let dulled = 0;
  return signal.map((sample, index) => {
    const echo = line[index % line.length] ?? 0;
    dulled += (echo - dulled) * 0.6;
    line[index % line.length] = sample + dulled * feedback;
    return echo;
  });
}

function diffused(signal: Signal, delaySeconds: number): Signal {
  const line = new Float32Array(samplesIn(delaySeconds));
  return signal.map((sample, index) => {
    const delayed = line[index % line.length] ?? 0;
    const stored = sample + delayed * 0.6;
    line[index % line.length] = stored;
    return delayed - stored * 0.6;
  });
}

/** Folds the signal's end into its start, so that it plays round without a join. */
export function looped(signal: Signal, overlapSeconds: number): Signal {
  const length = signal.length - samplesIn(overlapSeconds);
  const quarterTurn = (time: number) => (Math.min(1, time / overlapSeconds) * Math.PI) / 2;
  const body = shaped(signal.subarray(0, length), (time) => Math.sin(quarterTurn(time)));
  const end = shaped(signal.subarray(length), (time) => Math.cos(quarterTurn(time)));
  return mix([1, body], [1, end]);
}

/** Lossy encoding overshoots a little, so leave it room. */
const PEAK = 0.8;
const LEAD_IN_SECONDS = 0.004;
const FADE_OUT_SECONDS = 0.04;

/** Brings a sound to the common peak level. One that does not loop starts and ends at silence. */
export function mastered(signal: Signal, loop: boolean): Signal {
  if (loop) return shaped(normalised(signal), PEAK);
  const clean = normalised(filtered(signal, "high", 30));
  const seconds = clean.length / SAMPLE_RATE;
  const faded = shaped(clean, (time) => Math.min(1, (seconds - time) / FADE_OUT_SECONDS));
  return mix([PEAK, faded, LEAD_IN_SECONDS]);
}
