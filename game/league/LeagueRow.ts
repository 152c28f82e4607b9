import type { Team } from "./teams";

/** One team's season. A plain list, because that is how saved seasons hold it. */
export type LeagueRow = [
  name: string,
  rating: number,
  points: number,
  played: number,
  won: number,
  drawn: number,
  lost: number,
  goalsFor: number,
  goalsAgainst: number,
  teamId: number,
];

/** Where each value stands in a row. */
export const COLUMN = {
  name: 0,
  rating: 1,
  points: 2,
  played: 3,
  won: 4,
  drawn: 5,
  lost: 6,
  goalsFor: 7,
  goalsAgainst: 8,
  teamId: 9,
} as const;

const OUTCOMES = {
  win: { points: 3, column: COLUMN.won },
  draw: { points: 1, column: COLUMN.drawn },
  loss: { points: 0, column: COLUMN.lost },
} as const;

export function newRow({ name, rating }: Team, teamId: number): LeagueRow {
  return [name, rating, 0, 0, 0, 0, 0, 0, 0, teamId];
}

/** Enters one side of a match. */
export function addResult(row: LeagueRow, scored: number, conceded: number): void {
  const outcome = OUTCOMES[scored === conceded ? "draw" : scored > conceded ? "win" : "loss"];
  row[COLUMN.played]++;
  row[outcome.column]++;
  row[COLUMN.points] += outcome.points;
  row[COLUMN.goalsFor] += scored;
  row[COLUMN.goalsAgainst] += conceded;
}
