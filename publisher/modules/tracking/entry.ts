/*
 * Creates the page's tracking client once; one already there is kept.
 */
import { createTracking } from "./tracking";

globalThis.zulapo_tracking ??= createTracking();
