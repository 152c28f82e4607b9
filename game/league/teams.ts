import { required } from "../../platform/required";

export interface Team {
  name: string;
  /** 4 to 10: sets the goals of simulated matches and the nerve of the computer opponent. */
  rating: number;
  /** 1 when the team's home ground is floodlit. */
  nightPitch: 0 | 1;
}

/** The twenty teams. A team's id, as fixtures and saves use it, is its index here plus one. */
export const newTeamList = [
  { name: "Arsenal", rating: 9, nightPitch: 1 },
  { name: "Bournemouth", rating: 4, nightPitch: 1 },
  { name: "Burnley", rating: 5, nightPitch: 0 },
  { name: "Chelsea", rating: 10, nightPitch: 1 },
  { name: "Crystal Palace", rating: 6, nightPitch: 1 },
  { name: "Everton", rating: 7, nightPitch: 1 },
  { name: "Hull City", rating: 5, nightPitch: 0 },
  { name: "Leicester", rating: 4, nightPitch: 1 },
  { name: "Liverpool", rating: 8, nightPitch: 0 },
  { name: "Man City", rating: 9, nightPitch: 0 },
  { name: "Man Utd", rating: 9, nightPitch: 1 },
  { name: "Middlesborough", rating: 6, nightPitch: 1 },
  { name: "Southampton", rating: 7, nightPitch: 1 },
  { name: "Stoke", rating: 6, nightPitch: 1 },
  { name: "Sunderland", rating: 6, nightPitch: 0 },
  { name: "Swansea", rating: 7, nightPitch: 1 },
  { name: "Tottenham", rating: 7, nightPitch: 0 },
  { name: "Watford", rating: 6, nightPitch: 1 },
  { name: "West Brom", rating: 6, nightPitch: 1 },
  { name: "West Ham", rating: 7, nightPitch: 0 },
] as const satisfies readonly Team[];

export type TeamName = (typeof newTeamList)[number]["name"];

export function teamAt(index: number): Team {
  return required(newTeamList[index], `team ${index}`);
}
