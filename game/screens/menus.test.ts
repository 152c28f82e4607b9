/*
 * Plays through the menus without a browser, from the title by way of the team pick and the table
 * to the start of a match. Each test taps places on a headless game, then reads what a player
 * would see (texts, sheets, frames) and what the page was told (sounds, ads, reports). Saved
 * seasons are put in through a fake storage, so the tests can also check that a save is left
 * untouched or that a bad one does no harm.
 */
import { describe, expect, test } from "vitest";
import { FAKE_IMAGE, type GameOptions, HeadlessGame } from "../../tests/support/HeadlessGame";
import { MemoryStorage } from "../../tests/support/MemoryStorage";
import { AT, headOf, type Place } from "../../tests/support/places";
import { newRow } from "../league/LeagueRow";
import { newTeamList } from "../league/teams";

/** Presses each place in turn, and lets every button finish its spin. */
async function press(game: HeadlessGame, ...places: Place[]): Promise<void> {
  // One after the other, since a later place may only exist on the screen that an earlier press
  // leads to.
  for (const place of places) await game.tap(...place, 15);
}

/**
 * A season in which the player's team is Burnley. myTeam counts from 1, so 3 means the row at
 * index 2. That row's 7, 3 and 2 are its points, matches played and wins, which the table shows as
 * 03 02 07.
 */
function savedAt(round: number): MemoryStorage {
  const teamList = newTeamList.map((team, index) => newRow(team, index + 1));
  teamList[2] = ["Burnley", 5, 7, 3, 2, 1, 0, 6, 2, 3];
  return new MemoryStorage({ reze3: JSON.stringify({ teamList, myTeam: 3, round }) });
}

/**
 * A head's frame is its team's index, so this lists the teams drawn above normal size.
 */
const enlarged = (game: HeadlessGame) =>
  game.shown("teamBodySheet").flatMap((head) => (head.myScaleX > 1 ? [head.animFrame] : []));

describe("the title", () => {
  // Neither press leads anywhere: the two-player button has been moved off the stage, and the
  // continue button was not added.
  test("on a phone with no save, only one player can be chosen", async () => {
    const game = await HeadlessGame.atTitle({ phone: true });
    await press(game, AT.twoPlayer, AT.continueSeason);
    expect(game.shown("titleLogo")).toHaveLength(1);
    expect(game.shown("titleStartButCont")).toHaveLength(0);
  });

  test("sound goes off once per press, stays off, and is shown so on the next title", async () => {
    const game = await HeadlessGame.atTitle();
    // Pressed and not released for 20 frames, so a press that flipped the sound more than once
    // would show up in the reports.
    game.stage.pointer.pressAt(...AT.sound);
    await game.run(20);
    // Forgets the sounds made so far. What follows would click and restart the music if sound were
    // still on; only the stop is let through.
    game.page.sounds.length = 0;
    await press(game, AT.onePlayer, AT.menuBack);

    expect(game.page.sounds).toEqual(["stop sndMusicLoop"]);
    expect(game.shown("butSound")[0]?.animFrame).toBe(1);
    expect(game.page.reports.filter(([name]) => name === "EVENT_VOLUMECHANGE")).toEqual([
      ["EVENT_VOLUMECHANGE", { bgmVolume: 0, sfxVolume: 0 }],
    ]);
  });

  test("the branding link opens once, and its button leaves with the title", async () => {
    const game = await HeadlessGame.atTitle();
    // Counts the branding button too. Leaving swaps the title for the next screen, which keeps the
    // number level, so one child fewer means that the button has gone.
    const withBranding = game.main.children.length;
    await press(game, AT.branding, AT.branding, AT.onePlayer);
    expect(game.page.linksOpened).toBe(1);
    expect(game.main.children).toHaveLength(withBranding - 1);
  });

  test("a branding image that arrives after the title has left is dropped", async () => {
    let arrive = () => {};
    // The promise runs this function at once, so arrive is the real resolver before anything can
    // call it.
    const late = new Promise<CanvasImageSource>((resolve) => {
      arrive = () => resolve(FAKE_IMAGE);
    });
    const image = async (url: string) => (url === "logo.png" ? late : FAKE_IMAGE);
    const game = await HeadlessGame.atTitle({ loader: { image } });
    await press(game, AT.onePlayer);
    // A copy, because comparing the live list with itself would prove nothing.
    const children = [...game.main.children];
    arrive();
    await game.run();
    expect(game.main.children).toEqual(children);
    expect(game.page.reports).not.toContainEqual(["SCREEN_HOME"]);
  });

  test("a press held from the title does nothing on the next screen", async () => {
    const game = await HeadlessGame.atTitle();
    // Held down throughout: the pointer then slides onto a head, which would pick that team if the
    // old press still counted.
    game.stage.pointer.pressAt(...AT.twoPlayer);
    await game.run(3);
    game.stage.pointer.moveTo(...headOf(4));
    await game.run(3);
    expect(game.texts()).toContain("CHOOSE PLAYER ONE");
  });
});

