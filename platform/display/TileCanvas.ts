import { DisplayObject, type Painter, type Placement } from "./DisplayObject";
import type { Tilesheet } from "./Tilesheet";

/**
 * Shows one batch of tiles until the next replaces it. A frame that hands over none therefore
 * keeps the last picture, and a resize can repaint it.
 */
export class TileCanvas extends DisplayObject {
  private records: readonly number[] = [];
  private smooth = true;

  constructor(private readonly tilesheet: Tilesheet) {
    super();
  }

  show(records: readonly number[], smooth: boolean): void {
    this.records = records.slice();
    this.smooth = smooth;
  }

  protected override paint(painter: Painter, placement: Placement): void {
    painter.imageSmoothingEnabled = this.smooth;
    painter.imageSmoothingQuality = "low";
    this.tilesheet.drawTiles(painter, placement, this.records);
  }
}
