/*
 * Drives real matches without a screen and checks what a player would see and hear. `StagedMatch`
 * puts a match at a chosen moment, so that single rules can be tested to the frame: the
 * count-down, the drawn digits, the goal bounds, the restart and the spinners. `MatchBot` then
 * plays whole matches on twenty pitches and gathers faults, and a last test proves that the fault
 * check can fail. Frame counts matter throughout, since one step more or less moves a test to
 * another kick-off.
 */
import { describe, expect, test } from "vitest";
import { TILE_RECORD_LENGTH } from "../../platform/display/Tilesheet";
import type { HeadlessGame } from "../../tests/support/HeadlessGame";
import { MatchBot } from "../../tests/support/MatchBot";
import { matchFaults } from "../../tests/support/matchFaults";
import { COUNT_DOWN_FRAMES, GOAL_FRAMES, StagedMatch } from "../../tests/support/StagedMatch";
import { startMatch } from "../../tests/support/startMatch";
import { MasterTileCreator } from "../display/MasterTileCreator";

/** The scores and the clock as drawn: each digit with its x. */
function digitsOnScreen({ main }: HeadlessGame): string {
  const { tileData } = main.displayWorld;
  const digits: string[] = [];
  for (let at = 0; at < tileData.length; at += TILE_RECORD_LENGTH) {
    // The slice runs to the end of the data, but only the first three values of the record are
    // taken.
    const [x, y, frame = 0] = tileData.slice(at);
    const digit = frame - MasterTileCreator.BASE_FRAME_GUI_TEXT_NUMS;
    // The row at y 26 holds the scores and the clock. Frames outside the ten digits give a number
    // below 0 or above 9 and are dropped.
    if (y === 26 && digit >= 0 && digit < 10) digits.push(`${digit}@${x}`);
  }
  return digits.join(" ");
}

describe("a kick-off", () => {
  test("counts 3, 2, 1 with the ball and the clock held, and moves in frame 102", async () => {
    const { game, scene } = await StagedMatch.start();
    const { endClip } = scene.banner;
    expect(game.page.sounds).toEqual(["sndAmbLoop1", "sndWhistle"]);

    // Keeps just the first frame in which each digit is seen, so the expected object reads as a
    // timetable: 3 from frame 1, 2 from 34, 1 from 67, and the banner gone from 99.
    const firstSeen = new Map<number | "gone", number>();
    for (let frame = 1; frame <= COUNT_DOWN_FRAMES; frame++) {
      game.step();
      const digit = endClip.position.y > 0 ? endClip.animFrame : "gone";
      if (!firstSeen.has(digit)) firstSeen.set(digit, frame);
    }
    expect(Object.fromEntries(firstSeen)).toEqual({ 3: 1, 2: 34, 1: 67, gone: 99 });
    // The ball has had its opening push since it was built, but has not moved, because the physics
    // world is not stepped during the count-down.
    expect(scene.ball.position).toEqual({ x: 400, y: 130 });
    expect(scene.players.right.body.getLinearVelocity().y).toBe(151.5);

    game.step();
    expect(scene.ball.position.x).toBeLessThan(400);
    // With the step above, 59 frames of play leave the clock at 60. Two more bring it to 59, which
    // pins the change to those two frames.
    game.step(58);
    expect(scene.clock.getClock()).toBe(60);
    game.step(2);
    expect(scene.clock.getClock()).toBe(59);
  });

  test("is drawn with everything in its place from the frame that builds it", async () => {
    const match = await StagedMatch.inPlay({ twoPlayer: false, phone: true });
    match.scoreIn("left");
    // The last of these frames ends the old kick-off and builds the next one, so the positions
    // below are those of its very first picture.
    match.game.step(GOAL_FRAMES);
    const moving = ["ballSheet", "teamBodySheet", "teamLegSheet", "joyStickKick"] as const;
    const xs = moving.flatMap((sheet) => match.game.shown(sheet).map(({ position }) => position.x));
    expect(xs).toEqual([400, 225, 575, 224, 574, 710]);
  });

  test("draws the scores in the corners, and the clock except while a goal is pending", async () => {
    const match = await StagedMatch.inPlay();
    const { game } = match;
    expect(digitsOnScreen(game)).toBe("0@31 0@729 6@366 0@402");
    // A second digit goes 36 to the left of the first, hence 1 at -5 and 2 at 31. After 55 of the
    // 60 seconds the clock has one digit, drawn midway between its former two, at 384.
    game.main.player1Score = 12;
    game.wait(55_000);
    match.idle(1);
    expect(digitsOnScreen(game)).toBe("1@-5 2@31 0@729 5@384");
    match.scoreIn("left");
    expect(digitsOnScreen(game)).toBe("1@-5 2@31 1@729");
  });

  test.each([
    [{ twoPlayer: false }, ["guideButUp0"]],
    [{ twoPlayer: true }, ["guideButUp1"]],
    [{ twoPlayer: false, phone: true }, ["joyStickBack", "joyStickKick"]],
  ])("with %o shows %o", async (options, expected) => {
    const { game } = await StagedMatch.start(options);
    const sheets = ["guideButUp0", "guideButUp1", "joyStickBack", "joyStickKick"] as const;
    expect(sheets.filter((sheet) => game.shown(sheet).length > 0)).toEqual(expected);
  });
});

