import { DisplayObject } from "../../platform/display/DisplayObject";
import type { DisplayWorld } from "../display/DisplayWorld";
import type { TO_Object } from "../display/TO_Object";
import type { Main } from "../Main";

/** What a pressed start button turns, in radians, and loses in scale each frame. */
const SPIN_STEP = 0.1;
const SHRINK_STEP = 0.1;
const SMALLEST_SCALE = 0.1;

/** What the title and the league screen share: a frame handler, a press latch and a way out. */
export abstract class MenuScreen extends DisplayObject {
  protected readonly displayWorld: DisplayWorld;
  /** Makes one press act once. It starts set, so a press held from the last screen does nothing. */
  protected CLICK_LOCK = true;
  /** The start button was pressed, and is spinning away. */
  protected SHRINK_BUT = false;
  private readonly onFrame = () => this.update();

  constructor(protected readonly main: Main) {
    super();
    this.displayWorld = main.displayWorld;
    main.stage.enterFrame.on(this.onFrame);
  }

  protected abstract update(): void;

  protected get isFreshPress(): boolean {
    return this.main.clicked === 1 && !this.CLICK_LOCK;
  }

  protected isPointerOn(button: TO_Object, radius: number): boolean {
    const { x, y } = this.main.stage.pointer;
    return button.testProx(x, y, radius);
  }

  protected isPressed(button: TO_Object, radius: number): boolean {
    return this.isFreshPress && this.isPointerOn(button, radius);
  }

  protected releaseLatch(): void {
    if (this.main.clicked === 0) this.CLICK_LOCK = false;
  }

  /** Moves the button's scale one part in so many of the way to the target. */
  protected easeScale(button: TO_Object, target: number, parts: number): void {
    button.setScale(button.myScaleX + (target - button.myScaleX) / parts);
  }

  /** One frame of the pressed button's exit. Answers whether it is gone. */
  protected spinAway(button: TO_Object): boolean {
    const scale = button.myScaleX - SHRINK_STEP;
    button.myAngle += SPIN_STEP;
    button.setScale(Math.max(scale, SMALLEST_SCALE));
    return scale < SMALLEST_SCALE;
  }

  protected leave(): void {
    this.main.stage.enterFrame.off(this.onFrame);
    this.detach();
    this.displayWorld.removeAllActors();
    this.displayWorld.reallyRemoveActors();
  }
}
