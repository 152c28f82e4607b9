/*
 * Stages matches, holds keys, touches or the ball for a number of frames, and checks how the
 * players move, kick and jump. The first group covers people and the second the computer, whose
 * choices are also tested directly through chaseLimit and steer. Many expected numbers follow from
 * the tuning constants in the player, leg and difficulty code, so retuning those means working
 * these out again.
 */
import { describe, expect, test } from "vitest";
import { KEY } from "../../../tests/support/HeadlessGame";
import { AT } from "../../../tests/support/places";
import { StagedMatch } from "../../../tests/support/StagedMatch";
import { chaseLimit, type Situation } from "./difficulty";

const count = (sounds: string[], id: string) => sounds.filter((other) => other === id).length;

describe("people", () => {
  // Each frame adds 40 to the running speed and then keeps 0.7 of it, so it settles where v =
  // 0.7(v + 40), which is 93.3. After 25 frames the gap is negligible. With both arrows held, left
  // wins because it is tested first.
  test.each([
    ["right", [KEY.left], -93.3],
    ["right", [KEY.right], 93.3],
    ["right", [KEY.left, KEY.right], -93.3],
    ["right", [KEY.D], 0],
    ["left", [KEY.A], -93.3],
    ["left", [KEY.D], 93.3],
  ] as const)("the %s player holding %o runs at %d px/s", async (side, keys, speed) => {
    const match = await StagedMatch.inPlay();
    match.hold(...keys);
    match.idle(25);
    expect(match.scene.players[side].body.getLinearVelocity().x).toBeCloseTo(speed, 1);
  });

  // The resting angles come from the stances: 1.2 + 1.67 - π = -0.2716 on the right and 1.9 + 1.67
  // - π = 0.4284 on the left.
  test.each([
    ["right", KEY.M, -0.2716, 1.56],
    ["left", KEY.G, 0.4284, -1.56],
  ] as const)("the %s leg stays up while its kick is held", async (side, key, rest, kick) => {
    const match = await StagedMatch.inPlay();
    const { leg } = match.scene.players[side];
    expect(leg.angle).toBeCloseTo(rest, 2);
    match.hold(key);
    match.idle(30);
    expect(leg.angle).toBeCloseTo(kick, 2);
  });

  test("a kick sends the ball towards the other goal", async () => {
    const match = await StagedMatch.inPlay();
    match.kickBall();
    expect(match.scene.ball.velocity.x).toBeLessThan(-50);
    expect(match.scene.headers.lastPlayerContact).toBe(1);
  });

  test("a held jump goes once for each landing on the ground, and not off a head", async () => {
    const match = await StagedMatch.inPlay();
    const { left, right } = match.scene.players;
    const { sounds } = match.game.page;
    match.hold(KEY.up);
    match.idle(30);
    expect(right.position.y).toBeLessThan(280);
    expect(count(sounds, "sndJump")).toBe(1);
    match.idle(40);
    expect(count(sounds, "sndJump")).toBe(2);

    // Standing on the other's head puts the centre at 360 - 2 × 20 = 320. The jump key is still
    // held, so an unchanged sound count shows that a head gives no jump back.
    match.put(right.body, left.position.x, 315);
    match.idle(15);
    expect(right.position.y).toBeCloseTo(320, 0);
    expect(count(sounds, "sndJump")).toBe(2);
  });

  test("two fingers run and jump at once", async () => {
    const match = await StagedMatch.inPlay({ twoPlayer: false, phone: true });
    [AT.stickRight, AT.jump].forEach(([x, y], id) => {
      match.game.stage.touches.begin({ id, x, y });
    });
    match.idle(20);
    const { x, y } = match.scene.players.right.position;
    expect(x).toBeGreaterThan(610);
    expect(y).toBeLessThan(300);
  });

  test("after a goal the keys do nothing", async () => {
    const match = await StagedMatch.inPlay();
    const { left, right } = match.scene.players;
    match.scoreIn("left");
    match.hold(KEY.left, KEY.D);
    match.idle(20);
    expect(left.position.x).toBeCloseTo(225, 0);
    expect(right.position.x).toBeCloseTo(575, 0);
  });
});

