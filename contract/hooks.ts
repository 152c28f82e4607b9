/** The game API's hook registry, and the request actions that stand on it. */

export interface AdapterOptions {
  /** Keep every run's arguments, and replay them to a callback that registers later. */
  queueCalls?: boolean;
  runOnce?: boolean;
}

export interface HookDeclaration extends AdapterOptions {
  args: string[];
}

const plain = (...args: string[]): HookDeclaration => ({ args });
const queued = (...args: string[]): HookDeclaration => ({ args, queueCalls: true });
const oneTime = (...args: string[]): HookDeclaration => ({ ...queued(...args), runOnce: true });

/** Every hook by section and subsection, with the names of its arguments. */
export const HOOKS = {
  ads: {
    show: plain("callback", "force"),
    rewarded: plain("callback"),
    callback: plain("options"),
    vastUrl: plain(),
  },
  adEvent: {
    loaded: plain("ad"),
    displayed: plain(),
    errored: plain("adErrorEvent"),
    userClosed: plain("adcount"),
    completed: plain("adcount"),
  },
  analytics: {
    trackEvent: plain("event", "params"),
    trackScreen: plain("screen", "pageTitle"),
    trackStats: plain("key", "value"),
  },
  api: { created: oneTime("apiInstance") },
  game: {
    loaded: oneTime(),
    gameOver: plain(),
    levelUp: plain(),
    preloadProgress: plain(),
    preloadComplete: oneTime(),
    ready: oneTime(),
  },
  player: { ready: oneTime() },
  highscore: { show: plain("level"), submit: plain("level", "score") },
  screenshot: { submit: plain("screenshot_url", "options") },
  request: {
    startGame: oneTime(),
    stopGame: plain(),
    restartGame: plain(),
    pauseGameplay: plain(),
    resumeGameplay: plain(),
    enableAudio: plain(),
    disableAudio: plain(),
    enableMusic: plain(),
    disableMusic: plain(),
    changeVolume: plain("vol"),
  },
  viewport: { orientationChanged: queued(), offsetChanged: queued("offsets") },
};

export type HookSection = keyof typeof HOOKS;
export type HookName<S extends HookSection> = keyof (typeof HOOKS)[S] & string;
export type RequestAction = HookName<"request">;

/** Takes whatever its hook is run with. */
export type HookCallback = (...args: never[]) => unknown;

export type BySection<T> = Record<string, Record<string, T>>;

export interface Adapter {
  callbacks: HookCallback[];
  queueCalls: boolean;
  queue: unknown[][];
  runOnce: boolean;
  numRuns: number;
}

export interface HookRegistry {
  adapters: BySection<Adapter>;
  adapter_templates: BySection<string[]>;
  createAdapter(options?: AdapterOptions): Adapter;
  /** Registers the callbacks preset in `zulapo_adapters`. */
  init(): void;
  list(): BySection<Adapter>;
  add<S extends HookSection>(section: S, subsection: HookName<S>, callback: HookCallback): this;
  has<S extends HookSection>(section: S, subsection: HookName<S>): boolean;
  /** True when it called callbacks. */
  run<S extends HookSection>(section: S, subsection: HookName<S>, ...args: unknown[]): boolean;
}

/** The host asks for an action, and the game registers for those that it supports. */
export interface RequestActions {
  onRequest(action: RequestAction, callback: HookCallback): void;
  requestAction(action: RequestAction, ...args: unknown[]): void;
}

export interface Requests extends RequestActions {
  legitActionIdentifiers: RequestAction[];
  init(): void;
  isAction(value: unknown): value is RequestAction;
}

declare global {
  var zulapo_adapters: BySection<HookCallback> | undefined;
}
