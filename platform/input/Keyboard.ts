import { Emitter } from "../Emitter";

/** Passes on web key codes, holding back a release until one frame has seen its press. */
export class Keyboard {
  readonly down = new Emitter<number>();
  readonly up = new Emitter<number>();
  private readonly held = new Set<number>();
  private readonly unseen = new Set<number>();

  press(keyCode: number): void {
    if (!this.held.has(keyCode)) this.unseen.add(keyCode);
    this.held.add(keyCode);
    this.down.emit(keyCode);
  }

  release(keyCode: number): void {
    if (this.held.delete(keyCode) && !this.unseen.has(keyCode)) this.up.emit(keyCode);
  }

  releaseAll(): void {
    for (const keyCode of this.held) this.release(keyCode);
  }

  afterFrame(): void {
    for (const keyCode of this.unseen) {
      if (!this.held.has(keyCode)) this.up.emit(keyCode);
    }
    this.unseen.clear();
  }
}
