/** The object that takes the game's screen and level reports. */

export interface Analytics {
  readonly EVENT_LEVELFAIL: string;
  readonly SCREEN_LEVELRESULT: string;
  trackEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  trackScreen(screen: string, pageTitle?: string): Promise<void>;
  trackStats(key: string, value?: unknown): Promise<void>;
}

declare global {
  var zulapo_analytics: Analytics;
}
