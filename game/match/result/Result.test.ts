/*
 * Plays matches to their end, by the final whistle or the back button, and checks the verdict, the
 * reports, the ads and the league record. Most tests set a score, run out the clock and then leave
 * by continue or back. Several hold the ads open, because leaving a match waits on them and other
 * things can happen meanwhile. What they guard above all is that a match is reported and recorded
 * once, with the right score.
 */
import { describe, expect, test } from "vitest";
import { AT } from "../../../tests/support/places";
import { COUNT_DOWN_FRAMES, GOAL_FRAMES, StagedMatch } from "../../../tests/support/StagedMatch";
import { COLUMN } from "../../league/LeagueRow";

const WON = ["EVENT_LEVELSUCCESS", { levelName: "Level0" }];
const failed = (reason: string) => ["EVENT_LEVELFAIL", { levelName: "Level0", reason }];

/** A league match of Arsenal, the human, at Hull City. */
async function leagueMatch(scored: number, conceded: number): Promise<StagedMatch> {
  const match = await StagedMatch.inPlay({ twoPlayer: false });
  // Written straight into the score, so no goal is pending and the whistle is not put off.
  // `player0` is the human, on the right.
  Object.assign(match.game.main, { player0Score: scored, player1Score: conceded });
  return match;
}

function eventsOf({ game }: StagedMatch): unknown[][] {
  return game.page.reports.filter(([name]) => String(name).startsWith("EVENT"));
}

/** The human's line of the league table. */
function recordOf({ game }: StagedMatch): string {
  const row = game.main.myLeague.teamList[0];
  return `played ${row?.[COLUMN.played]}, ${row?.[COLUMN.goalsFor]}-${row?.[COLUMN.goalsAgainst]}`;
}

const canContinue = ({ game }: StagedMatch) => game.shown("titleStartButCont").length > 0;

describe("the final whistle", () => {
  // The last column lists the teams with sad faces, the left face first. Arsenal is 0 and Hull
  // City 6, so a draw gives 6 before 0.
  test.each([
    [2, 1, "Arsenal WIN !", WON, [6]],
    [1, 2, "Hull City WIN !", failed("dead"), [0]],
    [1, 1, "HONOURS EVEN !", failed("draw"), [6, 0]],
  ])("at %d–%d shows %s, reports and records it", async (scored, conceded, text, event, sad) => {
    const match = await leagueMatch(scored, conceded);
    const { game } = match;
    match.runOutTheClock();
    expect(game.texts()).toEqual([text]);
    expect(game.shown("teamBodySheetSad").map((face) => face.animFrame)).toEqual(sad);

    // A goal after the whistle must count for nothing: the record checked below still has the
    // score from the table.
    match.scoreIn("left");
    // This tap comes before `reportResult` has waited out its 2000 ms. It must not be remembered,
    // so continue needs a tap of its own later.
    await game.tap(...AT.continueMatch, 110);
    expect(canContinue(match)).toBe(false);
    await game.run(10);
    await game.tap(...AT.continueMatch, 2);
    expect(game.page.ads).toEqual(["break:result", "button:result:next"]);
    expect(eventsOf(match)).toEqual([event]);
    expect(recordOf(match)).toBe(`played 1, ${scored}-${conceded}`);
    expect(game.shown("levSelTable")).not.toEqual([]);
  });

  test("comes in the next count-down after a goal in the last moment", async () => {
    const match = await StagedMatch.inPlay();
    const { game } = match;
    game.wait(60_000);
    match.scoreIn("left");
    game.step(GOAL_FRAMES);
    // The time is up, but `watchClock` holds the whistle back while `GOAL_SCORED` is set, so that
    // the late goal decides the match.
    expect(game.page.sounds).not.toContain("sndHorn");
    game.step();
    expect(game.texts()).toEqual(["Arsenal WIN !"]);
    // The count-down still runs its course after the whistle, but must not replace the match-over
    // banner with its own numbers.
    game.step(COUNT_DOWN_FRAMES);
    const position = { x: expect.closeTo(400), y: 170 };
    expect(game.shown("matchOverGfk")).toMatchObject([{ animFrame: 0, position }]);
  });

  test("continue waits for the result's ad, and a long press asks for one more", async () => {
    const match = await StagedMatch.inPlay();
    const { game } = match;
    game.page.holdAds = true;
    match.runOutTheClock();
    // Longer than the reading time, so the open ad is all that keeps continue away.
    await game.run(150);
    expect(canContinue(match)).toBe(false);

    game.page.closeAds();
    game.stage.pointer.pressAt(...AT.continueMatch);
    await game.run(30);
    // The press has been held for 30 frames, yet only one ad was asked for.
    expect(game.page.ads).toEqual(["break:result", "button:result:next"]);
    game.page.closeAds();
    game.step();
    expect(game.shown("titleLogo")).toHaveLength(1);
    // A two-player match goes back to the title without touching the league.
    expect(recordOf(match)).toBe("played 0, 0-0");
  });

  test("a report that fails leaves back as the way out", async () => {
    const match = await leagueMatch(1, 0);
    // One rejection fails the whole of `reportResult`, so `onReported` is not called and continue
    // does not appear.
    zulapo_analytics.trackEvent = () => Promise.reject(new Error("offline"));
    match.runOutTheClock();
    await match.game.run(150);
    expect(canContinue(match)).toBe(false);
    await match.game.tap(...AT.quit);
    expect(recordOf(match)).toBe("played 1, 1-0");
  });
});