describe("one player", () => {
  test("the pick can be changed, and leads by the table to a match", async () => {
    const game = await HeadlessGame.atTitle();
    await press(game, AT.onePlayer, AT.play);
    expect(game.texts()).toEqual(expect.arrayContaining(["PICK A TEAM", "Crystal"]));
    await press(game, headOf(7), headOf(1));
    // Only hovers, without a press: the picked team 1 must stay the one enlarged head.
    game.stage.pointer.moveTo(...headOf(5));
    await game.run();
    expect(enlarged(game)).toEqual([1]);

    await press(game, AT.play);
    expect(game.texts()).toContain("Next: 08 Aug 2015 \nBournemouth vs Burnley");
    // With the ad held open the match must wait, and start only once the ad is closed.
    game.page.holdAds = true;
    await press(game, AT.play);
    expect(game.main.myTileWorld).toBeUndefined();
    game.page.closeAds();
    await game.run();

    expect(game.main).toMatchObject({ player0: 1, player1: 2, gameTime: 60 });
    expect(game.page.ads).toEqual(["button:table:start"]);
    expect(game.page.reports).toEqual([
      ["SCREEN_HOME"],
      ["SCREEN_LEVELSELECT", "TEAM"],
      ["SCREEN_LEVELRESULT"],
      ["EVENT_LEVELSTART", { levelName: "Level0" }],
      ["SCREEN_LEVEL"],
    ]);
  });

  test.each<[string, Place[]]>([
    ["at the pick", []],
    ["with a team picked that sits out the first round", [headOf(0)]],
    ["at its first table", [headOf(1), AT.play]],
  ])("continue shows the saved season after a new one was left %s", async (_, presses) => {
    // The save must survive a new season that is begun and dropped, so at the end the storage is
    // compared with a fresh copy of this one.
    const storage = savedAt(21);
    const game = await HeadlessGame.atTitle({ storage });
    await press(game, AT.onePlayer, ...presses, AT.menuBack, AT.continueSeason);
    expect(game.texts()).toContain("Next: 03 Oct 2015 \nBurnley vs Watford");
    expect(game.texts()).toContain("Burnley       03 02 07 ");
    expect(game.shown("leagueGlow")[0]?.position.y).toBe(96);
    expect(storage).toEqual(savedAt(21));
  });

  // The table's place 0 is told to the player as 1. Going on from there uses the season up, so the
  // next title offers no continue.
  test("the season's end gives the place from 1, and leads to a title with no continue", async () => {
    const game = await HeadlessGame.atTitle({ storage: savedAt(55) });
    await press(game, AT.continueSeason);
    expect(game.texts()).toContain("SEASON END : YOU CAME IN AT 1\nFinal Score = 11");
    await press(game, AT.play);
    expect(game.shown("titleStartButCont")).toHaveLength(0);
    await press(game, AT.onePlayer);
    expect(game.texts()).toContain("PICK A TEAM");
  });

  // Stands in for both storage calls, so reading the save fails as well as writing it.
  const refuse = () => {
    throw new Error("refused");
  };
  // The first save breaks off and does not parse; the second parses but has no team list. With
  // storage refused, the continued season can come only from memory.
  test.each<[string, GameOptions["storage"]]>([
    ["a damaged save", new MemoryStorage({ reze3: '{"myTeam":4,"teamList":[[' })],
    ["a foreign save", new MemoryStorage({ reze3: '{"myTeam":4,"level":"castle"}' })],
    ["refused storage", { getItem: refuse, setItem: refuse }],
  ])("%s still gives a season that can be played and continued", async (_, storage) => {
    const game = await HeadlessGame.atTitle({ storage });
    expect(game.shown("titleStartButCont")).toHaveLength(0);
    await press(game, AT.onePlayer, headOf(0), AT.play, AT.menuBack, AT.continueSeason);
    expect(game.texts()).toContain("Next: 09 Aug 2015 \nArsenal vs West Ham");
  });
});

test("two players pick different teams, the second for good, and start a match", async () => {
  const game = await HeadlessGame.atTitle();
  // Both presses on head 3 leave it with player one, and player two still has to choose.
  await press(game, AT.twoPlayer, headOf(3), headOf(3), AT.play);
  expect(game.texts()).toContain("CHOOSE PLAYER TWO");
  await press(game, headOf(12), headOf(15));
  // Team 3 stays enlarged as taken, and team 12 as the second pick, which the later press on 15
  // did not change.
  expect(enlarged(game)).toEqual([3, 12]);
  await press(game, AT.play);

  expect(game.main).toMatchObject({ player0: 3, player1: 12 });
  expect(game.page.ads).toEqual(["button:players:start"]);
  // Keeps a report's detail where it has one, and its name otherwise.
  expect(game.page.reports.map(([name, detail]) => detail ?? name)).toEqual([
    "SCREEN_HOME",
    "PLAYER1",
    "PLAYER2",
    { levelName: "Level0" },
    "SCREEN_LEVEL",
  ]);
});
