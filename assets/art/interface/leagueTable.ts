import { type Pictures, still } from "../Picture";
import { INK, mix, TONES } from "../palette";
import { repeat } from "../pen";
import { rect, type Svg } from "../svg";
import { caption } from "./pixelFont";

const { navy, yellow, green, red, blue } = TONES;
const WIDTH = 189;
const ROWS = { count: 20, top: 6, height: 13 };
/** The left edge of each column of two figures. */
const COLUMNS = { PLD: 116, WON: 140, PTS: 164 };
const COLUMN_WIDTH = 16;

/** The colour that marks the champions, the chasers and the bottom three. */
function zone(place: number): string | undefined {
  if (place === 0) return yellow.base;
  if (place < 4) return green.base;
  return place >= ROWS.count - 3 ? red.base : undefined;
}

function row(place: number): Svg {
  // The letters' ink starts a pixel into their line, so the stripes do too.
  const top = ROWS.top + 1 + ROWS.height * place;
  const height = place === ROWS.count - 1 ? ROWS.height - 1 : ROWS.height;
  const fill = place % 2 ? navy.base : mix(navy.base, navy.light, 0.55);
  const cell = (x: number, width: number, colour: string) =>
    rect(x, top, width, height, { fill: colour });
  const marker = zone(place);
  return [
    cell(2, WIDTH - 4, fill),
    cell(COLUMNS.PLD, 44, mix(fill, INK, 0.35)),
    cell(COLUMNS.PTS - 4, 27, mix(fill, blue.shade, 0.7)),
    marker ? rect(1, top, 3, ROWS.height - 1, { fill: marker }) : "",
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
    caption("TEAM", 15, 1, yellow.base),
    ...CAPTIONS,
  ),
  leagueGlow: still(
    WIDTH,
    ROWS.height,
    rect(0.5, 0.5, WIDTH - 1, ROWS.height - 1, { rx: 2, fill: yellow.base, fillOpacity: 0.3 }),
    rect(0, 0, 3, ROWS.height, { fill: yellow.base }),
    rect(WIDTH - 3, 0, 3, ROWS.height, { fill: yellow.base }),
  ),
};
