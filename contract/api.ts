/** The game API object, by its groups of members, and what the boot page hands to it. */

import type { AdMembers } from "./ads";
import type { Config } from "./config";
import type { HookRegistry, RequestActions, Requests } from "./hooks";
import type { OverlayMembers } from "./overlay";

export type { BreakPoint } from "./ads";

/** The safe area's distance from each edge, in page pixels. */
export interface Offsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ApiFields {
  onOffsetChangeCallback: ((offsets: Offsets) => void) | undefined;
  offsets: Offsets;
  orientationChangeCallback: ((event?: Event) => void) | undefined;
  /** When a host sets it, it stands in for the branding and more-games images. */
  brandingLogo: HTMLImageElement | undefined;
  /** Set once, by `init`. */
  config: Config | undefined;
  reached_home: boolean;
  splashComplete: boolean;
  /** 0 to 1. */
  volume: number;
  /** Start-up attaches these two, once the app bridge has preset its hooks. */
  adapters?: HookRegistry;
  requests?: Requests;
}

export interface PageMembers {
  getAbsolutePath(relativePath: string): string;
  includeCSS(href: string): void;
  /** The page's query, with "zg_aid" and the configured affiliate id brought into step. */
  getUrlParams(): Record<string, string | undefined>;
}

export interface BrandingMembers {
  getMoreGamesButtonImage(): string;
  getBrandingButtonImage(ignored?: boolean): string;
  openBrandingLink(): void;
}

/** A page storage whose keys stand behind the game's identifier. It never throws. */
export interface GameStorage {
  setItem(key: string, value: unknown): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
  clear(): void;
}

/** These write only until the configuration arrives, or when it asks for `logging`. */
export interface LogMembers {
  log(...values: unknown[]): void;
  warn(...values: unknown[]): void;
}

export interface FeatureMembers {
  hasFeature(name: string): boolean;
  getFeatureProperties(name: string): Record<string, unknown>;
}

/** Nested pauses are counted: only the first pause and the last resume reach the game. */
export interface CountedPause {
  waitingCounter: number;
  setWaiting(flag: boolean): this;
  isWaiting(): boolean;
  canResume(): boolean;
  init(): void;
  /** True when the game was reached, false when a pause was in force, else nothing. */
  pause(): boolean | undefined;
  /** True when the game was reached. */
  resume(): boolean;
}

export interface SignalMembers {
  setPreloadProgress(percent: number): void;
  gameReady(): void;
  playerReady(): void;
}

export interface VolumeMembers {
  setVolume(vol: number): void;
  getVolume(): number;
}

export interface OffsetMembers {
  getOffsets(): Offsets;
  setOffsets(top?: number | Partial<Offsets>, right?: number, bottom?: number, left?: number): void;
  onOffsetChange(callback: ApiFields["onOffsetChangeCallback"]): void;
}

/** Kept for games that call them; none has any work to do in an app. */
export interface LegacyMembers {
  submitHighscore(level?: unknown, score?: unknown, isTriggered?: boolean): void;
  levelUp(): void;
  gameOver(): void;
  sendLiveScore(liveScore?: unknown): void;
  getAppLink(): string;
  showLeaderboard(): void;
  getConsentStatus(type?: string): boolean;
}

export interface GameApi
  extends ApiFields,
    AdMembers,
    OverlayMembers,
    PageMembers,
    BrandingMembers,
    LogMembers,
    FeatureMembers,
    SignalMembers,
    VolumeMembers,
    RequestActions,
    OffsetMembers,
    LegacyMembers {
  /** Completes when the configuration is in force, and never when it cannot be had. */
  init(): Promise<void>;
  sessionStorage: GameStorage;
  localStorage: GameStorage;
  sizeOf(list: ArrayLike<unknown> | undefined): number;
  game: CountedPause;
  adaptersModule(): HookRegistry;
  requestsModule(): Requests;
}

/** A script's path, or a step to run. */
export type StartListEntry = string | (() => void);

declare global {
  var zulapo: GameApi;
  var zulapo_gameID: string;
  var zulapo_gameJS: StartListEntry[];
  var zulapo_multiplayer: unknown;
}
