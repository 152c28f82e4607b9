/*
 * Runs staged matches frame by frame and checks when power-ups come and go, how a pickup is
 * announced and what the kinds do to goals, ball and players. Effects that depend on a collector
 * follow `headers.lastPlayerContact`, which the tests set by hand; until then the right-hand
 * player counts as the collector.
 */
import { describe, expect, test } from "vitest";
import { KEY } from "../../../tests/support/HeadlessGame";
import { GOAL_FRAMES, StagedMatch } from "../../../tests/support/StagedMatch";

/**
 * These are indexes into `POWER_UP_KINDS`, so a change to that table's order must be made here
 * too.
 */
const KIND = { goal: 0, basketball: 1, bowling: 2, freeze: 3, fireball: 4 };

describe("on the pitch", () => {
  test("one comes every 201 frames, and goes after 600", async () => {
    const match = await StagedMatch.start();
    // The totals are 200, 201, 402, 603, 799 and 800 frames. The first icon comes in frame 201 and
    // spends one frame of its life there, so its 600th and last is frame 800.
    const counts = [200, 1, 201, 201, 196, 1].map((frames) => {
      match.idle(frames);
      return match.game.shown("puSheet2").length;
    });
    expect(counts).toEqual([0, 1, 2, 3, 3, 2]);
  });

  test("none comes while a goal is pending", async () => {
    const match = await StagedMatch.inPlay();
    match.scoreIn("left");
    match.idle(GOAL_FRAMES - 1);
    expect(match.scene.powerUps.myPUs).toEqual([]);
  });

  test.each([
    [KIND.goal, "EXPANDOGOAL !"],
    [KIND.basketball, "BASKETBALL !"],
    [KIND.bowling, "BOWLING BALL !"],
    [KIND.freeze, "FREEZE OPPONENT !"],
    [KIND.fireball, "FIREBALL !"],
  ])("kind %d is collected once, and announced as %s", async (kind, text) => {
    const match = await StagedMatch.inPlay();
    match.collect(kind);
    match.idle(25);
    expect(match.game.texts()).toEqual([text]);
    expect(match.game.shown("bitmapFont")[0]?.myDad?.position.x).toBeCloseTo(400, 0);
    expect(match.game.page.sounds.filter((id) => id === "sndBonus")).toHaveLength(1);
    expect(match.game.shown("puSheet")).toEqual([]);
  });
});

describe("effects", () => {
  test("the collector's own goal grows twice at most, crossbar and all", async () => {
    const match = await StagedMatch.inPlay();
    const { goals, headers, ball } = match.scene;
    match.collect(KIND.goal);
    // The pickup above counted for the right-hand goal, as nobody had touched the ball. The three
    // below count for the left.
    headers.lastPlayerContact = 0;
    for (let times = 0; times < 3; times++) match.collect(KIND.goal);
    expect([goals.left.clip.myScaleX, goals.right.clip.myScaleX]).toEqual([1.25, -1]);

    match.put(ball.B2Ball, 50, 160, { x: 0, y: 60 });
    match.game.step(5);
    expect(match.game.page.sounds).toContain("sndPost");
    match.holdBall(60, 230);
    expect(match.game.main.player0Score).toBe(1);
  });

  test.each([
    [[], 10, 0.6],
    [[KIND.bowling], 16, 0.7],
    [[KIND.bowling, KIND.basketball], 10, 2],
  ])("after %o the ball has radius %d and bounces back at × %d", async (kinds, radius, bounce) => {
    const match = await StagedMatch.inPlay();
    const { ball } = match.scene;
    for (const kind of kinds) match.collect(kind);
    // The ball's lower edge starts at 378 whatever its radius, so the three bounces can be
    // compared.
    match.put(ball.B2Ball, 400, 378 - radius, { x: 0, y: 80 });
    match.game.step();
    expect(ball.velocity.y / -83).toBeCloseTo(bounce, 1);
    expect(ball.B2Ball.getFixtureList()?.getShape().getRadius()).toBe(radius);
  });

  test("a frozen player jumps but cannot run, until the other is frozen", async () => {
    const match = await StagedMatch.inPlay();
    const { players, headers } = match.scene;
    match.collect(KIND.freeze);
    match.hold(KEY.D, KEY.W);
    match.idle(10);
    expect(players.left.position.x).toBeCloseTo(225, 0);
    expect(players.left.position.y).toBeLessThan(330);

    // The left player now collects, so the right one freezes. With the keys still held, the left
    // player's run shows that only the latest victim stays frozen.
    headers.lastPlayerContact = 0;
    match.collect(KIND.freeze);
    match.idle(10);
    expect(players.left.position.x).toBeGreaterThan(240);
    expect(match.game.shown("teamBodySheetSad")).toEqual([players.right.clip]);
  });

  test("a fireball stays charged through a power shot", async () => {
    const match = await StagedMatch.inPlay();
    const { ball, headers } = match.scene;
    match.collect(KIND.fireball);
    match.kickBall();
    expect(ball.forceBallTimer).toBeGreaterThan(0);
    expect(headers.isCharged).toBe(true);
  });
});
