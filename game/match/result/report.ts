import type { Stage } from "../../../platform/Stage";

/** How a match ended for the right-hand side, in the words of the analytics. */
export type Outcome = "success" | "dead" | "draw";

/** Milliseconds for which the result shows before it can be left by continue. */
const READING_TIME = 2000;

/** Tells the publisher of a result. Completes when that is done and the result has been seen. */
export function reportResult(outcome: Outcome, level: number, stage: Stage): Promise<unknown> {
  const levelName = `Level${level}`;
  return Promise.all([
    zulapo.showInterstitialAd("break:result"),
    outcome === "success"
      ? zulapo_analytics.trackEvent("EVENT_LEVELSUCCESS", { levelName })
      : zulapo_analytics.trackEvent("EVENT_LEVELFAIL", { levelName, reason: outcome }),
    new Promise<void>((resolve) => stage.after(READING_TIME, resolve)),
  ]);
}
