let source: () => number = Math.random;

/** A uniform draw from [0, 1). */
export function random(): number {
  return source();
}

/** Replaces the source of every later draw, so that a run can be replayed from a seed. */
export function setRandomSource(next: () => number): void {
  source = next;
}
