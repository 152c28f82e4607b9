import { Emitter } from "../Emitter";

type Change = { kind: "move"; x: number; y: number } | { kind: "press" } | { kind: "release" };

/**
 * The one pointer of the stage. Screens poll it once a frame, so changes are queued and let
 * through no faster than frames can see them: first the new place, then the press, then the release.
 */
export class Pointer {
  readonly down = new Emitter();
  readonly up = new Emitter();
  x = 0;
  y = 0;
  private readonly queue: Change[] = [];
  /** Whether the pointer is down once the whole queue has been delivered. */
  private held = false;

  moveTo(x: number, y: number): void {
    if (this.queue[this.queue.length - 1]?.kind === "move") this.queue.pop();
    this.queue.push({ kind: "move", x, y });
  }

  /** A press while the pointer is down takes it over, and counts as a fresh press. */
  pressAt(x: number, y: number): void {
    this.release();
    this.moveTo(x, y);
    this.queue.push({ kind: "press" });
    this.held = true;
  }

  release(): void {
    if (this.held) this.queue.push({ kind: "release" });
    this.held = false;
  }

  beforeFrame(): void {
    let changed = false;
    for (let next = this.queue[0]; next; next = this.queue[0]) {
      if (next.kind === "press" && changed) return;
      this.queue.shift();

      if (next.kind === "press") {
        this.down.emit();
        return;
      }
      if (next.kind === "release") {
        this.up.emit();
        changed = true;
      } else if (next.x !== this.x || next.y !== this.y) {
        this.x = next.x;
        this.y = next.y;
        changed = true;
      }
    }
  }
}
