/*
 * Plays the built game with real input: league and two-player matches, saving, keyboard layouts,
 * mouse buttons, touch controls and turning the phone. BrowserGame runs most tests on a stepped
 * clock with a fixed seed, so a test moves time on by asking for frames, then reads the sprites,
 * the texts or the page's state. Ad plugins, saved seasons and refused storage must be set up
 * before the game is opened, because they have to be in place ahead of the app's scripts.
 */
import type { Page } from "@playwright/test";
import { newRow } from "../../game/league/LeagueRow";
import { newTeamList } from "../../game/league/teams";
import { required } from "../../platform/required";
import { BrowserGame, PHONE } from "../support/BrowserGame";
import { AT, headOf } from "../support/places";
import { expect, test } from "./fixtures";

const COUNT_DOWN_FRAMES = 120;
/**
 * An upper bound, not a length: stepping stops as soon as the awaited sprite shows. With a stride
 * of 120 frames it allows 100 looks.
 */
const WHOLE_MATCH_FRAMES = 12_000;
const BOURNEMOUTH = 1;
const LIVERPOOL = 8;

declare global {
  var testAds: { shown: number; close(): void };
}

/** A native ad plugin whose interstitial stays up until the test closes it. */
function installAdPlugin(): void {
  // This function is sent to the page as text, so it can use page globals but nothing else from
  // this module. The empty close keeps a call harmless before the first ad.
  window.testAds = { shown: 0, close() {} };
  Object.assign(window, {
    zulapoPlugin: {
      async init() {},
      showInterstitial() {
        testAds.shown++;
        // The promise stays pending, as an open ad would, until the test calls the resolver stored
        // here.
        return new Promise<void>((resolve) => {
          testAds.close = resolve;
        });
      },
    },
  });
}

/** Records the reports made from now on, once the bridge has put its own operations in place. */
async function recordReports(page: Page) {
  const overridden = () =>
    zulapo_analytics.trackEvent === SDK_INTERFACE_OVERRIDES.zulapo_analytics?.trackEvent;
  // Polls on a timer, because Playwright by default polls on animation frames, and the stepped
  // clock has replaced requestAnimationFrame.
  await page.waitForFunction(overridden, undefined, { polling: 20 });
  // The array stays in the page and goes on filling. The handle reads it later, which has to
  // happen before a reload discards it.
  return page.evaluateHandle(() => {
    const reports: string[] = [];
    const { trackEvent, trackScreen } = zulapo_analytics;
    // Notes the name and the parameter values as one line, such as "EVENT_LEVELSTART Level0", then
    // passes the call on so that the bridge still does its work.
    zulapo_analytics.trackEvent = (name, params) => {
      reports.push([name, ...Object.values(params ?? {})].join(" "));
      return trackEvent(name, params);
    };
    zulapo_analytics.trackScreen = (name, title) => {
      reports.push(title ? `${name} ${title}` : name);
      return trackScreen(name, title);
    };
    return reports;
  });
}

/** The left-hand player's sprites are the mirrored ones. */
async function player(game: BrowserGame, side: "left" | "right") {
  // The comparison with 0 is made before the ===, so a negative scale matches "left", and zero or
  // more matches "right".
  const isThisSide = ({ myScaleX }: { myScaleX: number }) => myScaleX < 0 === (side === "left");
  const head = (await game.shown("teamBodySheet")).find(isThisSide);
  const leg = (await game.shown("teamLegSheet")).find(isThisSide);
  // A missing head gives NaN, which fails every greater-than and less-than check instead of
  // passing for a position.
  return { x: head?.position.x ?? Number.NaN, y: head?.position.y, leg: leg?.myAngle };
}

