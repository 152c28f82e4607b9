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

export interface TresorSwitches {
  /** Writes the "[tresor]" console lines. */
  log: boolean;
  /** Writes every text before and after the compressor. */
  debugging: boolean;
  /** Applies to the drivers that keep the whole record as one text. */
  compression: "lz-string" | false;
  /** When off, `getItem` and `keys` give their answer back instead of calling back. */
  async: boolean;
}

/** `failure` is false on success. Never called before its operation has returned. */
export type TresorCallback<Answer extends unknown[] = []> = (
  failure: unknown,
  ...answer: Answer
) => void;

/** One key-value interface over six back-ends, which are selected by number. */
export interface Tresor {
  /** The drivers' names, by number. */
  readonly STORAGES: readonly string[];
  readonly initialized: boolean;
  init(options?: Partial<TresorSwitches> & { storageType?: number }): Promise<void>;
  /** A driver that cannot be set up gives way to memory or, without `fallback`, fails. */
  setDriver(storageType?: unknown, fallback?: boolean): Promise<void>;
  setItem(key: string, value: unknown, callback?: TresorCallback<[value: unknown]>): void;
  getItem(key: string, callback?: TresorCallback<[value: unknown]>): unknown;
  removeItem(key: string, callback?: TresorCallback): void;
  keys(callback?: TresorCallback<[keys: string[]]>): string[] | undefined;
  clear(callback?: TresorCallback): void;
}

/** Reports level and ad events to a tracking server. */
export interface Tracking {
  /** Event name to request path. */
  readonly EVENTS: Readonly<Record<string, string>>;
  /** Every path is appended to this address. Set it before `init`, or the client runs dry. */
  endpointUrl?: string;
  init(
    game: string,
    preferredUid?: string | number,
    clientVersion?: number,
    debug?: boolean,
    trackAds?: boolean,
    runDry?: boolean,
  ): void;
  /** `event` is a name of `EVENTS` or a request path. */
  trackEvent(event: string, data: Record<string, unknown>): void;
}

declare global {
  var fenster: Fenster | undefined;
  var tresor: Tresor | undefined;
  var zulapo_tracking: Tracking | undefined;
  /** What the tracking server sent along with a new user id. */
  var splitTests: unknown;

  // The save-data services of three game hosts. On any other host, naming one throws.
  var ytgame: {
    game: { loadData(): Promise<unknown>; saveData(text: string): Promise<void> };
  };
  var GameSnacks: {
    storage: {
      getItem(item: string): unknown;
      setItem(item: string, text: string): void;
      clear(): void;
    };
  };
  var quennet: {
    userStorage: {
      keys(path: string): Promise<string[]>;
      get(path: string): Promise<unknown>;
      put(path: string, text: string): unknown;
      remove(path: string): unknown;
    };
  };
}
