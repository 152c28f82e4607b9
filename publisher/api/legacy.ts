/*
 * Keeps old API members callable: three warn and name the analytics event to use instead, while
 * the others do nothing or return a fixed answer.
 */
import type { GameApi, LegacyMembers } from "../../contract/api";

const DOCUMENTATION = "https://docs.zulapo.example/analytics";

export function legacyMembers(api: GameApi): LegacyMembers {
  // `gap` separates the successor from "instead"; `submitHighscore` passes an empty one, so its
  // message runs together there.
  function warnDeprecated(member: string, event: string, gap = " "): void {
    const successor = `zulapo_analytics.trackEvent('${event}')`;
    api.warn(
      `zulapo.${member} is deprecated, please use ${successor}${gap}instead: ${DOCUMENTATION}`,
    );
  }

  return {
    submitHighscore(_level, _score, isTriggered) {
      if (!isTriggered) warnDeprecated("submitHighscore", "EVENT_LEVELSCORE", "");
    },
    levelUp: () => warnDeprecated("levelUp", "EVENT_LEVELSUCCESS"),
    gameOver: () => warnDeprecated("gameOver", "EVENT_LEVELFAIL"),
    sendLiveScore() {},
    getAppLink: () => "",
    showLeaderboard() {},
    getConsentStatus: () => true,
  };
}
