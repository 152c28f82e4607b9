import type { Tracking } from "../../contract/modules";
import { EVENTS } from "../modules/tracking/events";

/** Stands in for the tracking client on a page that has not loaded it. */
export const idleTracking: Tracking = { EVENTS, init() {}, trackEvent() {} };