describe("the back button", () => {
  test("forfeits 0–3 before the whistle", async () => {
    const match = await leagueMatch(2, 0);
    await match.game.tap(...AT.quit);
    expect(match.game.page.ads).toEqual(["button:game:quit"]);
    expect(match.game.page.sounds).toContain("stop sndAmbLoop1");
    expect(eventsOf(match)).toEqual([failed("quit")]);
    // The forfeit replaces the 2–0 lead, and does so before the match is recorded.
    expect(recordOf(match)).toBe("played 1, 0-3");
    expect(match.game.main.level).toBe(1);
  });

  test.each([
    ["after the whistle", 0],
    ["in the whistle's own frame", 1],
    ["before the whistle, with its ad closing after it", 2],
  ])("leaves a win standing when pressed %s", async (_when, framesBefore) => {
    const match = await leagueMatch(2, 0);
    const { page, stage } = match.game;
    // Only the last case holds the ad, so that its quit is completed after the whistle though it
    // was pressed before.
    page.holdAds = framesBefore === 2;
    stage.pointer.pressAt(...AT.quit);
    match.idle(framesBefore);
    match.runOutTheClock();
    await match.game.run(130);
    page.closeAds();
    // Sorted because the order of the two ads depends on when back was pressed.
    expect(page.ads.toSorted()).toEqual(["break:result", "button:game:quit"]);
    expect(eventsOf(match)).toEqual([WON]);
    expect(recordOf(match)).toBe("played 1, 2-0");
    expect(canContinue(match)).toBe(false);
  });

  test("does nothing when its ad outlasts the kick-off", async () => {
    const match = await leagueMatch(0, 0);
    const { game } = match;
    game.page.holdAds = true;
    await game.tap(...AT.quit);
    match.scoreIn("left");
    game.step(GOAL_FRAMES);
    game.page.closeAds();
    // The quit belonged to a kick-off that is over, so there is no forfeit and the level has not
    // moved on.
    expect(game.main).toMatchObject({ player0Score: 1, player1Score: 0, level: 0 });
    expect(game.shown("ballSheet")).toHaveLength(1);
  });

  test("and continue, both waiting on ads, record the match once", async () => {
    const match = await leagueMatch(2, 0);
    const { game } = match;
    match.runOutTheClock();
    await game.run(125);
    game.page.holdAds = true;
    await game.tap(...AT.continueMatch);
    await game.tap(...AT.quit);
    game.page.closeAds();
    await game.run(5);
    expect(recordOf(match)).toBe("played 1, 2-0");
    // Each menu screen adds a frame listener of its own, so leaving the match twice would show up
    // here as a second one.
    expect(game.stage.enterFrame.listenerCount).toBe(1);
  });
});
