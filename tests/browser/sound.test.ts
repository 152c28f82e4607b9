/*
 * Checks which sounds the game starts and stops, by wrapping Web Audio's own methods before the
 * app loads and logging what passes through them. Each test opens the game with the expected
 * number of decoded files, clicks through it, and empties the log as it reads.
 */
import type { Page } from "@playwright/test";
import { BrowserGame } from "../support/BrowserGame";
import { AT, headOf } from "../support/places";
import { expect, test } from "./fixtures";

declare global {
  var audioLog: { decoded: number; playing: string[]; context?: BaseAudioContext };
}

/** Watches what reaches Web Audio. */
function watchAudio(): void {
  window.audioLog = { decoded: 0, playing: [] };
  const { decodeAudioData } = BaseAudioContext.prototype;
  const { start, stop } = AudioBufferSourceNode.prototype;
  BaseAudioContext.prototype.decodeAudioData = async function (bytes) {
    const buffer = await decodeAudioData.call(this, bytes);
    // Reached only when decoding succeeds; a rejected file leaves the count as it was.
    audioLog.decoded++;
    return buffer;
  };
  AudioBufferSourceNode.prototype.start = function () {
    audioLog.context = this.context;
    audioLog.playing.push(this.loop ? "loop" : "effect");
    start.call(this);
  };
  AudioBufferSourceNode.prototype.stop = function () {
    audioLog.playing.push("stop");
    stop.call(this);
  };
}

async function openWithAudio(page: Page, files: number): Promise<BrowserGame> {
  await page.addInitScript(watchAudio);
  const game = await BrowserGame.open(page);
  // Decoding takes real time, which the stepped clock does not govern, so the count is polled for.
  await expect.poll(() => page.evaluate(() => audioLog.decoded)).toBe(files);
  return game;
}

/**
 * Reading empties the log, so a call answers with what has happened since the one before.
 */
const played = (page: Page) => page.evaluate(() => audioLog.playing.splice(0));
const state = (page: Page) => page.evaluate(() => audioLog.context?.state);

function setHidden(page: Page, hidden: boolean) {
  return page.evaluate((value) => {
    // An own property hides the inherited one. It must be configurable, or the second call could
    // not redefine it.
    Object.defineProperty(document, "hidden", { value, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
}

test("sound starts with the first click, rests while hidden, and the crowd loops", async ({
  page,
}) => {
  const game = await openWithAudio(page, 10);
  await game.click(AT.onePlayer);
  expect(await played(page)).toEqual(["effect"]);
  await game.click(headOf(1), AT.play, AT.play);
  // The clicks on the way make sounds too, so only the last two entries count.
  expect((await played(page)).slice(-2)).toEqual(["loop", "effect"]);

  await setHidden(page, true);
  await expect.poll(() => state(page)).toBe("suspended");
  await setHidden(page, false);
  await expect.poll(() => state(page)).toBe("running");

  await game.click(AT.quit);
  expect(await played(page)).toEqual(["stop"]);
});

test("a file that cannot be decoded is silent, and the others play", async ({ page }) => {
  // One of the ten files is spoiled, so nine decode. Of the two clicks below, just one is then
  // heard.
  await page.route("**/SndClick.ogg", (route) => route.fulfill({ body: "not a sound" }));
  const game = await openWithAudio(page, 9);
  await game.click(AT.onePlayer, headOf(1));
  expect(await played(page)).toEqual(["effect"]);
});

test("without the sound scripts the game plays silently", async ({ page }) => {
  // An empty answer is still a successful one, so the scripts define nothing yet add no failed
  // request to the problems list.
  await page.route(/(mixer|sounds)\.js$/, (route) => route.fulfill({ body: "" }));
  const game = await openWithAudio(page, 0);
  await game.click(AT.onePlayer, headOf(1), AT.play, AT.play);
  expect(await game.shown("ballSheet")).toHaveLength(1);
  expect(await played(page)).toEqual([]);
});
