/*
 * Starts the game through `HeadlessGame` to check its first frames and the saved total; the
 * user-agent cases call `Main` directly.
 */
import { expect, test } from "vitest";
import { HeadlessGame } from "../tests/support/HeadlessGame";
import { MemoryStorage } from "../tests/support/MemoryStorage";
import { Main } from "./Main";

test("the title comes on the second frame, once, whatever the page's size does", async () => {
  const game = await HeadlessGame.start();
  // Start-up has already run here, and a resize must not repeat it.
  game.stage.resized.emit();
  game.step();
  expect(game.main.myTitleScreen).toBeUndefined();
  game.step();
  expect(game.shown("titleLogo")).toHaveLength(1);
  game.step(10);
  expect(game.shown("titleLogo")).toHaveLength(1);
  expect(game.stage.enterFrame.listenerCount).toBe(1);
});

// A total must be a number of at least 1, so 0.5 and the text "7" give 0.
test.each([
  [7, 7],
  [0.5, 0],
  ["7", 0],
  [undefined, 0],
])("a saved total of %j reads as %d", async (totalScore, total) => {
  const storage = new MemoryStorage({ reze3: JSON.stringify({ totalScore }) });
  expect((await HeadlessGame.start({ storage })).main.totalScore).toBe(total);
});

// The pattern is case-sensitive, so "android" misses it. A finger as main pointer decides before
// the text is looked at.
test.each([
  ["Mozilla/5.0 (iPhone; CPU)", false, "MOBILE"],
  ["Mozilla/5.0 (Windows NT 10.0; Touch)", false, "MOBILE"],
  ["Mozilla/5.0 (X11; android)", false, "DESKTOP"],
  ["Mozilla/5.0 (Macintosh)", true, "MOBILE"],
  [undefined, false, "Undefined"],
])("the user agent %j, with a finger as main pointer %s, is %s", (userAgent, finger, type) => {
  expect(Main.getBrowserType(userAgent, finger)).toBe(type);
});
