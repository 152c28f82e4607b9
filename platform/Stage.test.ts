/*
 * Drives a stage frame by frame and checks what a screen that only looks once a frame gets to see.
 * Input can come and go between two frames, so presses and releases have to be spread out for such
 * a screen to notice them. The tests also cover handlers and timers, with a clock that is set by
 * hand.
 */
import { expect, test } from "vitest";
import { Stage } from "./Stage";

/** A stage with a screen that polls, as the game's screens do. */
function polledStage() {
  // An object, so that a test can move the time on after the stage has been built.
  const time = { now: 0 };
  const stage = new Stage({ now: () => time.now });
  const keys = new Set<number>();
  const fingers = new Set<number>();
  let pressed = false;
  let seen = "";
  stage.keyboard.down.on((code) => keys.add(code));
  stage.keyboard.up.on((code) => keys.delete(code));
  stage.touches.began.on(({ id }) => fingers.add(id));
  stage.touches.ended.on(({ id }) => fingers.delete(id));
  stage.pointer.down.on(() => (pressed = true));
  stage.pointer.up.on(() => (pressed = false));
  // Notes the state as it is during the frame; reading it after runFrame would miss what changes
  // at the frame's end.
  stage.enterFrame.on(() => {
    seen = [`${pressed ? "down" : "up"} at ${stage.pointer.x}`, ...keys].join(" +");
  });
  const frames = (count: number) =>
    Array.from({ length: count }, () => {
      stage.runFrame();
      return seen;
    });
  return { stage, time, fingers, frames };
}

test("an instant tap is seen as a move, a press and a release, even if the pointer moves on", () => {
  const { stage, frames } = polledStage();
  stage.pointer.pressAt(100, 0);
  stage.pointer.release();
  stage.pointer.moveTo(300, 0);
  // One change a frame: the pointer arrives, then presses, and only then lets go. The move to 300
  // waits until the press has been seen at 100.
  expect(frames(3)).toEqual(["up at 100", "down at 100", "up at 300"]);
});

test("two instant taps on one spot are two presses, and the first is not delayed", () => {
  const { stage, frames } = polledStage();
  for (const _tap of [1, 2]) {
    stage.pointer.pressAt(0, 0);
    stage.pointer.release();
  }
  // The pointer is already at 0, so no frame is spent on moving there. The release between the
  // taps gets its own frame, or the two would look like one.
  expect(frames(4)).toEqual(["down at 0", "up at 0", "down at 0", "up at 0"]);
});

test("the newest finger owns the pointer, while every finger is reported at once", () => {
  const { stage, fingers, frames } = polledStage();
  stage.touches.begin({ id: 1, x: 100, y: 0 });
  // Checked before any frame has run: fingers do not queue as the pointer does.
  expect([...fingers]).toEqual([1]);
  frames(2);
  stage.touches.begin({ id: 2, x: 500, y: 0 });
  stage.touches.move({ id: 1, x: 120, y: 0 });
  stage.touches.end(1);
  // Finger 1 moves and lifts after finger 2 has taken over, and neither moves or releases the
  // pointer.
  expect(frames(3)).toEqual(["up at 500", "down at 500", "down at 500"]);
  stage.touches.end(2);
  expect(frames(1)).toEqual(["up at 500"]);
});

test("an instant key tap is seen by one frame, and a held key by all", () => {
  const { stage, frames } = polledStage();
  stage.keyboard.press(77);
  stage.keyboard.release(77);
  stage.keyboard.press(37);
  expect(frames(2)).toEqual(["up at 0 +77 +37", "up at 0 +37"]);
  // Key 37 is still held, so this is a repeat and not a new tap, and the release takes effect
  // before the next frame.
  stage.keyboard.press(37);
  stage.keyboard.release(37);
  expect(frames(1)).toEqual(["up at 0"]);
});

test("losing focus lets go of keys, fingers and the pointer", () => {
  const { stage, fingers, frames } = polledStage();
  stage.keyboard.press(37);
  stage.touches.begin({ id: 1, x: 100, y: 0 });
  frames(2);
  stage.releaseInput();
  // The pointer lets go where it was, without jumping elsewhere.
  expect(frames(1)).toEqual(["up at 100"]);
  expect(fingers.size).toBe(0);
});

test("a handler added during a frame waits for the next, and one removed does not run", () => {
  const { stage } = polledStage();
  const ran: string[] = [];
  const leaving = () => ran.push("leaving");
  const arriving = () => ran.push("arriving");
  stage.enterFrame.on(() => {
    stage.enterFrame.off(leaving);
    // Runs again in the second frame, but a listener already on the list is not added twice, so
    // arriving runs once.
    stage.enterFrame.on(arriving);
  });
  stage.enterFrame.on(leaving);
  stage.runFrame();
  expect(ran).toEqual([]);
  stage.runFrame();
  expect(ran).toEqual(["arriving"]);
});

test("a timer fires once, when the stage's clock reaches it", () => {
  const { stage, time, frames } = polledStage();
  let fired = 0;
  stage.after(2000, () => fired++);
  time.now = 1999;
  frames(1);
  expect(fired).toBe(0);
  time.now = 2000;
  // Two frames at the same time, to show that a timer that has fired is gone.
  frames(2);
  expect(fired).toBe(1);
});
