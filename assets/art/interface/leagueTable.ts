/*
 * Paints an empty league table and a highlight the size of one row. The rows are laid over an ink
 * panel, then an ink strip and the column captions go on top; team names and figures are not drawn
 * here.
 */
import { type Pictures, still } from "../Picture";
import { INK, mix, TONES } from "../palette";
import { repeat, withMirror } from "../pen";
import { path, rect, type Svg } from "../svg";
import { caption } from "./pixelFont";

const { navy, yellow, green, red, blue } = TONES;
const WIDTH = 189;
/**
 * The last row ends at 6 + 20 × 13 = 266, which leaves one pixel of the 267-high ink panel as the
 * lower border.
 */
const ROWS = { count: 20, top: 6, height: 13 };
/** The left edge of each column of two figures. */
const COLUMNS = { PLD: 116, WON: 140, PTS: 164 };
const COLUMN_WIDTH = 16;

/** The colour that marks the champions, the chasers and the bottom three. */
function zone(place: number): string | undefined {
  // Places count from 0 and the leader must be tested first, as 0 is also below 4. Green is left
  // with 1 to 3, and red takes 17 to 19.
  if (place === 0) return yellow.base;
  if (place < 4) return green.base;
  return place >= ROWS.count - 3 ? red.base : undefined;
}

function row(place: number): Svg {
  const top = ROWS.top + ROWS.height * place;
  const fill = place % 2 ? navy.base : mix(navy.base, navy.light, 0.55);
  const cell = (x: number, width: number, colour: string) =>
    rect(x, top, width, ROWS.height, { fill: colour });
  const marker = zone(place);
  // The tinted cells meet at 116 + 44 = 164 - 4 = 160 and end at 187, flush with the row.
  return [
    cell(2, WIDTH - 4, fill),
    cell(COLUMNS.PLD, 44, mix(fill, INK, 0.35)),
    cell(COLUMNS.PTS - 4, 27, mix(fill, blue.shade, 0.7)),
    marker ? rect(1, top + 1, 2, ROWS.height - 1, { fill: marker }) : "",
  ].join("");
}

const CAPTIONS = Object.entries(COLUMNS).map(([word, x]) =>
  caption(word, x + COLUMN_WIDTH / 2, 1, yellow.base),
);

export const LEAGUE_TABLE: Pictures = {
  levSelTable: still(
    WIDTH,
    267,
    rect(0, 0, WIDTH, 267, { rx: 3, fill: INK }),
    repeat(ROWS.count, row),
    rect(2, 1, WIDTH - 4, ROWS.top, { fill: INK }),
    caption("TEAM", 15, 1, yellow.base),
    ...CAPTIONS,
  ),
  leagueGlow: still(
    WIDTH,
    ROWS.height,
    rect(0, 0, WIDTH, ROWS.height - 1, { fill: "#29d8ff", fillOpacity: 0.3 }),
    path(`M1 0V11.5H${WIDTH - 1}V0`, { fill: "none", stroke: yellow.base, strokeWidth: 1 }),
    withMirror(WIDTH / 2, path("M0 0H2L4 6L2 12H0Z", { fill: yellow.base })),
    rect(0, 0, WIDTH, 1, { fill: yellow.base }),
  ),
};
