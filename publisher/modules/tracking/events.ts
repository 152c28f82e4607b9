/** Each event's request path. */
export const EVENTS = {
  LEVEL_START: "event/level/start",
  LEVEL_END: "event/level/end",
  LEVEL_UPDATE: "event/level/update",
  PING: "event/ping",
  AD: "event/ad",
};
