/*
 * Runs the same three tests on two ways to pause, the on-screen button and the global hooks, then
 * mixes the two. Each checks `gameTime` or the clock, since a pause must give back its whole
 * seconds once, and only while the clock runs.
 */
import { describe, expect, test } from "vitest";
import { AT } from "../../../tests/support/places";
import { COUNT_DOWN_FRAMES, GOAL_FRAMES, StagedMatch } from "../../../tests/support/StagedMatch";

/** Held long enough for the pause test, which goes by the last frame's pointer. */
function press({ game }: StagedMatch, x: number, y: number, frames = 3): void {
  game.stage.pointer.pressAt(x, y);
  game.step(frames);
  game.stage.pointer.release();
  // A frame with the pointer up lets `releaseLatch` clear `CLICK_FLAG`; otherwise the next press
  // would be ignored.
  game.step();
}

const BUTTON = {
  pause: (match: StagedMatch) => press(match, ...AT.pause),
  // Far from the pause button, yet it resumes, because `Buttons` still holds the pointer from the
  // last unpaused frame.
  resume: (match: StagedMatch) => press(match, 400, 300),
};
/**
 * Looked up at each call, because `installHooks` replaces both globals.
 */
const HOOKS = {
  pause: () => zulapo_onPauseRequested?.(),
  resume: () => zulapo_onResumeRequested?.(),
};

describe.each([
  ["the button", BUTTON],
  ["the hooks", HOOKS],
])("a pause by %s", (_name, way) => {
  function pauseFor(match: StagedMatch, ms: number): void {
    way.pause(match);
    match.game.wait(ms);
    way.resume(match);
  }

  test("stops play, and gives back its whole seconds", async () => {
    const match = await StagedMatch.inPlay();
    const { game, scene } = match;
    way.pause(match);
    const { position } = scene.ball;
    game.step(150);
    expect(scene.ball.position).toEqual(position);

    way.resume(match);
    game.step();
    expect(scene.ball.position).not.toEqual(position);
    // 150 frames are 2.5 seconds at 60 a second; rounding down credits 2, so 60 becomes 62.
    expect(game.main.gameTime).toBe(62);
  });

  test("adds no time in the count-down", async () => {
    const match = await StagedMatch.start();
    match.game.step(10);
    pauseFor(match, 30_000);
    match.game.step(COUNT_DOWN_FRAMES);
    expect(match.scene.clock.getClock()).toBe(60);
  });

  test("adds no time while a goal is pending", async () => {
    const match = await StagedMatch.inPlay();
    match.game.wait(10_000);
    match.scoreIn("left");
    pauseFor(match, 30_000);
    match.game.step(GOAL_FRAMES + COUNT_DOWN_FRAMES);
    // Ten seconds of play leave 50. Counting the 30-second pause would give 80 or 20.
    expect(match.scene.clock.getClock()).toBe(50);
  });
});

test("a long press pauses once, and the hooks leave that pause alone", async () => {
  const match = await StagedMatch.inPlay();
  press(match, ...AT.pause, 20);
  // The game is already paused, so this leaves `zulapo_paused` unset, and the resume hook then
  // does nothing.
  HOOKS.pause();
  HOOKS.resume();
  expect(match.scene.pause.GAME_PAUSED).toBe(true);
  expect(globalThis.zulapo_paused).toBeFalsy();
});

test("a hook's pause that the button has ended is not credited again", async () => {
  const match = await StagedMatch.inPlay();
  // Puts the sampled pointer on the pause button, without which the later press could not end the
  // hook's pause.
  match.game.stage.pointer.moveTo(...AT.pause);
  match.game.step();
  HOOKS.pause();
  match.game.wait(5000);
  BUTTON.resume(match);
  // Finds `GAME_PAUSED` already false, so it only clears `zulapo_paused` and the 5 seconds are
  // added once.
  HOOKS.resume();
  expect(match.game.main.gameTime).toBe(65);
  expect(match.scene.pause.GAME_PAUSED).toBe(false);
  expect(globalThis.zulapo_paused).toBe(false);
});
