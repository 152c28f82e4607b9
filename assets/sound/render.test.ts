/*
 * Measures finished sounds by their samples: single sounds for level and silent ends, the crowd
 * loop for its join.
 */
import { expect, test } from "vitest";
import { SHIPPED_SOUNDS, synthesise } from "./render";
import { peakOf, type Signal } from "./signal";

/**
 * Differences between neighbours: the view starts one sample late, so signal[at] is the sample
 * before.
 */
const steps = (signal: Signal) =>
  signal.subarray(1).map((sample, at) => sample - (signal[at] ?? 0));

test.each(SHIPPED_SOUNDS.filter((id) => id !== "sndAmbLoop1"))(
  "%s is audible, does not clip, and starts and ends at silence",
  (id) => {
    const signal = synthesise(id);
    expect(peakOf(signal)).toBeGreaterThan(0.5);
    expect(peakOf(signal)).toBeLessThan(0.9);
    expect(peakOf(signal.subarray(0, 50))).toBeLessThan(0.001);
    expect(peakOf(signal.subarray(-50))).toBeLessThan(0.001);
  },
);

test("the crowd loops without a click or a dip", () => {
  const loop = synthesise("sndAmbLoop1");
  const before = loop.subarray(-2000);
  const after = loop.subarray(0, 2000);
  const join = Math.abs((after[0] ?? 0) - (before.at(-1) ?? 0));
  // The jump across the join must be smaller than the largest step in the 2000 samples leading up
  // to it.
  expect(join).toBeLessThan(peakOf(steps(before)));
  expect(peakOf(after) / peakOf(before)).toBeGreaterThan(0.5);
  expect(peakOf(after) / peakOf(before)).toBeLessThan(2);
});
