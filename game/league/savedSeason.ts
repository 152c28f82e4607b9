/*
 * Turns an untyped saved record into a season that the league can use, or refuses it whole if the
 * table, the team or the round fails its check.
 */
import type { RecordData } from "../../platform/SavedRecord";
import { FIXTURES } from "./fixtures";
import { COLUMN, type LeagueRow } from "./LeagueRow";
import { newTeamList } from "./teams";

export interface SavedSeason {
  teamList: LeagueRow[];
  myTeam: number;
  round: number;
}

/** A copy of the season in the record, or nothing when it is missing, damaged or not ours. */
export function readSavedSeason({ teamList, myTeam, round }: RecordData): SavedSeason | undefined {
  if (!isTable(teamList)) return undefined;
  if (!isWhole(myTeam, 1, newTeamList.length)) return undefined;
  // The round may equal the number of fixtures: that is a finished season, which still loads.
  if (!isWhole(round, 1, FIXTURES.length)) return undefined;
  // Rows are copied because `addResult` changes them in place, which would otherwise alter the
  // record itself.
  return { teamList: teamList.map((row) => [...row]), myTeam, round };
}

function isTable(value: unknown): value is LeagueRow[] {
  return Array.isArray(value) && value.length === newTeamList.length && value.every(isRowAt);
}

function isRowAt(value: unknown, index: number): boolean {
  if (!Array.isArray(value) || value.length !== Object.keys(COLUMN).length) return false;
  const [name, ...numbers]: unknown[] = value;
  return (
    typeof name === "string" &&
    numbers.every((number) => isWhole(number, 0)) &&
    value[COLUMN.teamId] === index + 1
  );
}

/**
 * Fractions, NaN and numeric strings all fail here.
 */
function isWhole(value: unknown, least: number, most = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= least && value <= most;
}
