/** The game API object. */

/** The moments at which the game offers an interstitial. */
export type BreakPoint =
  | "button:players:start"
  | "button:table:start"
  | "button:game:quit"
  | "button:result:next"
  | "break:result";

export interface GameApi {
  /** Calls back exactly once, and completes after the callback has run. */
  showInterstitialAd(eventId: BreakPoint, callback?: () => void): Promise<void>;
  getBrandingButtonImage(ignored?: boolean): string;
  openBrandingLink(): void;
}

declare global {
  var zulapo: GameApi;
}
