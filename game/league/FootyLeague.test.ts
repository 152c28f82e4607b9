/*
 * Plays whole seasons against storage held in memory. The tests cover the fixture list, the sums
 * in the table, the search for the next opponent, the order of level teams, and which saved
 * seasons are loaded or continued. Two leagues opened on one MemoryStorage stand for the page
 * before and after a reload. Ids in pairings and rows run from 1, while `chooseTeam`, `teams` and
 * `myId` count from 0.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { setRandomSource } from "../../platform/random";
import { SavedRecord } from "../../platform/SavedRecord";
import { FakePage } from "../../tests/support/FakePage";
import { MemoryStorage } from "../../tests/support/MemoryStorage";
import { seasonFaults } from "../../tests/support/seasonFaults";
import { seededRandom } from "../../tools/seededRandom";
import { FootyLeague } from "./FootyLeague";
import { FIXTURES, readRound } from "./fixtures";
import { COLUMN, newRow } from "./LeagueRow";
import { newTeamList } from "./teams";

beforeEach(() => {
  new FakePage();
  // Seeded anew before each test, so the simulated scores do not depend on which tests ran
  // earlier.
  setRandomSource(seededRandom(1));
});

function openLeague(storage = new MemoryStorage()) {
  const teams = { player0: -1, player1: -1 };
  return { teams, league: new FootyLeague(teams, new SavedRecord("reze3", () => storage)) };
}

test("the fixtures are a double round robin in date order, with no team twice in a round", () => {
  // Rounds are numbered from 1, so entry 0 of FIXTURES is skipped.
  const rounds = FIXTURES.slice(1).map((_, index) => readRound(FIXTURES, index + 1));
  const meetings = rounds.flatMap(({ pairings }) => pairings.map(String)).sort();
  // Each pair once, lower id first: 190 for 20 teams, 380 matches when doubled. A pairing written
  // the other way round would fail.
  const everyPair = newTeamList.flatMap((_, high) =>
    Array.from({ length: high }, (_, low) => `${low + 1},${high + 1}`),
  );
  expect(meetings).toEqual([...everyPair, ...everyPair].sort());
  for (const { pairings } of rounds)
    expect(new Set(pairings.flat()).size).toBe(pairings.length * 2);
  const days = rounds.map(({ date }) => Date.parse(date));
  // The Set drops repeated days, so two rounds on one day fail too, not just a wrong order.
  expect(days).toEqual([...new Set(days)].sort((one, other) => one - other));
});

test.each(newTeamList.map(({ name }, index) => ({ name, index })))(
  "$name's season is 38 matches that add up, with a reload after each",
  ({ index }) => {
    const storage = new MemoryStorage();
    let { league } = openLeague(storage);
    league.chooseTeam(index);
    while (league.okToGo()) {
      league.findNextOpponent();
      league.doResults(true, 1, 2);
      const reloaded = openLeague(storage).league;
      expect([reloaded.teamList, reloaded.round]).toEqual([league.teamList, league.round]);
      // The next match is played by the reloaded league, so anything left out of the save would
      // upset the later totals.
      league = reloaded;
    }
    expect(seasonFaults(league.teamList)).toEqual([]);
    expect(league.teamList.map((row) => row[COLUMN.played])).toEqual(Array(20).fill(38));
    // The first two columns are cut off. 38 wins by 2 to 1 make 114 points, 76 goals for and 38
    // against; the first score given to doResults is the opponent's.
    expect(league.teamList[index]?.slice(2)).toEqual([114, 38, 38, 0, 0, 76, 38, index + 1]);
    expect(league.finalScore).toBe(152);
  },
);

test("the search plays out the rounds that the team sits out, and a defeat goes to both rows", () => {
  const { league, teams } = openLeague();
  league.chooseTeam(0);
  league.findNextOpponent();
  expect(league.yourNextMatchText).toBe("Next: 09 Aug 2015 \nArsenal vs West Ham");
  // Round 2 is the first with Arsenal in it, and 19 is the index of West Ham, whose id is 20.
  expect([league.round, teams.player1]).toEqual([2, 19]);

  league.doResults(true, 3, 1);
  // After the two leading columns come points, played, won, drawn, lost, goals for, goals against
  // and id.
  expect(league.teamList[0]).toEqual(["Arsenal", 9, 0, 1, 0, 0, 1, 1, 3, 1]);
  expect(league.teamList[19]).toEqual(["West Ham", 7, 3, 1, 1, 0, 0, 3, 1, 20]);
  league.okToGo();
  expect(league.finalScore).toBe(0);
  league.findNextOpponent();
  expect([league.round, teams.player1]).toEqual([6, 4]);
});

test("simulated goals are capped by rating, and level teams keep their id order", () => {
  setRandomSource(() => 0.999);
  const { league } = openLeague();
  league.chooseTeam(0);
  league.findNextOpponent();
  const goals = [2, 3, 6, 4].map((id) => league.teamList[id - 1]?.[COLUMN.goalsFor]);
  expect(goals).toEqual([2, 3, 4, 5]);
  const top = league.drawLeague().map(({ myId, points }) => `${myId + 1}:${points}`);
  expect(top.slice(0, 9).join(" ")).toBe("3:3 4:3 6:3 10:3 5:1 7:1 12:1 15:1 1:0");
  // Arsenal, id 1, stands ninth with no points, and places count from 0.
  expect(league.leaguePos).toBe(8);
});

describe("a saved season", () => {
  const teamList = newTeamList.map((team, index) => newRow(team, index + 1));
  const withFirstRow = (row: unknown) => ({ teamList: [row, ...teamList.slice(1)] });

  test.each([
    ["nothing wrong", {}, true],
    ["the last round played", { round: 55 }, true],
    ["no table", { teamList: undefined }, false],
    ["nineteen rows", { teamList: teamList.slice(0, 19) }, false],
    ["rows out of order", { teamList: teamList.toReversed() }, false],
    ["a null row", withFirstRow(null), false],
    ["points as text", withFirstRow(["Arsenal", 9, "3", 0, 0, 0, 0, 0, 0, 1]), false],
    ["no name", withFirstRow([null, 9, 0, 0, 0, 0, 0, 0, 0, 1]), false],
    ["team 21", { myTeam: 21 }, false],
    ["team 1.5", { myTeam: 1.5 }, false],
    ["round 0", { round: 0 }, false],
    ["round 56", { round: 56 }, false],
  ])("with %s", (_, change, loads) => {
    // JSON.stringify leaves out keys whose value is undefined, so the save without a table really
    // lacks the key.
    const text = JSON.stringify({ teamList, myTeam: 3, round: 9, ...change });
    const storage = new MemoryStorage({ reze3: text });
    const { league } = openLeague(storage);
    expect([league.SAVED_GAME, league.teamChosen]).toEqual([loads, loads]);
    // The saved table equals a fresh one, so this holds for loaded and refused saves alike.
    expect(league.teamList).toEqual(teamList);
    expect(storage.getItem("reze3")).toBe(text);
  });

  const savedAt = (round: number) => JSON.stringify({ teamList, myTeam: 3, round });
  const refuse = () => {
    throw new Error("refused");
  };

  test.each<[string, (storage: MemoryStorage, league: FootyLeague) => unknown, number]>([
    ["another tab has played on", (storage) => storage.setItem("reze3", savedAt(30)), 30],
    ["the save is damaged", (storage) => storage.setItem("reze3", savedAt(0)), 9],
    ["storage is refused", (storage) => vi.spyOn(storage, "getItem").mockImplementation(refuse), 9],
    [
      "storage was full at the last save",
      (storage, league) => {
        // Only the next write is refused: memory moves on to round 10 while the save stays at 9,
        // and the newer state in memory must win.
        vi.spyOn(storage, "setItem").mockImplementationOnce(refuse);
        league.doResults(true, 0, 0);
      },
      10,
    ],
    [
      "storage was full only at an earlier save",
      (storage, league) => {
        vi.spyOn(storage, "setItem").mockImplementationOnce(refuse);
        league.doResults(true, 0, 0);
        // This save goes through, so memory holds nothing newer than storage, and the round 30
        // written by the other tab counts.
        league.doResults(true, 0, 0);
        storage.setItem("reze3", savedAt(30));
      },
      30,
    ],
  ])("is continued in the right round when %s", (_, meanwhile, round) => {
    const storage = new MemoryStorage({ reze3: savedAt(9) });
    const { league } = openLeague(storage);
    meanwhile(storage, league);
    league.startNewLeague();
    // Starting afresh with another team must not keep continueLeague from bringing back team 3.
    league.chooseTeam(0);
    league.continueLeague();
    expect(league).toMatchObject({ myTeam: 3, round });
  });
});
