/** The ad-state bridge, and what the app bridge and the native plugin publish for it. */

import type { AdMembers } from "./ads";
import type { Analytics } from "./analytics";
import type { GameApi, StartListEntry } from "./api";

export const AD_STATES = {
  OFF: 0,
  IDLE: 1,
  PRELOADING: 2,
  READY: 3,
  PLAYING: 4,
  CLOSED: 5,
} as const;

export type AdState = (typeof AD_STATES)[keyof typeof AD_STATES];
export type AdType = "interstitial" | "rewarded";

export interface AdSettings {
  enabled?: boolean;
  /** Whether start-up shows a preroll. */
  initial?: boolean;
  /** Milliseconds between preload ticks. */
  preload?: number;
  /** Milliseconds from a failed preload to the next try. */
  retry?: number;
  /** Failed preloads in a row before giving up; 0 for no limit. */
  attempts?: number;
  /** Milliseconds of quiet before an ad and after it. */
  timeout?: number;
  /** Seconds between two ads. */
  cooldown?: number;
  /** Seconds without ads after `startTime`. */
  startCooldown?: number;
  skipFirst?: boolean;
  /** The reward reported when no ad decides it. */
  reward?: boolean;

  /** The ad-state bridge keeps its books in these three. */
  state?: AdState | null;
  last?: Date | null;
  fails?: number;
}

export interface BridgeSettings {
  isProd: boolean;
  debugLevel: number;
  forceMockObject: boolean;
  startTime: number;
  interstitial: AdSettings;
  rewarded: AdSettings;
  externalFiles: StartListEntry[];
  features: Record<string, unknown>;
  forced_mode: Record<string, unknown>;
  aid: string;
  name: string;
  branding_url: string;
  branding_image: string;
  show_splash: boolean;
  menuless: boolean;
  /** Milliseconds. */
  splash_duration?: number;
  disable_console?: boolean;
  version?: string;
  calledOnce?: boolean;
}

export interface AdStateBridge {
  version: string;
  settings: Partial<BridgeSettings> | null;
  isSDKInterfaceDone: boolean;
  AD_STATES: typeof AD_STATES;
  init(settings?: Partial<BridgeSettings>): void;
  loadFile(src: string): Promise<void>;
  loadFiles(files: StartListEntry[] | undefined): Promise<void>;
  _showAd: AdMembers["showAd"];
  _rewardedAd: AdMembers["rewardedAd"];
  _hasRewardedAd: AdMembers["hasRewardedAd"];
  pauseGame(): void;
  resumeGame(): void;
  preload(type?: AdType): void;
  setZulapoAdapters(): void;
  getDebugLevel(): number | undefined;
  setAdState(type: AdType, state: AdState): void;
  getAdState(type?: AdType): AdState | null;
  hasCooledDown(type?: AdType): boolean;
  overwrite(): void;
  done(): void;
}

export type Placement = "preroll" | "start" | "pause" | "next";

export interface NativeAdPlugin {
  init(config: Record<string, string | number>): Promise<void>;
  /** Completes when the ad has closed, and fails when none could be shown. */
  showInterstitial(): Promise<void>;
  /** Completes when the reward is earned, and fails otherwise. */
  showRewardedAd(): Promise<void>;
  isRewardedAdReady(): boolean;
}

declare global {
  var SDK_INTERFACE: AdStateBridge;

  var SDK_INTERFACE_SETTINGS: BridgeSettings;
  var SDK_INTERFACE_HELPERS: { placement_id: Placement | null };
  var SDK_INTERFACE_OVERRIDES: { zulapo: Partial<GameApi>; zulapo_analytics: Partial<Analytics> };
  var SDK_INTERFACE_PRELOAD_AD: (type: AdType) => Promise<void>;
  var SDK_INTERFACE_SHOW_AD: (force?: boolean, isInitial?: boolean) => Promise<void>;
  /** Gives whether the reward was earned. */
  var SDK_INTERFACE_REWARDED_AD: () => Promise<boolean>;
  var SDK_INTERFACE_MOCK_OBJECT: () => Promise<void>;
  var SDK_INTERFACE_INIT: () => Promise<void>;

  /** Supplied by a native app; a browser has none. */
  var zulapoPlugin: NativeAdPlugin | undefined;
}