describe("the computer", () => {
  // Level 2 is the first at which the computer keeps its full pace.
  const againstComputer = (options = {}) =>
    StagedMatch.inPlay({ twoPlayer: false, level: 2, ...options });

  // The speed settles where v = 0.7(pace × v + gain). On a phone at level 0 that is 0.7 × 30 / (1
  // - 0.7 × 0.25) = 25.45. At level 22 the gain is 30 + 10 = 40 and the pace 1, giving 93.33.
  test.each([
    [{ phone: true, level: 0 }, 25.45],
    [{ phone: true, level: 1 }, 36.76],
    [{ phone: true, level: 22 }, 93.33],
    [{ phone: false, level: 22 }, 122.5],
  ])("with %o chases at %d px/s", async (options, speed) => {
    const match = await againstComputer(options);
    const { body, clip } = match.scene.players.left;
    match.put(body, 100, 360);
    match.holdBall(480, 60, 40);
    expect(clip.xspeed).toBeCloseTo(speed, 1);
  });

  // At 1000 points with 25 seconds left the limit is 400 + 100 + 50 = 550. Confidence is added
  // after the cap of 700, which is how the last case reaches 800.
  test.each<[Partial<Situation>, number]>([
    [{}, 400],
    [{ isConfident: true }, 500],
    [{ pointTimer: 998 }, 400],
    [{ pointTimer: 2000 }, 600],
    [{ pointTimer: 1000, secondsLeft: 25 }, 550],
    [{ pointTimer: 9000, secondsLeft: 0 }, 700],
    [{ isHumanFrozen: true }, 700],
    [{ rating: 9, isConfident: true }, 800],
  ])("with %o follows the ball up to x = %d", (changes, limit) => {
    const calm = { pointTimer: 0, secondsLeft: 60, rating: 8 };
    expect(chaseLimit({ ...calm, isHumanFrozen: false, isConfident: false, ...changes })).toBe(
      limit,
    );
  });

  test.each([
    [0, true],
    [1, false],
  ])("with the human %d ahead goes for a ball past halfway: %s", async (lead, chases) => {
    const match = await againstComputer();
    match.game.main.player0Score = lead;
    match.put(match.scene.players.left.body, 100, 360);
    // The ball at 450 lies between the two limits: 400 when the human leads, 500 when level.
    match.holdBall(450, 60, 30);
    expect(match.scene.players.left.clip.xspeed > 1).toBe(chases);
  });

  test("backs off and jumps for a ball behind it", async () => {
    const match = await againstComputer();
    const { left } = match.scene.players;
    const before = left.position.x;
    match.holdBall(120, 150, 20);
    expect(left.position.x).toBeLessThan(before - 30);
    expect(match.game.page.sounds).toContain("sndJump");
  });

  test("kicks a ball at its feet for 20 frames in every 51", async () => {
    const match = await againstComputer();
    const { players, leftHand, ball } = match.scene;
    match.put(ball.B2Ball, players.left.position.x + 40, 370);
    // Calling steer directly runs no physics, so the ball stays in the kick zone. The timer starts
    // at 50 and attacks while above 30, which is 20 calls; 30 down to 0 gives 31 more, and at -1
    // the next kick begins.
    const kicks = Array.from({ length: 102 }, () => Number(leftHand.steer().KEY_ATTACK));
    expect(kicks.join("")).toBe(("1".repeat(20) + "0".repeat(31)).repeat(2));
  });

  test("stands still when frozen, but runs home after a goal", async () => {
    const match = await againstComputer();
    match.collect(3);
    match.idle(20);
    const { x } = match.scene.players.left.position;
    match.holdBall(380, 60, 30);
    expect(match.scene.players.left.position.x).toBeCloseTo(x, 0);
    // The push towards home is applied outside the chase, so being frozen does not stop it.
    match.scoreIn("right");
    match.idle(80);
    expect(match.scene.players.left.position.x).toBeLessThan(150);
  });
});
