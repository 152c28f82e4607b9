/*
 * Puts small made-up sheets through the two atlas steps. The first test gives layOut faulty sets
 * and expects an error that names the culprit. The second takes a good set through layOut and
 * paintAtlas, then decodes the PNG and reads single pixels relative to the corners that layOut
 * returned.
 */
import sharp from "sharp";
import { expect, test } from "vitest";
import type { Picture } from "../Picture";
import { rect } from "../svg";
import { layOut } from "./layout";
import { paintAtlas } from "./paint";

/**
 * The sheet "absent" has no size, so layOut skips it and asks for no picture.
 */
const SHEETS = {
  pair: { columns: 2, rows: 1, size: [20, 10] },
  veil: { columns: 1, rows: 1, size: [8, 8] },
  absent: { columns: 3, rows: 1 },
} as const;

/**
 * Far larger than the frames here, so that paint escaping its cell would show in the next one.
 */
const flood = (fill: string, opacity = 1) => rect(-50, -50, 100, 100, { fill, opacity });
const pair: Picture = { frameSize: [10, 10], frames: [flood("#f00"), ""] };
const veil: Picture = { frameSize: [8, 8], frames: [flood("#fff", 0.2)] };

// At 24 the border leaves 20 × 20: pair fills the width and, with 4 of padding, leaves 6 rows, too
// few for veil's 8. At 22 only 18 are free, less than pair's 20.
test.each<[Partial<Record<string, Picture>>, number, string]>([
  [{ pair }, 64, 'The sheet "veil" has no picture'],
  [{ pair, veil: { ...veil, frameSize: [8, 9] } }, 64, '"veil" is 1 frame of 8 × 9, but'],
  [{ pair: { ...pair, frames: [""] }, veil }, 64, "its sheet needs 2 frames of 10 × 10"],
  [{ pair, veil }, 24, '"veil" does not fit'],
  [{ pair, veil }, 22, '"pair" does not fit'],
])("a faulty set of pictures stops the build (%#)", (pictures, side, message) => {
  expect(() => layOut(SHEETS, pictures, side)).toThrow(message);
});

test("frames keep to their cells, edges repeat once, and see-through colours stay true", async () => {
  const side = 40;
  const placed = layOut(SHEETS, { pair, veil }, side);
  const png = await paintAtlas(placed, side);
  const pixels = await sharp(png).ensureAlpha().raw().toBuffer();
  const pixel = (name: string, x: number, y: number) => {
    const corner = placed.find((entry) => entry.name === name) ?? expect.unreachable();
    const at = ((corner.y + y) * side + corner.x + x) * 4;
    return [...pixels.subarray(at, at + 4)];
  };

  expect(placed.map(({ name }) => name)).toEqual(["pair", "veil"]);
  expect(pixel("pair", 9, 9)).toEqual([255, 0, 0, 255]);
  expect(pixel("pair", 10, 9)[3]).toBe(0);
  expect(pixel("pair", -1, -1)).toEqual([255, 0, 0, 255]);
  expect(pixel("pair", -2, 0)[3]).toBe(0);
  // An opacity of 0.2 gives an alpha of 0.2 × 255 = 51, while the white must come back as 255, not
  // darkened by that alpha.
  expect(pixel("veil", 8, 8)).toEqual([255, 255, 255, 51]);
});
