/*
 * Draws the table in the order it is given: nothing here sorts the entries or checks the player's
 * place.
 */
import type { DisplayWorld } from "../display/DisplayWorld";
import { DText } from "../display/DText";
import { JMath } from "../JMath";
import type { TableEntry } from "../league/FootyLeague";

const ROW_HEIGHT = 13;
const NAME_WIDTH = 14;

/** Adds the table's panel, the highlight on the player's place, and a line for each team. */
export function addLeagueTable(
  displayWorld: DisplayWorld,
  table: readonly TableEntry[],
  playerPlace: number,
): void {
  displayWorld.addActor({ sheet: "levSelTable", at: [275, 90], pivot: [1, 1], depth: 2000 });
  // Places count from 0: first place glows at y 96, third at 96 + 13 * 2 = 122.
  displayWorld.addActor({
    sheet: "leagueGlow",
    at: [274, 96 + ROW_HEIGHT * playerPlace],
    depth: 3000,
  });
  table.forEach((entry, place) => {
    const row = DText.on(displayWorld, { at: [370, 95 + ROW_HEIGHT * place], depth: 3000 });
    row.getText(rowText(entry));
  });
}

/**
 * Pads the name to 14 characters so that the figures start in one column; a longer name would push
 * them right.
 */
function rowText({ name, played, won, points }: TableEntry): string {
  const figures = [played, won, points].map((figure) => `${JMath.fixString(figure)} `);
  return name.padEnd(NAME_WIDTH) + figures.join("");
}
