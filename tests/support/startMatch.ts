import type { TileWorld } from "../../game/match/TileWorld";
import { required } from "../../platform/required";
import { type GameOptions, HeadlessGame } from "./HeadlessGame";
import { AT, headOf, type Place } from "./places";

export interface MatchOptions extends GameOptions {
  /** The left-hand team, whose pitch it is. Hull City's, without obstacles, unless given. */
  pitch?: number;
  twoPlayer?: boolean;
  level?: number;
}

/** Frames for a menu's start button to spin away. */
const BUTTON_EXIT = 15;

/** Goes through the menus to a match, and stops before its first frame with the logs cleared. */
export async function startMatch(options: MatchOptions = {}): Promise<HeadlessGame> {
  const { pitch = 6, twoPlayer = false, level = 0 } = options;
  const game = await HeadlessGame.atTitle(options);
  const { main, page } = game;
  const mode: Place = twoPlayer ? AT.twoPlayer : AT.onePlayer;
  const rightTeam = pitch === 0 ? 1 : 0;

  await game.tap(...mode, BUTTON_EXIT);
  await game.tap(...headOf(rightTeam), 1);
  if (twoPlayer) await game.tap(...headOf(pitch));
  else await game.tap(...AT.play, BUTTON_EXIT);

  // The ad before the match gives a moment in which to overrule the fixture list.
  page.holdAds = true;
  await game.tap(...AT.play, BUTTON_EXIT);
  main.player1 = pitch;
  main.level = level;
  page.holdAds = false;
  page.closeAds();
  page.ads.length = page.reports.length = page.sounds.length = 0;
  await game.settle();
  return game;
}

export function kickOffOf(game: HeadlessGame): TileWorld {
  return required(game.main.myTileWorld, "kick-off");
}
