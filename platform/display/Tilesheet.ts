import type { Painter, Placement } from "./DisplayObject";

/** A tile record is x, y, tile number, and a, b, c, d of its 2 × 2 transform. */
export const TILE_RECORD_LENGTH = 7;

export interface TileRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One atlas image, cut into rectangles that are numbered in the order they are added. */
export class Tilesheet {
  private readonly rects: TileRect[] = [];

  constructor(private readonly image: CanvasImageSource | undefined) {}

  addTileRect(rect: TileRect): void {
    this.rects.push(rect);
  }

  drawTiles(painter: Painter, { x, y, scale }: Placement, records: readonly number[]): void {
    if (!this.image) return;
    const field = (index: number) => (records[index] ?? 0) * scale;

    for (let at = 0; at < records.length; at += TILE_RECORD_LENGTH) {
      const rect = this.rects[records[at + 2] ?? -1];
      if (!rect?.width || !rect.height) continue;
      const { width, height } = rect;
      painter.setTransform(
        field(at + 3),
        field(at + 4),
        field(at + 5),
        field(at + 6),
        x + field(at),
        y + field(at + 1),
      );
      painter.drawImage(this.image, rect.x, rect.y, width, height, 0, 0, width, height);
    }
  }
}
