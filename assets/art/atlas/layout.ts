import { MaxRectsPacker } from "maxrects-packer/dist/maxrects-packer.mjs";
import type { Sheet } from "../../../game/display/sheets";
import { emptyPicture, type Picture } from "../Picture";

/** Pixels kept free on every side of a picture. */
const MARGIN = 2;

/** A picture at its place in the atlas. */
export interface Placed {
  name: string;
  picture: Picture;
  columns: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Checks every picture against its sheet, and finds it a place in a square atlas. */
export function layOut(
  sheets: Record<string, Sheet>,
  pictures: Partial<Record<string, Picture>>,
  side: number,
): Placed[] {
  const placed = Object.entries(sheets).flatMap(([name, sheet]) => {
    if (!sheet.size) return [];
    const [width, height] = sheet.size;
    const picture = checked(name, pictures[name], { ...sheet, size: sheet.size });
    return [{ name, picture, columns: sheet.columns, x: 0, y: 0, width, height }];
  });

  // The packer pads only between pictures, and writes each one's place into its x and y.
  const packer = new MaxRectsPacker<Placed>(side, side, 2 * MARGIN, {
    smart: false,
    allowRotation: false,
    border: MARGIN,
  });
  for (const entry of [...placed].sort((a, b) => b.width * b.height - a.width * a.height)) {
    packer.add(entry);
    if (packer.bins.length > 1 || Math.max(entry.width, entry.height) > side - 2 * MARGIN) {
      throw new Error(`The picture "${entry.name}" does not fit in the ${side} × ${side} atlas`);
    }
  }
  return placed;
}

function checked(name: string, picture: Picture | undefined, sheet: Required<Sheet>): Picture {
  if (!picture) throw new Error(`The sheet "${name}" has no picture`);
  const [drawn, needed] = [describe(picture), describe(emptyPicture(sheet))];
  if (drawn !== needed) {
    throw new Error(`The picture "${name}" is ${drawn}, but its sheet needs ${needed}`);
  }
  return picture;
}

function describe({ frames, frameSize: [width, height] }: Picture): string {
  return `${frames.length} ${frames.length === 1 ? "frame" : "frames"} of ${width} × ${height}`;
}

/** The XML from which the game learns where each picture lies. */
export function frameList(placed: readonly Placed[], image: string, side: number): string {
  const sprites = placed.map(
    ({ name, x, y, width, height }) =>
      `  <sprite n="${name}.png" x="${x}" y="${y}" w="${width}" h="${height}"/>\n`,
  );
  const root = `TextureAtlas imagePath="${image}" width="${side}" height="${side}"`;
  return `<${root}>\n${sprites.join("")}</TextureAtlas>\n`;
}
