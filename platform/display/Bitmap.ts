import { DisplayObject, type Painter, type Placement } from "./DisplayObject";

/** Shows one whole picture, or nothing when it has none. */
export class Bitmap extends DisplayObject {
  constructor(private readonly image: CanvasImageSource | undefined) {
    super();
  }

  protected override paint(painter: Painter, { x, y, scale }: Placement): void {
    if (!this.image) return;
    painter.imageSmoothingEnabled = true;
    // Plain bilinear smoothing leaves a much-reduced picture jagged.
    painter.imageSmoothingQuality = "medium";
    painter.setTransform(scale, 0, 0, scale, x, y);
    painter.drawImage(this.image, 0, 0);
  }
}
