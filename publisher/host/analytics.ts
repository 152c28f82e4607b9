/** Analytics for a plain browser: a report goes to the registry's hooks and nowhere else. */

import type { HookName } from "../../contract/hooks";

const reportTo =
  (hook: HookName<"analytics">) =>
  async (...report: unknown[]) => {
    zulapo.adapters?.run("analytics", hook, ...report);
  };

globalThis.zulapo_analytics = {
  EVENT_LEVELFAIL: "EVENT_LEVELFAIL",
  SCREEN_LEVELRESULT: "SCREEN_LEVELRESULT",
  trackEvent: reportTo("trackEvent"),
  trackScreen: reportTo("trackScreen"),
  trackStats: reportTo("trackStats"),
};