test("a league match is played, reported, saved, and continued after a reload", async ({
  page,
}) => {
  await page.addInitScript(installAdPlugin);
  const game = await BrowserGame.open(page);
  // Recording starts before the first click, so the team selection screen is among the reports.
  const reports = await recordReports(page);
  await game.click(AT.onePlayer, headOf(BOURNEMOUTH), AT.play, AT.play);

  // Both keys stay down for the whole match, so the player keeps running left and kicking.
  await page.keyboard.down("ArrowLeft");
  await page.keyboard.down("m");
  await game.stepUntilShown("matchGoalGfk", WHOLE_MATCH_FRAMES);
  await game.stepUntilShown("titleStartButCont", WHOLE_MATCH_FRAMES, 120);
  // The player's team is on the right-hand side, whose goals come first.
  const [scored = 0, conceded = 0] = await game.score();
  // The expected outcome follows from the score, so no particular result is assumed. At 1 to 2 the
  // sign is -1, which picks entry 0, the defeat; a draw picks entry 1 and a win entry 2.
  const outcome = [
    { text: "Burnley WIN !", report: "EVENT_LEVELFAIL Level0 dead", row: "01 00 00" },
    { text: "HONOURS EVEN !", report: "EVENT_LEVELFAIL Level0 draw", row: "01 00 01" },
    { text: "Bournemouth WIN !", report: "EVENT_LEVELSUCCESS Level0", row: "01 01 03" },
  ][Math.sign(scored - conceded) + 1];
  expect(await game.texts()).toContain(outcome?.text);
  expect(await page.evaluate(() => testAds.shown)).toBe(0);

  // The second click brings up the ad. The match-over picture must still be there behind it, as
  // the game moves on only once the ad has closed.
  await game.click(AT.continueMatch, AT.continueMatch);
  expect(await page.evaluate(() => testAds.shown)).toBe(1);
  expect(await game.shown("matchOverGfk")).toHaveLength(1);
  await page.evaluate(() => testAds.close());
  await game.step(2);

  const table = await game.texts();
  expect(table).toContain(`Bournemouth   ${outcome?.row} `);
  // The level screen is reported once at the start and once more for each goal, so a 2 to 1 match
  // gives four such lines.
  expect(await reports.jsonValue()).toEqual([
    "SCREEN_LEVELSELECT TEAM",
    "SCREEN_LEVELRESULT",
    "EVENT_LEVELSTART Level0",
    ...Array(1 + scored + conceded).fill("SCREEN_LEVEL"),
    outcome?.report,
    "SCREEN_LEVELRESULT",
  ]);

  await game.reload();
  await game.click(AT.continueSeason);
  expect(await game.texts()).toEqual(table);
});

test("two players share a keyboard, and return to the title after the match", async ({ page }) => {
  const game = await BrowserGame.open(page);
  await game.click(AT.twoPlayer, headOf(BOURNEMOUTH), headOf(LIVERPOOL), AT.play);
  await game.step(COUNT_DOWN_FRAMES);

  // The first two keys belong to the left-hand player, who runs left and kicks. The arrows make
  // the right-hand player run right and jump.
  const keys = ["a", "g", "ArrowRight", "ArrowUp"];
  for (const key of keys) await page.keyboard.down(key);
  await game.step(15);
  const [left, right] = [await player(game, "left"), await player(game, "right")];
  expect(left.x).toBeLessThan(200);
  // Close to a quarter turn in radians, and negative because the left-hand player is mirrored. One
  // decimal place allows a difference of less than 0.05.
  expect(left.leg).toBeCloseTo(-1.56, 1);
  expect(right.x).toBeGreaterThan(600);
  // Heights count downwards from the top, so a smaller number is higher up.
  expect(right.y).toBeLessThan(330);
  for (const key of keys) await page.keyboard.up(key);

  await game.stepUntilShown("titleStartButCont", WHOLE_MATCH_FRAMES, 120);
  await game.click(AT.continueMatch);
  expect(await game.shown("titleLogo")).toHaveLength(1);
  // The season is saved under this key, and a two-player match must not create one.
  expect(await page.evaluate(() => localStorage.getItem("reze3"))).toBeNull();
});

test("where storage is refused, a season is played from memory", async ({ page }) => {
  await page.addInitScript(() => {
    // Merely reading the property throws, as it does in a browser that refuses storage, so a check
    // for its presence is no protection.
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("Refused", "SecurityError");
      },
    });
  });
  const game = await BrowserGame.open(page);
  await game.click(AT.onePlayer, headOf(BOURNEMOUTH), AT.play, AT.play, AT.quit);
  // The season is picked up through the menu without a reload, since a reload would wipe the
  // memory it is kept in. Leaving the match counts as a defeat: one played, no points.
  await game.click(AT.menuBack, AT.continueSeason);
  expect(await game.texts()).toContain("Bournemouth   01 00 00 ");
});

