/*
 * Collects touch events into a list of the fingers now down, which `updateTouchClips` turns into
 * flags and positions for the on-screen controls. The events change only the list, so the flags
 * stay as they were until the next update. Without touch support the list stays empty, and an
 * update then clears every flag.
 */
import { DisplayObject } from "../platform/display/DisplayObject";
import type { Touches, TouchPoint } from "../platform/input/Touches";
import { trace } from "../platform/trace";
import type { TO_Object } from "./display/TO_Object";
import { JMath } from "./JMath";

/** Stage pixels. The zones reach well beyond the pictures, since thumbs are not looked at. */
const JOYSTICK_REACH = 150;
/**
 * Pixels either side of the centre that do not steer: x from 130 to 150 sets neither direction.
 */
const DEAD_ZONE = 10;
const BUTTON_REACH = 90;
/**
 * Less than twice the reach, so the zones overlap: a finger at x 635 is 75 from both buttons and
 * presses both.
 */
const BUTTON_GAP = 150;

/** Keeps the fingers on the screen, and turns them into a match's four control flags. */
export class TouchClass extends DisplayObject {
  /** In order of first contact. */
  touchesList: TouchPoint[] = [];
  readonly lockPos = { x: 140, y: 440 };
  readonly lockButPos = { x: 710, y: 440 };
  TOUCH_LEFT = false;
  TOUCH_RIGHT = false;
  /** Jump. */
  TOUCH_BUT1 = false;
  /** Kick. */
  TOUCH_BUT2 = false;
  TOUCH_MOVE = false;

  constructor(touches: Touches, supportsTouch: boolean) {
    super();
    this.setUpTouch(touches, supportsTouch);
  }

  startTouchClips(base: TO_Object, knob: TO_Object): void {
    this.centreJoystick(base, knob);
    this.TOUCH_MOVE = false;
  }

  updateTouchClips(base: TO_Object, knob: TO_Object, jump: TO_Object, kick: TO_Object): void {
    const centre = this.lockPos;
    // The list is in order of contact, so the earliest finger within reach steers and later ones
    // wait.
    const steering = this.touchesList.find(
      ({ x, y }) => JMath.getHyp(x, y, centre.x, centre.y) < JOYSTICK_REACH,
    );
    const thumbX = steering?.x ?? centre.x;

    // Tested where the buttons stand now; they are moved to their places only further down.
    this.TOUCH_BUT1 = this.isTouched(jump);
    this.TOUCH_BUT2 = this.isTouched(kick);
    this.TOUCH_MOVE = steering !== undefined;
    this.TOUCH_LEFT = thumbX < centre.x - DEAD_ZONE;
    this.TOUCH_RIGHT = thumbX > centre.x + DEAD_ZONE;

    if (this.touchesList.length === 0) this.centreJoystick(base, knob);
    // The knob follows the finger sideways only. With no steering finger `thumbX` is the centre,
    // so it springs back even while another finger holds a button.
    knob.position.x = Math.floor(thumbX);
    jump.moveTo(this.lockButPos.x, this.lockButPos.y);
    kick.moveTo(this.lockButPos.x - BUTTON_GAP, this.lockButPos.y);
  }

  private setUpTouch(touches: Touches, supportsTouch: boolean): void {
    if (supportsTouch) {
      touches.began.on((touch) => this.onTouchBegin(touch));
      touches.moved.on((touch) => this.onTouchMove(touch));
      touches.ended.on((touch) => this.onTouchEnd(touch));
    }
    trace("TouchClass.setUpTouch", `Using multitouch: ${supportsTouch}`);
  }

  private onTouchBegin(touch: TouchPoint): void {
    // A second begin with a known id is ignored, so one finger is never listed twice.
    if (!this.touchesList.some(({ id }) => id === touch.id)) this.touchesList.push(touch);
  }

  private onTouchMove(touch: TouchPoint): void {
    // Replaces the point in place to keep the order of contact; an unknown id changes nothing.
    this.touchesList = this.touchesList.map((known) => (known.id === touch.id ? touch : known));
  }

  private onTouchEnd(touch: TouchPoint): void {
    this.touchesList = this.touchesList.filter(({ id }) => id !== touch.id);
  }

  private isTouched(button: TO_Object): boolean {
    return this.touchesList.some(({ x, y }) => button.testProx(x, y, BUTTON_REACH));
  }

  private centreJoystick(base: TO_Object, knob: TO_Object): void {
    base.moveTo(this.lockPos.x, this.lockPos.y);
    knob.moveTo(this.lockPos.x, this.lockPos.y);
  }
}