describe("goals", () => {
  // The bounds are exclusive: x must be below 55 or above 760, and y above 270. The last row is
  // far enough right but not low enough.
  test.each([
    [54.9, 300, 0],
    [55, 300, undefined],
    [40, 270.1, 0],
    [40, 270, undefined],
    [760.1, 300, 1],
    [760, 300, undefined],
    [770, 270, undefined],
  ])("a ball at (%d, %d) is in goal %s", async (x, y, side) => {
    const { scene } = await StagedMatch.start();
    expect(scene.goals.sideHolding({ x, y })).toBe(side);
  });

  // A ball in the left goal is a point for `player0`, who defends the right. The last column is
  // the sign of the next kick-off's push, which goes towards the goal just scored in.
  test.each([
    ["left", { player0Score: 1, player1Score: 0 }, -1],
    ["right", { player0Score: 0, player1Score: 1 }, 1],
  ] as const)("one in the %s goal counts once, and play restarts", async (goal, score, push) => {
    const match = await StagedMatch.inPlay();
    const { game, scene } = match;
    const actors = game.main.displayWorld.castList;
    game.wait(10_000);
    // The ball is put in the goal again on each frame of the celebration, and still only one goal
    // may count.
    for (let frame = 0; frame < GOAL_FRAMES; frame++) match.scoreIn(goal);
    expect(game.main).toMatchObject({ ...score, gameTime: 50 });
    expect(game.shown("matchGoalGfk")).toMatchObject([{ position: { x: expect.closeTo(400) } }]);
    expect(match.scene).toBe(scene);

    // One frame more replaces the scene. A listener count of 1 shows that the old kick-off has let
    // go of the stage; with 2, both would run at once.
    game.step();
    expect(match.scene).not.toBe(scene);
    expect(actors).not.toContain(scene.ball.ballClip);
    expect(game.stage.enterFrame.listenerCount).toBe(1);
    // The push is 50 plus a small random whole number. Multiplying by the sign makes both rows
    // expect a positive speed.
    expect([50, 51]).toContain(match.scene.ball.velocity.x * push);
    // The time left carries over, and a second count-down takes nothing from it.
    game.step(COUNT_DOWN_FRAMES);
    expect(match.scene.clock.getClock()).toBe(50);
  });
});

describe("pitches", () => {
  test.each([
    [2, "inGameBgTop", "obst_circ", 2],
    [4, "inGameBgTop2", "obst_circ2", 4],
  ] as const)("pitch %d stands under %s, with %s × %d", async (pitch, sky, sheet, count) => {
    const { game } = await StagedMatch.start({ pitch });
    expect(game.shown(sky)).toHaveLength(1);
    expect(game.shown(sheet)).toHaveLength(count);
  });

  test("a spinner turns on the spot when the ball hits it, and its sprite with it", async () => {
    const match = await StagedMatch.inPlay({ pitch: 13 });
    const [hit, other] = match.scene.pitch.spinnyList;
    const angles = () => [hit?.clip.myAngle, other?.clip.myAngle];
    const before = angles();
    // The ball starts above the first spinner and moves down onto it. The second spinner is the
    // control: its angle must not change.
    match.put(match.scene.ball.B2Ball, 675, 190, { x: 0, y: 150 });
    match.game.step(20);
    expect(angles()[0]).toBeGreaterThan(Number(before[0]) + 0.1);
    expect(angles()[1]).toBeCloseTo(Number(before[1]));
    expect(hit?.body.getPosition().y).toBeCloseTo(214.9, 1);
  });
});

describe("whole matches", () => {
  // Pitches 1, 4, 7 and so on up to 19 are two-player matches, and the level alternates between 0
  // and 37. The pitch number also seeds both the game and the bot.
  const MATCHES = Array.from({ length: 20 }, (_, pitch) => ({
    pitch,
    twoPlayer: pitch % 3 === 1,
    level: pitch % 2 === 0 ? 0 : 37,
  }));

  test.each(MATCHES)("a bot plays pitch %# to the end", async (options) => {
    const game = await startMatch({ ...options, seed: options.pitch });
    const { faults, score } = await new MatchBot(game, options.pitch).playMatch();
    expect(faults).toEqual([]);
    // One cheer for each goal: a 3-2 match must have five. The level goes up by one whatever the
    // score.
    expect(game.page.sounds.filter((id) => id === "sndCheer")).toHaveLength(score[0] + score[1]);
    expect(game.main.level).toBe(options.level + 1);
  });

  // Plants exactly two faults, a ball far out of place and a spin that is not a number. Without
  // this, an empty list in the matches above could mean that nothing was checked.
  test("the bot's check notices a lost ball and a NaN", async () => {
    const match = await StagedMatch.inPlay();
    match.put(match.scene.ball.B2Ball, 400, 500);
    match.scene.players.left.leg.body.setAngularVelocity(Number.NaN);
    expect(matchFaults(match.game.main)).toHaveLength(2);
  });
});
