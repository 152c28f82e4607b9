import { newTeamList, type TeamName } from "../../../game/league/teams";
import { inked, posed } from "../cel";
import type { Picture, Pictures } from "../Picture";
import { INK, OUTLINE } from "../palette";
import { group, type Svg } from "../svg";
import { boot } from "./boot";
import { CHARACTERS } from "./characters";
import { head } from "./head";
import { KITS } from "./kits";

/** Heads and boots are drawn on a grid twice as fine as their frames. */
const GRID = 2;

function sprite(figure: Svg, outline = OUTLINE): Svg {
  const drawn = inked({ outline: outline * GRID, inner: 2.2 }, figure);
  return posed({ scale: 1 / GRID }, group({ color: INK }, drawn));
}

/** A team's head, in its 50 × 50 frame. */
export function portrait(team: TeamName, sad = false): Svg {
  return sprite(head(CHARACTERS[team], KITS[team], sad));
}

function heads(sad: boolean): Picture {
  const frames = newTeamList.map(({ name }) => portrait(name, sad));
  return { frameSize: [50, 50], frames };
}

export const CAST: Pictures = {
  teamBodySheet: heads(false),
  teamBodySheetSad: heads(true),
  teamLegSheet: {
    frameSize: [20, 40],
    // Only the even frames are ever shown.
    frames: newTeamList.flatMap(({ name }) => [sprite(boot(KITS[name]), 1.5), ""]),
  },
};
