/*
 * Exercises the counted pause against stubbed page globals, covering nested calls, the ways of
 * reaching a game, and failures. One mock serves as both `log` and `warn`, so each failure message
 * lands in the same list.
 */
import { expect, test, vi } from "vitest";
import { createCountedPause } from "./countedPause";

function setUp(page: Record<string, unknown>) {
  for (const [name, value] of Object.entries(page)) vi.stubGlobal(name, value);
  const log = vi.fn();
  return { log, game: createCountedPause({ log, warn: log }) };
}

test("only the first pause and the last resume reach the game", () => {
  const heard: string[] = [];
  const { game } = setUp({
    zulapo_onPauseRequested: () => heard.push("pause"),
    zulapo_onResumeRequested: () => heard.push("resume"),
    game: { paused: "untouched" },
  });
  // The early resume finds 0 and stays there. The pauses count 1 and 2, so only the last resume
  // finds 1 and reaches the hook.
  const results = [game.resume(), game.pause(), game.pause(), game.resume(), game.resume()];
  expect(results).toEqual([false, true, false, false, true]);
  expect(heard).toEqual(["pause", "resume"]);
  expect(game.setWaiting(false).waitingCounter).toBe(0);
});

test("a game without hooks is reached through its paused flag, or else its suspend call", () => {
  // The key exists although its value is undefined, and the key's presence is what selects the
  // flag over `cr_setSuspended`.
  const runtime: { paused?: boolean } = { paused: undefined };
  const cr_setSuspended = vi.fn();
  const { game } = setUp({ game: runtime, cr_setSuspended });
  expect([game.pause(), runtime.paused]).toEqual([true, true]);
  expect([game.resume(), runtime.paused]).toEqual([true, false]);

  delete runtime.paused;
  expect([game.pause(), game.resume()]).toEqual([true, true]);
  expect(cr_setSuspended.mock.calls).toEqual([[true], [false]]);
});

const broken = () => {
  throw new Error("no");
};

test.each([
  ["cannot be reached", {}, []],
  [
    "throws",
    { zulapo_onPauseRequested: broken, zulapo_onResumeRequested: broken },
    ["Pausing game failed: Error: no", "Resuming game failed: Error: no"],
  ],
])("the count holds when the game %s", (_, page, lines) => {
  const { game, log } = setUp(page);
  // An outermost pause that fails gives undefined, which sets it apart from the false of a nested
  // one.
  expect([game.pause(), game.waitingCounter]).toEqual([undefined, 1]);
  expect([game.resume(), game.waitingCounter]).toEqual([false, 0]);
  expect(log.mock.calls.flat()).toEqual(lines);
});
