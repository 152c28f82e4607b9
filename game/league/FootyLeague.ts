import { required } from "../../platform/required";
import type { SavedRecord } from "../../platform/SavedRecord";
import { JMath } from "../JMath";
import { FIXTURES, type RoundString, readRound } from "./fixtures";
import { addResult, COLUMN, type LeagueRow, newRow } from "./LeagueRow";
import { readSavedSeason } from "./savedSeason";
import { newTeamList, teamAt } from "./teams";

/** The 0-based teams of the next or current match: `player0` is the human's. */
export interface MatchTeams {
  player0: number;
  player1: number;
}

export interface TableEntry {
  name: string;
  points: number;
  played: number;
  won: number;
  /** The team's index in `teamList`. */
  myId: number;
}

/** The one-player season: its rounds, the results of all twenty teams, and its saved copy. */
export class FootyLeague {
  static readonly newTeamList = newTeamList;
  static fixture_list: readonly RoundString[] = [];

  /** The next round to be played; one past the last when the season is over. */
  round = 1;
  /** In team-id order, always. */
  teamList: LeagueRow[] = [];
  /** The player's team id, from 1. */
  myTeam: number | undefined;
  /** There is a season to continue. */
  SAVED_GAME = true;
  teamChosen = true;
  /** The player's place in the last table drawn, 0 for the top. */
  leaguePos = 0;
  finalScore = 0;
  yourNextMatchText = "";
  private team_id_count = 0;

  constructor(
    private readonly match: MatchTeams,
    private readonly record: SavedRecord,
  ) {
    this.defineFixtureList();
    this.loadTeam();
    if (!this.SAVED_GAME) this.resetLeagueData();
  }

  /** The player's row in `teamList`. */
  get myTeamIndex(): number {
    return required(this.myTeam, "the player's team") - 1;
  }

  /** A new season in memory. The saved one stays until this one's first round is saved. */
  startNewLeague(): void {
    this.resetLeagueData();
  }

  /** Opens the season that is stored now, or failing that the last one loaded or saved. */
  continueLeague(): void {
    this.record.reload((stored) => readSavedSeason(stored) !== undefined);
    this.loadTeam();
  }

  chooseTeam(index: number): void {
    this.myTeam = index + 1;
    this.teamChosen = true;
  }

  /** The name of `player0`'s team for 0, otherwise of `player1`'s. */
  getTeamName(player: number): string {
    const index = player === 0 ? this.match.player0 : this.match.player1;
    return this.rowOf(index + 1)[COLUMN.name];
  }

  /** Works out the season score, and answers whether a round remains. */
  okToGo(): boolean {
    const row = this.rowOf(this.myTeamIndex + 1);
    const score = row[COLUMN.points] + row[COLUMN.goalsFor] - row[COLUMN.goalsAgainst];
    this.finalScore = Math.max(0, Math.ceil(score));
    return this.roundsRemain();
  }

  /** Sets up the player's next match, playing out on the way any round that the team sits out. */
  findNextOpponent(): void {
    while (this.roundsRemain()) {
      const { date, pairings } = readRound(FootyLeague.fixture_list, this.round);
      const pairing = pairings.find((ids) => ids.some((id) => id === this.myTeam));
      if (pairing) {
        const names = pairing.map((id) => this.rowOf(id)[COLUMN.name]);
        const [first, second] = pairing;
        this.yourNextMatchText = `Next: ${date}\n${names.join(" vs ")}`;
        this.match.player1 = (first === this.myTeam ? second : first) - 1;
        return;
      }
      this.doResults(false, -1, -1);
    }
  }

  /** Records the round: the player's match with these goals, and the others by simulation. */
  doResults(_fromInGame: boolean, oppGoals: number, playerGoals: number): void {
    for (const pairing of readRound(FootyLeague.fixture_list, this.round).pairings) {
      const isPlayed = pairing.some((id) => id === this.myTeam);
      const goalsOf = (id: number) => {
        if (!isPlayed) return simulateGoals(this.rowOf(id));
        return id === this.myTeam ? playerGoals : oppGoals;
      };
      const [first, second] = pairing;
      const firstGoals = goalsOf(first);
      const secondGoals = goalsOf(second);
      addResult(this.rowOf(first), firstGoals, secondGoals);
      addResult(this.rowOf(second), secondGoals, firstGoals);
    }
    this.round++;
    this.saveTeam();
  }

  /** The table from the top. Only points count: level teams keep their id order. */
  drawLeague(): TableEntry[] {
    zulapo_analytics.trackScreen(zulapo_analytics.SCREEN_LEVELRESULT);
    const table = this.teamList.map(([name, , points, played, won], myId) => {
      return { name, points, played, won, myId };
    });
    table.sort((one, other) => other.points - one.points);
    this.leaguePos = table.findIndex(({ myId }) => myId === this.myTeamIndex);
    return table;
  }

  private loadTeam(): void {
    const season = readSavedSeason(this.record.data);
    this.SAVED_GAME = season !== undefined;
    if (!season) return;
    this.teamList = season.teamList;
    this.myTeam = season.myTeam;
    this.round = season.round;
    this.teamChosen = true;
  }

  private saveTeam(): void {
    this.SAVED_GAME = true;
    this.record.flush({ teamList: this.teamList, myTeam: this.myTeam, round: this.round });
  }

  private resetLeagueData(): void {
    this.teamChosen = false;
    this.round = 1;
    this.teamList = [];
    this.team_id_count = 0;
    while (this.team_id_count < newTeamList.length) this.add_new_team();
  }

  private add_new_team(): void {
    this.teamList.push(newRow(teamAt(this.team_id_count), this.team_id_count + 1));
    this.team_id_count++;
  }

  private defineFixtureList(): void {
    FootyLeague.fixture_list = FIXTURES;
  }

  private roundsRemain(): boolean {
    return this.round < FootyLeague.fixture_list.length;
  }

  private rowOf(teamId: number): LeagueRow {
    return required(this.teamList[teamId - 1], `the row of team ${teamId}`);
  }
}

function simulateGoals(row: LeagueRow): number {
  return JMath.getRand(2) + JMath.getRand(Math.ceil(row[COLUMN.rating] / 2));
}
