/** The page globals that the game talks to, recording what it asks of them. */
export class FakePage {
  readonly ads: string[] = [];
  /** Each report as its arguments: `[name]`, `[name, title]` or `[name, params]`. */
  readonly reports: unknown[][] = [];
  /** Ids in the order played; a stop is recorded as "stop <id>". */
  readonly sounds: string[] = [];
  linksOpened = 0;
  /** While set, an interstitial stays open until `closeAds`. */
  holdAds = false;
  private readonly openAds: (() => void)[] = [];

  constructor() {
    const report = async (...args: unknown[]) => {
      this.reports.push(args);
    };
    Object.assign(globalThis, {
      zulapo: {
        showInterstitialAd: (id: string, callback?: () => void) => this.showAd(id, callback),
        getBrandingButtonImage: () => "logo.png",
        openBrandingLink: () => this.linksOpened++,
      },
      zulapo_analytics: {
        EVENT_LEVELFAIL: "EVENT_LEVELFAIL",
        SCREEN_LEVELRESULT: "SCREEN_LEVELRESULT",
        trackEvent: report,
        trackScreen: report,
      },
      soundMixer: {
        load: () => {},
        play: (id: string) => this.sounds.push(id),
        stop: (id: string) => this.sounds.push(`stop ${id}`),
      },
      zulapo_paused: undefined,
      zulapo_onPauseRequested: undefined,
      zulapo_onResumeRequested: undefined,
    });
  }

  get isAdOpen(): boolean {
    return this.openAds.length > 0;
  }

  closeAds(): void {
    for (const close of this.openAds.splice(0)) close();
  }

  private showAd(id: string, callback?: () => void): Promise<void> {
    this.ads.push(id);
    return new Promise((resolve) => {
      const close = () => {
        callback?.();
        resolve();
      };
      if (this.holdAds) this.openAds.push(close);
      else close();
    });
  }
}
