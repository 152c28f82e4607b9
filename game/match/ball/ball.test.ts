/*
 * Plays real matches without a screen: each test puts the ball somewhere at a chosen velocity,
 * steps frames, then reads the header count, sounds and sprites. The header runs go through
 * physics, while several contact tests call `ballHitSomething` directly, so that speed and tag are
 * exact.
 */
import { describe, expect, test } from "vitest";
import { KEY } from "../../../tests/support/HeadlessGame";
import { StagedMatch } from "../../../tests/support/StagedMatch";

/**
 * Has to match the string in `Headers.countHeader`.
 */
const READY = "BALL READY FOR POWER SHOT!";

/** Drops the ball on a player's head, takes it away for some frames, and answers the count. */
function head(match: StagedMatch, side: "left" | "right", thenFrames = 50): number {
  const { x, y } = match.scene.players[side].position;
  match.put(match.scene.ball.B2Ball, x, y - 32, { x: 0, y: 60 });
  match.game.step(2);
  match.idle(thenFrames);
  return match.scene.headers.headerPower;
}

/** A match in which the ball will not run into a power-up. */
async function quietMatch(pitch?: number): Promise<StagedMatch> {
  const match = await StagedMatch.inPlay({ pitch });
  match.scene.powerUps.spawnWhenDue = () => {};
  return match;
}

describe("headers", () => {
  test("three in a row charge the ball, and the next kick is a power shot", async () => {
    const match = await quietMatch();
    const { game, scene } = match;
    expect([head(match, "right"), head(match, "right")]).toEqual([1, 2]);
    expect(game.texts()).toEqual([]);
    // The third header charges the ball, and `countHeader` announces it only at that moment.
    expect(head(match, "right", 8)).toBe(3);
    expect(game.texts()).toEqual([READY]);

    match.kickBall();
    expect(game.page.sounds).toContain("sndExplode");
    // `hitLeg` empties the count before it aims the shot, so one charge gives one power shot.
    expect(scene.headers.headerPower).toBe(0);
    // Until it is clear of the boot, which still pushes it.
    game.step(5);
    const from = scene.ball.position;
    game.step(10);
    const to = scene.ball.position;
    expect(to.x).toBeLessThan(from.x);
    // 60 pixels in 10 frames is a steady 6 a frame.
    expect(Math.hypot(to.x - from.x, to.y - from.y)).toBeCloseTo(60, 1);
    expect(game.shown("joyStickFrontYellow")).not.toEqual([]);
    match.idle(52);
    expect(scene.ball.forceBallTimer).toBe(0);
  });

  test("a header too soon, the other player's, or a bounce on the ground ends the run", async () => {
    const match = await quietMatch();
    // The first header sets the count to 1 without starting `headerTimer`, so the second may
    // follow after 5 frames. The second starts it at 50, so a third just as soon resets the count
    // to 0.
    expect([5, 5, 50].map((gap) => head(match, "right", gap))).toEqual([1, 2, 0]);
    // The left player's header does not add to the right's 2; a change of side starts again at 1.
    expect([head(match, "right"), head(match, "right"), head(match, "left")]).toEqual([1, 2, 1]);
    match.put(match.scene.ball.B2Ball, 400, 368, { x: 0, y: 60 });
    match.game.step(3);
    expect(match.scene.headers.headerPower).toBe(0);
  });

  test("a charged ball is an ordinary one while a goal is pending", async () => {
    const match = await quietMatch();
    for (const gap of [50, 50, 1]) head(match, "right", gap);
    match.scoreIn("left");
    // In mid-air no ground contact resets the count, and 50 is over `TOUCH_SPEED`, so the call
    // below gets as far as `hitLeg`.
    match.put(match.scene.ball.B2Ball, 400, 60, { x: 50, y: 0 });
    match.scene.contacts.ballHitSomething("RACK", "1");
    match.idle(1);
    expect(match.scene.headers.headerPower).toBe(3);
    expect(match.game.page.sounds).not.toContain("sndExplode");
  });
});

describe("contacts", () => {
  // 1 is under `TOUCH_SPEED` and returns early, 50 passes `POST_SPEED` alone, and 150 passes
  // `SMOKE_SPEED` too.
  test.each([
    [1, [], 0],
    [50, ["sndPost"], 0],
    [150, ["sndPost"], 1],
  ])("a post hit at %d px/s plays %o, with %d puffs of smoke", async (speed, sounds, puffs) => {
    const match = await quietMatch();
    const { ball, contacts } = match.scene;
    match.put(ball.B2Ball, 400, 60, { x: speed, y: 0 });
    contacts.ballHitSomething("POST", "");
    expect(match.game.page.sounds).toEqual(sounds);
    // No tick has run since the first hit, so `ballSmokeTimer` is still 10 and a second puff is
    // held back.
    contacts.ballHitSomething("POST", "");
    expect(match.game.shown("smokeSheet")).toHaveLength(puffs);
    // True even at 1 px/s, because the flag is set before the speed test.
    expect(ball.BALL_LANDED).toBe(true);
  });

  test("the ball falls more slowly once it has touched something", async () => {
    const match = await quietMatch();
    const { ball, contacts } = match.scene;
    expect(ball.velocity.y).toBeCloseTo(4.69);
    // This changes no velocity itself; it sets `BALL_LANDED`, and the next frame shows the effect.
    contacts.ballHitSomething("POST", "");
    match.idle(1);
    expect(ball.velocity.y).toBeCloseTo(4.52);
  });

  test("a player who jumps into a round obstacle has touched the ball", async () => {
    const match = await quietMatch(15);
    match.put(match.scene.players.right.body, 510, 360);
    match.hold(KEY.up);
    match.idle(15);
    expect(match.scene.headers.lastPlayerContact).toBe(1);
  });
});
