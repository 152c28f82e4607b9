/** Stands in for the tracking client on a page that has not loaded it. */
export const idleTracking = {
  EVENTS: {
    LEVEL_START: "event/level/start",
    LEVEL_END: "event/level/end",
    LEVEL_UPDATE: "event/level/update",
    PING: "event/ping",
    AD: "event/ad",
  },
  init() {},
  trackEvent() {},
};