test("losing focus lets go of a held key", async ({ page }) => {
  const game = await BrowserGame.open(page);
  await game.click(AT.onePlayer, headOf(BOURNEMOUTH), AT.play, AT.play);
  await page.keyboard.down("m");
  await game.step(COUNT_DOWN_FRAMES);
  expect((await player(game, "right")).leg).toBeGreaterThan(1);
  // No keyup is sent, just as when another window takes the focus while the key is down. The leg
  // must drop back all the same.
  await page.evaluate(() => dispatchEvent(new Event("blur")));
  await game.step(20);
  expect((await player(game, "right")).leg).toBeLessThan(0);
});

test("on a non-Latin layout, a key counts by its place on the keyboard", async ({ page }) => {
  const game = await BrowserGame.open(page);
  const devtools = await page.context().newCDPSession(page);
  // Each row holds a layout, the key event, the game's flag and whether it should be set. The
  // French key sits at the same place as M but gives a comma; that layout is Latin, so its place
  // must not count.
  const layouts = [
    ["Thai", { key: "ท", code: "KeyM" }, "key_spacebar", true],
    ["Arabic", { key: "ة", code: "KeyM", windowsVirtualKeyCode: 222 }, "key_spacebar", true],
    ["Hebrew", { key: "'", code: "KeyW", windowsVirtualKeyCode: 222 }, "key_w", true],
    ["French", { key: ",", code: "KeyM", windowsVirtualKeyCode: 188 }, "key_spacebar", false],
  ] as const;
  for (const [layout, key, flag, acts] of layouts) {
    for (const type of ["keyDown", "keyUp"] as const) {
      await devtools.send("Input.dispatchKeyEvent", { type, ...key });
      await game.step();
      const held = await page.evaluate(`kubrel.Main.instance.${flag}`);
      expect(held, `${layout} ${type}`).toBe(acts && type === "keyDown");
    }
  }

  // Left to itself, an apostrophe takes the keyboard to Firefox's quick find.
  const apostrophe = { key: "'", code: "KeyW", cancelable: true };
  // The answer is false when the game has cancelled the key's default action.
  const send = (init: KeyboardEventInit) => dispatchEvent(new KeyboardEvent("keydown", init));
  expect(await page.evaluate(send, apostrophe)).toBe(false);
});

test("the left button is let go even while another is held", async ({ page }) => {
  const game = await BrowserGame.open(page);
  const clicked = () => game.step(3).then(() => page.evaluate("kubrel.Main.instance.clicked"));
  await page.mouse.move(50, 50);
  await page.mouse.down();
  // With a second button down, browsers send no pointerup for the first one released, so its
  // release has to be noticed in another way.
  await page.mouse.down({ button: "right" });
  expect(await clicked()).toBe(1);
  await page.mouse.up();
  expect(await clicked()).toBe(0);
});

