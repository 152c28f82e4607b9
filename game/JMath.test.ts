/*
 * Checks JMath's directions against known angles, there and back, and its two counters at their
 * limit.
 */
import { expect, test } from "vitest";
import { JMath } from "./JMath";

test.each([
  [0, -2, 0],
  [3, 0, 90],
  [0, 1, 180],
  [-1, -1, 315],
  [0, 0, 0],
])("the direction to (%d, %d) is %d° clockwise from up, and leads there", (x, y, degrees) => {
  const direction = JMath.getAngleRad(0, 0, x, y);
  const distance = JMath.getHyp(0, 0, x, y);
  // Seven decimals leave room for `FULL_TURN` being a shade over 2π, which shifts the 315° case by
  // about 3e-9.
  expect(direction).toBeCloseTo(JMath.getRad(degrees), 7);
  expect(distance * JMath.getXRad(direction)).toBeCloseTo(x);
  expect(distance * JMath.getYRad(direction)).toBeCloseTo(y);
});

test("counters wrap or stick past their limit", () => {
  expect([5, 6].map((count) => JMath.increaseWithLimit(count, 1, 6))).toEqual([6, 0]);
  expect([5, 6].map((count) => JMath.increaseWithLimitAndStick(count, 1, 6))).toEqual([6, 6]);
});
