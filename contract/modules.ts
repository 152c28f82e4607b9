/** The publisher layer's stand-alone scripts. */

/** The usable size of the page: its inner size less the safe-area offsets. */
export interface Fenster {
  readonly innerWidth: number;
  readonly innerHeight: number;
  update(): void;
  /** There is one subscriber: a later one replaces it. */
  subscribeToOffsetUpdates(callback: () => void): void;
  /** For developers: pretends these offsets for the rest of the page's life. */
  test(right?: number, bottom?: number): void;
}

declare global {
  var fenster: Fenster | undefined;
}
