import sharp from "sharp";
import { rasterise } from "../raster";
import { svgDocument } from "../svg";
import type { Placed } from "./layout";

/** Bytes to a pixel: red, green, blue and alpha. */
const CHANNELS = 4;

/** Paints the pictures at their places, and answers the atlas as a PNG file. */
export async function paintAtlas(placed: readonly Placed[], side: number): Promise<Uint8Array> {
  const atlas = Buffer.alloc(side * side * CHANNELS);
  const offset = (x: number, y: number) => (y * side + x) * CHANNELS;

  // Each frame is rendered alone, so that nothing can spill into its neighbour.
  async function paintFrames({ picture, columns, x, y }: Placed) {
    const [width, height] = picture.frameSize;
    const rowBytes = width * CHANNELS;
    for (const [index, frame] of picture.frames.entries()) {
      const { pixels } = await rasterise(svgDocument(width, height, frame));
      const left = x + (index % columns) * width;
      const top = y + Math.floor(index / columns) * height;
      for (let row = 0; row < height; row++) {
        pixels.copy(atlas, offset(left, top + row), row * rowBytes, (row + 1) * rowBytes);
      }
    }
  }

  // A smoothed draw may sample just outside a picture: it should find the edge's own colour there.
  function repeatEdges({ x, y, width, height }: Placed) {
    const [right, bottom] = [x + width, y + height];
    for (let row = y; row < bottom; row++) {
      atlas.copyWithin(offset(x - 1, row), offset(x, row), offset(x + 1, row));
      atlas.copyWithin(offset(right, row), offset(right - 1, row), offset(right, row));
    }
    atlas.copyWithin(offset(x - 1, y - 1), offset(x - 1, y), offset(right + 1, y));
    atlas.copyWithin(
      offset(x - 1, bottom),
      offset(x - 1, bottom - 1),
      offset(right + 1, bottom - 1),
    );
  }

  await Promise.all(placed.map(paintFrames));
  placed.forEach(repeatEdges);

  // Flat colours need no dithering, which would only add speckle and bytes.
  return sharp(atlas, {
    raw: { width: side, height: side, channels: CHANNELS, premultiplied: true },
  })
    .png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
}
