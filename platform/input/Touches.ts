import { Emitter } from "../Emitter";
import type { Pointer } from "./Pointer";

/** A finger, in stage coordinates. Its id stays the same from its begin to its end. */
export interface TouchPoint {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** Reports every finger at once, and lets the newest one work the pointer as well. */
export class Touches {
  readonly began = new Emitter<TouchPoint>();
  readonly moved = new Emitter<TouchPoint>();
  readonly ended = new Emitter<TouchPoint>();
  private readonly fingers = new Map<number, TouchPoint>();
  private pointerOwner: number | undefined;

  constructor(private readonly pointer: Pointer) {}

  begin(touch: TouchPoint): void {
    this.fingers.set(touch.id, touch);
    this.pointerOwner = touch.id;
    this.pointer.pressAt(touch.x, touch.y);
    this.began.emit(touch);
  }

  move(touch: TouchPoint): void {
    if (!this.fingers.has(touch.id)) return;
    this.fingers.set(touch.id, touch);
    if (touch.id === this.pointerOwner) this.pointer.moveTo(touch.x, touch.y);
    this.moved.emit(touch);
  }

  end(id: number): void {
    const touch = this.fingers.get(id);
    if (!touch) return;
    this.fingers.delete(id);
    if (id === this.pointerOwner) this.pointer.release();
    this.ended.emit(touch);
  }

  endAll(): void {
    for (const id of this.fingers.keys()) this.end(id);
  }
}
