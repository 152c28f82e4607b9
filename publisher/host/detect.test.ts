/*
 * Checks detect against shortened user agents with different touch point counts, comparing the
 * names of the flags that came out true.
 */
import { expect, test } from "vitest";
import { detect } from "./detect";

test.each([
  ["Windows NT 10.0; Win64; x64", 0, ["pc"]],
  ["Windows NT 10.0; Win64; x64", 10, ["touch", "pc"]],
  ["Macintosh; Intel Mac OS X 10_15_7", 0, ["pc"]],
  ["Macintosh; Intel Mac OS X 10_15_7", 5, ["touch", "tablet"]],
  ["Linux; Android 14; Safari/537.36", 5, ["touch", "tablet"]],
  ["Linux; Android 14; Mobile Safari/537.36", 5, ["touch"]],
  ["iPhone; CPU iPhone OS 17_0 like Mac OS X; Mobile/15E148", 5, ["touch"]],
])("%s with %d touch points is %j", (userAgent, maxTouchPoints, flags) => {
  const found = Object.entries(detect({ userAgent, maxTouchPoints }));
  // Array order counts here, so the expected names follow detect's own key order: touch, pc,
  // tablet.
  expect(found.filter(([, on]) => on).map(([flag]) => flag)).toEqual(flags);
});
