/** The game API's ad members. Every request calls back exactly once, ad or no ad. */

/** The moments at which the game offers an interstitial. */
export type BreakPoint =
  | "button:players:start"
  | "button:table:start"
  | "button:game:quit"
  | "button:result:next"
  | "break:result";

export type AdEventId = BreakPoint | "preroll" | "button:main:start" | "button:level:menu";

export type AdRequestArguments =
  | [eventId: AdEventId, callback?: () => void]
  | [callback: () => void, eventId?: AdEventId]
  | [request: { eventId?: AdEventId; callback?: () => void }];

export interface RewardedResult {
  rewardGranted: boolean;
  adDidLoad: boolean;
  adDidShow: boolean;
  adType?: "rewarded";
  adCount?: number;
}

export interface InterstitialAds {
  lastAdCall: number;
  adcount: number;
  off: boolean;
  show_initial: boolean;
  min_s_before: number;
  min_s_between: number;
  init(): void;
  hasCooledDown(): boolean;
  show(isInitial?: boolean): Promise<void>;
}

export interface RewardedAds {
  lastAdCall: number;
  adcount: number;
  defaultReturnValue: RewardedResult;
  init(): void;
  hasCooledDown(): boolean;
  show(): Promise<RewardedResult>;
}

export interface AdMembers {
  /** Completes after the callback has run, and never fails. */
  showInterstitialAd(...request: AdRequestArguments): Promise<void>;
  forceAd(callback?: () => void): void;
  rewardedAd(callback?: (result: RewardedResult) => void): void;
  showAd(callback?: () => void, force?: boolean, isInitial?: boolean): void;
  rewardedads: RewardedAds;
  ads: InterstitialAds;
  hasRewardedAd(): boolean;
}
