/*
 * Feeds the pacer made-up refresh times and counts the frames it asks for; the seeded jitter makes
 * each run repeatable.
 */
import { expect, test } from "vitest";
import { seededRandom } from "../tools/seededRandom";
import { FramePacer } from "./FramePacer";

/** The frames run at each refresh of ten seconds on such a display. */
function framesPerRefresh(hertz: number, jitterMs = 0): number[] {
  const pacer = new FramePacer();
  const random = seededRandom(hertz);
  return Array.from({ length: Math.round(hertz * 10) }, (_, refresh) =>
    pacer.framesDue((refresh * 1000) / hertz + (random() * 2 - 1) * jitterMs),
  );
}

test.each([30, 50, 60, 75, 90, 120, 144, 240])("a %d Hz display runs 60 frames a second", (hz) => {
  const total = framesPerRefresh(hz, 1).reduce((sum, frames) => sum + frames);
  // Ten seconds at 60 frames a second make 600, with 2 to spare for jitter at the ends.
  expect(Math.abs(total - 600)).toBeLessThanOrEqual(2);
});

test.each([60, 59.94, 60.05])("%d Hz with jitter runs exactly one frame a refresh", (hertz) => {
  expect(new Set(framesPerRefresh(hertz, 2.5))).toEqual(new Set([1]));
});

test("120 Hz runs a frame on every other refresh", () => {
  expect(framesPerRefresh(120, 1).join("")).toBe("10".repeat(600));
});

// The gap of 5000 ms is worth 300 frames. Four are run and the debt is cleared, so the next
// refreshes are back to one each.
test("a long gap is dropped, not replayed", () => {
  const pacer = new FramePacer();
  expect([0, 5000, 5017, 5033].map((time) => pacer.framesDue(time))).toEqual([1, 4, 1, 1]);
});
