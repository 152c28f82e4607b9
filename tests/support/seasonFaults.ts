/*
 * Checks the arithmetic of a league table, first row by row and then over column totals, and
 * collects a message for each mismatch.
 */
import { COLUMN, type LeagueRow } from "../../game/league/LeagueRow";

/** What does not add up in a league table; empty for a sound one. */
export function seasonFaults(teamList: readonly LeagueRow[]): string[] {
  const faults: string[] = [];
  for (const [name, , points, played, won, drawn, lost] of teamList) {
    if (played !== won + drawn + lost || played > 38) faults.push(`matches of ${name}`);
    if (points !== 3 * won + drawn) faults.push(`points of ${name}`);
  }
  const total = (column: Exclude<keyof typeof COLUMN, "name">) =>
    teamList.reduce((sum, row) => sum + row[COLUMN[column]], 0);
  // One side's win is another's defeat, so these two agree over the whole table and not within a
  // row.
  if (total("won") !== total("lost")) faults.push("wins against defeats");
  if (total("goalsFor") !== total("goalsAgainst")) faults.push("goals for and against");
  return faults;
}
