export interface Clock {
  /** Milliseconds since an arbitrary start. */
  now(): number;
}

/** Follows another clock, except that it stands still while it is held. */
export class HoldableClock implements Clock {
  private heldAt: number | undefined;
  private heldFor = 0;

  constructor(private readonly source: Clock) {}

  now(): number {
    return (this.heldAt ?? this.source.now()) - this.heldFor;
  }

  hold(): void {
    this.heldAt ??= this.source.now();
  }

  release(): void {
    if (this.heldAt === undefined) return;
    this.heldFor += this.source.now() - this.heldAt;
    this.heldAt = undefined;
  }
}
