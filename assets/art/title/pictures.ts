/*
 * Pairs the title screen's pictures with their art, stacking four layers into an 800 by 500
 * background.
 */
import { type Pictures, still } from "../Picture";
import { SHOT, WAKE } from "./action";
import { ARENA } from "./arena";
import { LOGO } from "./logo";
import { PLAYERS } from "./players";

export const TITLE: Pictures = {
  tileBg: still(800, 500, ARENA, WAKE, PLAYERS, SHOT),
  titleLogo: LOGO,
};
