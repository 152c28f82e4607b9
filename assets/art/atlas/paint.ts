import sharp from "sharp";
import { rasterise } from "../raster";
import { svgDocument } from "../svg";
import type { Placed } from "./layout";

/** Bytes to a pixel: red, green, blue and alpha. */
const CHANNELS = 4;
/** From 0 to 100: how true a reduced picture must stay. Lower it to shrink the file. */
const QUALITY = 80;

/** A rectangle of pixels, row by row. */
class Pixels {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly bytes: Buffer = Buffer.alloc(width * height * CHANNELS),
  ) {}

  get shape() {
    return { width: this.width, height: this.height, channels: CHANNELS } as const;
  }

  paste({ width, height, bytes }: Pixels, x: number, y: number): void {
    const rowBytes = width * CHANNELS;
    for (let row = 0; row < height; row++) {
      const target = ((y + row) * this.width + x) * CHANNELS;
      bytes.copy(this.bytes, target, row * rowBytes, (row + 1) * rowBytes);
    }
  }
}

/** Renders each frame alone, so that nothing can spill into its neighbour. */
async function renderSheet({ picture, columns, width, height }: Placed): Promise<Pixels> {
  const sheet = new Pixels(width, height);
  const [frameWidth, frameHeight] = picture.frameSize;
  for (const [index, frame] of picture.frames.entries()) {
    const { pixels } = await rasterise(svgDocument(frameWidth, frameHeight, frame));
    const [column, row] = [index % columns, Math.floor(index / columns)];
    sheet.paste(
      new Pixels(frameWidth, frameHeight, pixels),
      column * frameWidth,
      row * frameHeight,
    );
  }
  return sheet;
}

/**
 * Reduces a sheet to a palette of its own: one palette for the whole atlas would muddy the faces,
 * and none would make too big a file. Its edge is also repeated once all round, since a smoothed
 * draw may sample just outside it.
 */
async function finishSheet(sheet: Pixels): Promise<Pixels> {
  const reduced = await sharp(sheet.bytes, { raw: { ...sheet.shape, premultiplied: true } })
    .png({ palette: true, quality: QUALITY, dither: 0 })
    .toBuffer();
  const bytes = await sharp(reduced)
    .ensureAlpha()
    .extend({ top: 1, right: 1, bottom: 1, left: 1, extendWith: "copy" })
    .raw()
    .toBuffer();
  return new Pixels(sheet.width + 2, sheet.height + 2, bytes);
}

/** Paints the pictures at their places, and answers the atlas as a PNG file. */
export async function paintAtlas(placed: readonly Placed[], side: number): Promise<Uint8Array> {
  const atlas = new Pixels(side, side);
  await Promise.all(
    placed.map(async (entry) => {
      atlas.paste(await finishSheet(await renderSheet(entry)), entry.x - 1, entry.y - 1);
    }),
  );
  return sharp(atlas.bytes, { raw: atlas.shape }).png({ compressionLevel: 9 }).toBuffer();
}
