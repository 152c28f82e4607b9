/*
 * Measures the script time of the game's frames in a real browser, first on the league table and
 * then during a match. The timing happens inside the page: the physics and drawing methods are
 * wrapped for the length of one run, and their durations go into a record that is replaced before
 * each frame. The records come back to Node, where they become averages and 99th percentiles.
 */
import type { Browser } from "@playwright/test";
import type { PublishedGame } from "../../game/entry";
import { BrowserGame } from "../../tests/support/BrowserGame";
import { AT, headOf } from "../../tests/support/places";
import { type Figure, mean, percentile } from "./Figure";

const WARM_UP_FRAMES = 600;
const MATCH_FRAMES = 3600;
const TABLE_FRAMES = 300;
/** Manchester City's first match is away to West Brom, on a floodlit pitch with an obstacle. */
const TEAM = 9;

/** Milliseconds of script in one frame: all of it, and its two unavoidable parts. */
interface FrameTime {
  total: number;
  physics: number;
  drawing: number;
  steps: number;
}

/** Runs in the page: plays frames at a display's pace, and times each on the real clock. */
async function timeFrames(count: number): Promise<FrameTime[]> {
  // This function is sent to the page as source text, so it can use page globals but no import or
  // constant of this module.
  const main = (kubrel as PublishedGame).Main.instance;
  const realNow = Performance.prototype.now.bind(performance);
  let frame: FrameTime = { total: 0, physics: 0, drawing: 0, steps: 0 };

  const parts = [
    {
      owner: document.querySelector("canvas")?.getContext("2d"),
      method: "fillRect",
      part: "drawing",
    },
    { owner: main.displayWorld.tilesheet, method: "drawTiles", part: "drawing" },
    { owner: main.myTileWorld?.scene.pitch.World, method: "step", part: "physics" },
  ] as const;
  const restores = parts.map(({ owner, method, part }) => {
    // Wrapping the prototype rather than the object also counts worlds built by later kick-offs.
    // Without an owner, a throwaway object is wrapped and adds nothing.
    const prototype = owner ? Object.getPrototypeOf(owner) : {};
    const original = prototype[method];
    prototype[method] = function (...args: unknown[]) {
      const start = realNow();
      original.apply(this, args);
      frame[part] += realNow() - start;
      if (part === "physics") frame.steps++;
    };
    return () => Object.assign(prototype, { [method]: original });
  });

  const frames: FrameTime[] = [];
  while (frames.length < count) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    // The new record and the start time come after the wait, so the pause is not timed and records
    // already pushed stay unchanged.
    frame = { total: 0, physics: 0, drawing: 0, steps: 0 };
    const start = realNow();
    steppedClock.refreshDisplay();
    frame.total = realNow() - start;
    frames.push(frame);
  }
  for (const restore of restores) restore();
  return frames;
}

export async function measureFrames(browser: Browser, url: string): Promise<Figure[]> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  const game = await BrowserGame.open(page, url);
  await game.click(AT.onePlayer, headOf(TEAM), AT.play);
  const table = await page.evaluate(timeFrames, TABLE_FRAMES);

  await game.click(AT.play);
  for (const key of ["ArrowUp", "m"]) await page.keyboard.down(key);
  await game.step(WARM_UP_FRAMES);
  // Frames without a physics step would pull the averages down, so they are dropped and fewer than
  // 3600 may remain.
  const match = (await page.evaluate(timeFrames, MATCH_FRAMES)).filter(({ steps }) => steps > 0);
  await page.close();

  const totals = match.map(({ total }) => total);
  const floors = match.map(({ physics, drawing }) => physics + drawing);
  // With a floor of 1.2 ms, the ratio's limit of 1.5 allows a mean of 1.8 ms.
  const floor = mean(floors);
  return [
    { name: "match frame, script time", value: mean(totals), unit: "ms" },
    { name: "its physics steps and draw calls alone", value: floor, unit: "ms" },
    { name: "the one against the other", value: mean(totals) / floor, unit: "×", limit: 1.5 },
    { name: "match frame, 99th percentile", value: percentile(totals, 0.99), unit: "ms", limit: 2 },
    { name: "its physics steps and draw calls alone", value: percentile(floors, 0.99), unit: "ms" },
    {
      name: "league-table frame, script time",
      value: mean(table.map(({ total }) => total)),
      unit: "ms",
      limit: 2,
    },
  ];
}
