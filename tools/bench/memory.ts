/*
 * Plays a whole season in one page and compares what the game holds after match 3 with what it
 * holds after match 38. The first matches let start-up costs settle, so the difference shows what
 * later matches leave behind. Both readings must come from the same page, since a reload would
 * start the heap afresh.
 */
import type { Browser, Page } from "@playwright/test";
import type { PublishedGame } from "../../game/entry";
import { BrowserGame } from "../../tests/support/BrowserGame";
import { AT, headOf } from "../../tests/support/places";
import type { Figure } from "./Figure";

const SEASON_MATCHES = 38;
const SETTLED_AFTER_MATCHES = 3;
/** The matches run far faster than their sounds, and a sound has a listener until it ends. */
const SOUNDS_END_MS = 4000;

/** Runs in the page. */
function countOnStage() {
  // Playwright sends this function to the page as text, so it cannot use this module's constants
  // or imports.
  const { stage } = (kubrel as PublishedGame).Main.instance;
  const { keyboard, pointer, touches } = stage;
  const emitters = [stage.enterFrame, stage.resized, keyboard.down, keyboard.up];
  const input = [pointer.down, pointer.up, touches.began, touches.moved, touches.ended];
  const objects = [...stage.children];
  // The array grows while it is walked, so the loop reaches every depth: two children with three
  // children each give eight objects. The stage itself is not counted.
  for (const object of objects) objects.push(...object.children);
  return {
    objects: objects.length,
    listeners: [...emitters, ...input].reduce((sum, { listenerCount }) => sum + listenerCount, 0),
  };
}

async function holdings(page: Page) {
  await page.waitForTimeout(SOUNDS_END_MS);
  const devtools = await page.context().newCDPSession(page);
  // Console lines are kept for the debugger's sake, not the game's.
  await devtools.send("Runtime.discardConsoleEntries");
  // Without a collection first, the heap figure would include garbage that merely has not been
  // freed yet.
  await devtools.send("HeapProfiler.collectGarbage");
  const { usedSize } = await devtools.send("Runtime.getHeapUsage");
  const { jsEventListeners } = await devtools.send("Memory.getDOMCounters");
  await devtools.detach();
  const { objects, listeners } = await page.evaluate(countOnStage);
  // The game's own emitters and the browser's DOM listeners are added into one count.
  return { kilobytes: usedSize / 1000, objects, listeners: listeners + jsEventListeners };
}

async function playMatches(game: BrowserGame, count: number): Promise<void> {
  for (let match = 0; match < count; match++) {
    await game.click(AT.play);
    await game.stepUntilShown("titleStartButCont", 20_000, 300);
    await game.click(AT.continueMatch);
  }
}

export async function measureMemory(browser: Browser, url: string): Promise<Figure[]> {
  const page = await browser.newPage({ viewport: { width: 800, height: 500 } });
  const game = await BrowserGame.open(page, url);
  await game.click(AT.onePlayer, headOf(0), AT.play);
  await page.keyboard.down("m");
  await playMatches(game, SETTLED_AFTER_MATCHES);
  const early = await holdings(page);
  await playMatches(game, SEASON_MATCHES - SETTLED_AFTER_MATCHES);
  const late = await holdings(page);
  const finished = (await game.texts()).some((text) => text.startsWith("SEASON END"));
  // Figures from a season that stopped short would not cover the matches their names promise.
  if (!finished) throw new Error("The season did not reach its end");
  await page.close();

  const growth = (of: keyof typeof early) => late[of] - early[of];
  return [
    { name: "heap growth, match 3 to 38", value: growth("kilobytes"), unit: "KB", limit: 1000 },
    { name: "listeners gained", value: growth("listeners"), unit: "", limit: 0 },
    { name: "display objects gained", value: growth("objects"), unit: "", limit: 0 },
  ];
}