test.describe("with a touch screen", () => {
  // The user agent names a desktop Mac, so touch support is the sign of a tablet here.
  test.use({ hasTouch: true, userAgent: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)" });

  test("a tablet that calls itself a desktop gets the touch controls", async ({ page }) => {
    const game = await BrowserGame.open(page);
    await game.tap(AT.onePlayer, headOf(BOURNEMOUTH), AT.play, AT.play);
    expect(await game.shown("joyStickBack")).toHaveLength(1);
  });

  test("inside a frame, a tap gives the game the keyboard", async ({ page, baseURL }) => {
    // The game runs in real time here, without the stepped clock, because BrowserGame is not used.
    await page.setContent(`<iframe src="${baseURL}" width="800" height="500"></iframe>`);
    const frame = required(page.frames()[1], "frame");
    await frame.waitForFunction("window.kubrel?.Main.instance");
    await page.touchscreen.tap(50, 50);
    // Key presses go to the frame that has the focus, so this one arrives only if the tap moved
    // the focus inside.
    await page.keyboard.down("ArrowUp");
    expect(await frame.evaluate("kubrel.Main.instance.key_upArrow")).toBe(true);
  });
});

test.describe("on a phone", () => {
  test.use(PHONE);

  async function kickOff(page: Page): Promise<BrowserGame> {
    const game = await BrowserGame.open(page);
    await game.tap(AT.onePlayer, headOf(BOURNEMOUTH), AT.play, AT.play);
    await game.step(COUNT_DOWN_FRAMES);
    return game;
  }

  test("there is no two-player button, and a season survives a reload", async ({ page }) => {
    const game = await BrowserGame.open(page);
    await game.tap(AT.twoPlayer);
    // The button still exists but is parked beyond the left edge, where no finger can reach it.
    expect((await game.shown("titleStart2But"))[0]?.position.x).toBeLessThan(-100);

    await game.tap(AT.onePlayer, headOf(BOURNEMOUTH), AT.play, AT.play, AT.quit);
    const table = await game.texts();
    expect(table).toContain("Bournemouth   01 00 00 ");
    await game.reload();
    await game.tap(AT.continueSeason);
    expect(await game.texts()).toEqual(table);
  });

  test("a finished season leads to a new one", async ({ page }) => {
    const teamList = newTeamList.map((team, index) => newRow(team, index + 1));
    const saved = JSON.stringify({ teamList, myTeam: 3, round: 55 });
    // The finished season is stored before the app starts, so that the title screen can offer to
    // continue it.
    await page.addInitScript((text) => localStorage.setItem("reze3", text), saved);
    const game = await BrowserGame.open(page);
    await game.tap(AT.continueSeason);
    expect(await game.texts()).toContain("SEASON END : YOU CAME IN AT 3\nFinal Score = 0");
    await game.tap(AT.play, AT.onePlayer);
    expect(await game.texts()).toContain("PICK A TEAM");
  });

  test("two fingers steer and kick at once", async ({ page }) => {
    const game = await kickOff(page);
    await game.touch(AT.stickLeft);
    // The stick finger stays down. The id is kept so that the kicking finger can be lifted alone.
    const kicking = await game.touch(AT.kick);
    await game.step(15);
    const both = await player(game, "right");
    expect(both.x).toBeLessThan(550);
    expect(both.leg).toBeCloseTo(1.56, 1);

    await game.lift(kicking);
    await game.step(15);
    const steering = await player(game, "right");
    // Moving at least another 25 to the left shows that the stick finger still counts after the
    // other has gone.
    expect(steering.x).toBeLessThan(both.x - 25);
    expect(steering.leg).toBeLessThan(0);
  });

  test("a tap pauses, a tap resumes, and the joystick does not pause again", async ({ page }) => {
    const game = await kickOff(page);
    await game.tap(AT.pause);
    expect(await game.ballMoves()).toBe(false);
    await game.tap(AT.pause);
    // Play has resumed by now, and this touch must steer without being taken for another tap on
    // pause.
    await game.touch(AT.stickRight);
    await game.step(5);
    expect(await game.ballMoves()).toBe(true);
  });

  test("turning the device keeps the picture and the controls, also in a pause", async ({
    page,
  }) => {
    const game = await kickOff(page);
    await game.tap(AT.pause);
    await page.setViewportSize({ width: 390, height: 844 });
    const canvas = page.locator("canvas");
    // The page answers the new size in real time, so the width is polled for.
    await expect.poll(async () => (await canvas.boundingBox())?.width).toBe(390);
    const box = await canvas.boundingBox();
    // The picture keeps its 800 by 500 shape: 390 * 500 / 800 = 243.75. Centred in 844, it starts
    // at (844 - 243.75) / 2, about 300.1.
    expect(box?.height).toBeCloseTo(243.75, 1);
    expect(box?.y).toBeCloseTo(300.1, 0);
    // Counts distinct colours by reading each pixel as one 32-bit number. Resizing a canvas wipes
    // it, so a paused game that did not repaint would show a single colour.
    const colours = await canvas.evaluate((element: HTMLCanvasElement) => {
      const pixels = element.getContext("2d")?.getImageData(0, 0, element.width, element.height);
      return new Set(new Uint32Array(pixels?.data.buffer ?? new ArrayBuffer(0))).size;
    });
    expect(colours).toBeGreaterThan(50);

    await game.tap(AT.pause);
    const { x } = await player(game, "right");
    // The touch point is worked out from the canvas's current box, so this reaches the stick at
    // its new place on the screen.
    await game.touch(AT.stickRight);
    await game.step(15);
    expect((await player(game, "right")).x).toBeGreaterThan(x + 25);
  });
});
