import { JMath } from "../JMath";

/** How far beneath its parent a child is drawn. */
const CHILD_DEPTH_GAP = 10;

/** An actor: one frame of the atlas on the stage, with a pivot, a scale, an angle and a depth. */
export class TO_Object {
  /** The stage point on which the pivot (`offX`, `offY`, in frame pixels) lands. */
  readonly position: { x: number; y: number };
  /** The offset from the parent's position. */
  readonly specPosition: { x: number; y: number };
  animFrame = 0;
  /** Radians, clockwise. */
  myAngle = 0;
  /** An inactive actor is neither updated nor drawn. */
  ACTIVE = true;

  // For the actor's owner; the actor itself never reads them.
  xspeed = 0;
  jumpTimer = 0;
  limbTimer = 0;
  limbUsed = 0;
  tweenTimer = 0;

  constructor(
    x: number,
    y: number,
    public offX: number,
    public offY: number,
    public baseFrame: number,
    readonly myType = 0,
    public depth = 0,
    public myScaleX = 1,
    public myScaleY = 1,
    readonly myDad?: TO_Object,
  ) {
    this.position = { x, y };
    this.specPosition = myDad ? { x, y } : { x: 0, y: 0 };
  }

  /** Called once a frame, just before the actor is drawn. */
  update(): void {
    const dad = this.myDad;
    if (!dad) return;
    this.moveTo(dad.position.x + this.specPosition.x, dad.position.y + this.specPosition.y);
    this.setScale(dad.myScaleX, dad.myScaleY);
    this.depth = dad.depth - CHILD_DEPTH_GAP;
  }

  /** Whether the point lies strictly within the radius of the actor's position. */
  testProx(x: number, y: number, radius: number): boolean {
    return JMath.getHyp(x, y, this.position.x, this.position.y) < radius;
  }

  moveTo(x: number, y: number): void {
    this.position.x = x;
    this.position.y = y;
  }

  /** A negative scale mirrors the frame about its pivot. */
  setScale(x: number, y = x): void {
    this.myScaleX = x;
    this.myScaleY = y;
  }
}
