/** Where an object's origin lies on the canvas, and how many canvas pixels one of its own covers. */
export interface Placement {
  x: number;
  y: number;
  scale: number;
}

/** The little of a 2D canvas that drawing needs. */
export type Painter = Pick<
  CanvasRenderingContext2D,
  "setTransform" | "drawImage" | "imageSmoothingEnabled" | "imageSmoothingQuality"
>;

/** A node of the display list. Children are drawn in order, each above those before it. */
export class DisplayObject {
  x = 0;
  y = 0;
  scale = 1;
  parent: DisplayObject | undefined;
  readonly children: DisplayObject[] = [];

  get onStage(): boolean {
    return this.parent?.onStage ?? false;
  }

  addChild(child: DisplayObject): void {
    child.detach();
    child.parent = this;
    this.children.push(child);
    if (this.onStage) child.announceAdded();
  }

  /** Takes this object off its parent, if it has one. */
  detach(): void {
    this.parent?.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = undefined;
  }

  render(painter: Painter, outer: Placement): void {
    const placement = {
      x: outer.x + this.x * outer.scale,
      y: outer.y + this.y * outer.scale,
      scale: outer.scale * this.scale,
    };
    this.paint(painter, placement);
    for (const child of this.children) child.render(painter, placement);
  }

  /** Called when the object has become part of the stage. */
  protected added(): void {}

  protected paint(_painter: Painter, _placement: Placement): void {}

  private announceAdded(): void {
    // Children that `added` brings are announced as they arrive.
    const present = [...this.children];
    this.added();
    for (const child of present) child.announceAdded();
  }
}
