/*
 * Checks the running game and its saved season for the monkey, answering with messages; an empty
 * list means no fault was found.
 */
import { readSavedSeason } from "../../game/league/savedSeason";
import { TileWorld } from "../../game/match/TileWorld";
import { MenuScreen } from "../../game/screens/MenuScreen";
import type { HeadlessGame } from "../../tests/support/HeadlessGame";
import type { MemoryStorage } from "../../tests/support/MemoryStorage";
import { seasonFaults } from "../../tests/support/seasonFaults";

export function screenFaults({ main, stage, page }: HeadlessGame): string[] {
  const screens = main.children.filter(
    (child) => child instanceof MenuScreen || (child instanceof TileWorld && !child.phase.ENDED),
  );
  // Taking the larger count catches a leftover frame listener as well as a second screen: one
  // screen with two listeners counts as two.
  const running = Math.max(screens.length, stage.enterFrame.listenerCount);
  if (running > 1) return ["two screens are running"];
  if (running === 0 && !page.isAdOpen) return ["no screen is running, and no ad is awaited"];
  return main.displayWorld.tileData.every(Number.isFinite) ? [] : ["a tile is drawn with a NaN"];
}

export function saveFaults(storage: MemoryStorage): string[] {
  const stored = storage.getItem("reze3");
  // Having no save yet is no fault.
  if (stored === null) return [];
  const season = readSavedSeason(JSON.parse(stored));
  return season ? seasonFaults(season.teamList) : ["the saved season does not load"];
}
