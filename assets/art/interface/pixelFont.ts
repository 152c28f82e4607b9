import type { Pictures } from "../Picture";
import { INK, mix, TONES } from "../palette";
import { moved, path, type Svg } from "../svg";
import { CAPTION_LETTERS, CAPTION_STRIP, FONT_STRIPS } from "./glyphs";

/** A glyph's rows, with "#" for a lit pixel. */
type Glyph = readonly string[];

function cutStrip(strip: string): Glyph[] {
  const rows = strip
    .trim()
    .split("\n")
    .map((row) => row.split(" "));
  return (rows[0] ?? []).map((_, column) => rows.map((row) => row[column] ?? ""));
}

/** The lit pixels, each grown by a margin on every side. */
function pixels(glyph: Glyph, fill: string, margin = 0): Svg {
  const side = 1 + 2 * margin;
  const squares = glyph.flatMap((row, y) =>
    [...row].map((mark, x) =>
      mark === "#" ? `M${x - margin} ${y - margin}h${side}v${side}h${-side}Z` : "",
    ),
  );
  return path(squares.join(""), { fill });
}

/** Rows that stay pure white; those below are shaded. */
const LIT_ROWS = 5;
/** Rows down to the baseline. Only these cast a shadow, as a descender's would leave the line. */
const BODY_ROWS = 8;

function letter(glyph: Glyph): Svg {
  const { light, shade } = TONES.white;
  return moved(
    1,
    2,
    moved(0, 1, pixels(glyph.slice(0, BODY_ROWS), INK, 1)),
    pixels(glyph, INK, 1),
    pixels(glyph, mix(light, shade, 0.5)),
    pixels(glyph.slice(0, LIT_ROWS), light),
  );
}

const CAPTION_GLYPHS = cutStrip(CAPTION_STRIP);

/** A word in five-row capitals, centred on x with its top at y. */
export function caption(word: string, x: number, y: number, fill: string): Svg {
  const glyphs = [...word].map((capital) => {
    const glyph = CAPTION_GLYPHS[CAPTION_LETTERS.indexOf(capital)];
    if (!glyph) throw new Error(`Captions have no letter "${capital}"`);
    return glyph;
  });
  const rows = glyphs.reduce((left, right) => left.map((row, index) => `${row}.${right[index]}`));
  return moved(Math.round(x - (rows[0] ?? "").length / 2), y, pixels(rows, fill));
}

/** Code 127 has a cell too, which stays empty. */
export const PIXEL_FONT: Pictures = {
  bitmapFont: { frameSize: [16, 16], frames: [...FONT_STRIPS.flatMap(cutStrip).map(letter), ""] },
};
