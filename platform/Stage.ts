import type { Clock } from "./Clock";
import { DisplayObject } from "./display/DisplayObject";
import { Emitter } from "./Emitter";
import { Keyboard } from "./input/Keyboard";
import { Pointer } from "./input/Pointer";
import { Touches } from "./input/Touches";

interface Timer {
  due: number;
  action: () => void;
}

/** The root of the display list, and the source of frames, input and time. It needs no browser. */
export class Stage extends DisplayObject {
  readonly enterFrame = new Emitter();
  readonly resized = new Emitter();
  readonly keyboard = new Keyboard();
  readonly pointer = new Pointer();
  readonly touches = new Touches(this.pointer);
  private timers: Timer[] = [];

  constructor(readonly clock: Clock) {
    super();
  }

  override get onStage(): boolean {
    return true;
  }

  /** Runs the action once, between frames, when the clock has moved on by the delay. */
  after(delayMs: number, action: () => void): void {
    this.timers.push({ due: this.clock.now() + delayMs, action });
  }

  runFrame(): void {
    this.fireTimers();
    this.pointer.beforeFrame();
    this.enterFrame.emit();
    this.keyboard.afterFrame();
  }

  /** Lets go of everything held, for when the releases themselves will not arrive. */
  releaseInput(): void {
    this.keyboard.releaseAll();
    this.touches.endAll();
    this.pointer.release();
  }

  private fireTimers(): void {
    if (this.timers.length === 0) return;
    const now = this.clock.now();
    const due = this.timers.filter((timer) => timer.due <= now);
    this.timers = this.timers.filter((timer) => timer.due > now);
    for (const timer of due) timer.action();
  }
}
