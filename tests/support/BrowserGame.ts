import type { CDPSession, Page } from "@playwright/test";
import type { SheetName } from "../../game/display/sheets";
import type { PublishedGame } from "../../game/entry";
import { FRAME_MS } from "../../platform/FramePacer";
import { seededRandom } from "../../tools/seededRandom";
import { type SeenActor, shownIn, textsIn } from "./cast";
import type { Place } from "./places";

declare global {
  /** Present while the page runs on the stepped clock. Each call lets one frame's time pass. */
  var steppedClock: { refreshDisplay(): void; skipDisplay(): void };
}

/** Context options for a phone held sideways. */
export const PHONE = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  userAgent: "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/130 Mobile Safari/537.36",
};

/** Frames in which a pressed button spins away and the next screen settles. */
const SETTLE_FRAMES = 20;

/** Runs in the page: the display refreshes, and time passes, only when asked. */
function installSteppedClock(frameMs: number): void {
  let now = 0;
  let refreshes = 0;
  const waiting: FrameRequestCallback[] = [];
  performance.now = () => now;
  window.requestAnimationFrame = (callback) => waiting.push(callback);
  window.steppedClock = {
    refreshDisplay() {
      now += frameMs;
      refreshes++;
      for (const callback of waiting.splice(0)) callback(refreshes * frameMs);
    },
    skipDisplay() {
      now += frameMs;
      (kubrel as PublishedGame).Main.instance.stage.runFrame();
    },
  };
}

/** The built app in a real browser, played with real input on a stepped clock and a fixed seed. */
export class BrowserGame {
  private readonly fingers = new Map<number, { id: number; x: number; y: number }>();

  private constructor(
    readonly page: Page,
    private readonly devtools: CDPSession,
  ) {}

  /** Boots the app and runs it to the title screen. */
  static async open(page: Page, url = "./", seed = 1): Promise<BrowserGame> {
    await page.addInitScript(installSteppedClock, FRAME_MS);
    await page.addInitScript(`Math.random = (${seededRandom})(${seed})`);
    const game = new BrowserGame(page, await page.context().newCDPSession(page));
    await page.goto(url);
    await game.reachTitle();
    return game;
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.reachTitle();
  }

  /** Runs frames, letting promises settle between them. Only the last is painted, for speed. */
  step(frames = 1): Promise<void> {
    return this.page.evaluate(async (count) => {
      for (let frame = 1; frame < count; frame++) {
        steppedClock.skipDisplay();
        await null;
      }
      steppedClock.refreshDisplay();
    }, frames);
  }

  /** Runs until something is drawn from the sheet. */
  async stepUntilShown(sheet: SheetName, atMostFrames: number, stride = 30): Promise<void> {
    for (let frames = 0; frames < atMostFrames; frames += stride) {
      await this.step(stride);
      if ((await this.shown(sheet)).length > 0) return;
    }
    throw new Error(`No ${sheet} within ${atMostFrames} frames`);
  }

  /** Clicks each place with the mouse, instantly, and lets the game answer. */
  async click(...places: Place[]): Promise<void> {
    for (const place of places) {
      const { x, y } = await this.onPage(place);
      await this.page.mouse.click(x, y);
      await this.step(SETTLE_FRAMES);
    }
  }

  /** Taps each place with a finger, instantly, and lets the game answer. */
  async tap(...places: Place[]): Promise<void> {
    for (const place of places) {
      await this.lift(await this.touch(place));
      await this.step(SETTLE_FRAMES);
    }
  }

  /** Puts one more finger down, and answers its id. */
  async touch(place: Place): Promise<number> {
    const id = Math.max(0, ...this.fingers.keys()) + 1;
    this.fingers.set(id, { id, ...(await this.onPage(place)) });
    const touchPoints = [...this.fingers.values()];
    await this.devtools.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints });
    return id;
  }

  async lift(id: number): Promise<void> {
    const touchPoints = [...this.fingers.values()].filter((finger) => finger.id === id);
    this.fingers.delete(id);
    await this.devtools.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints });
  }

  async shown(sheet: SheetName): Promise<SeenActor[]> {
    return shownIn(await this.cast(), sheet);
  }

  async texts(): Promise<string[]> {
    return textsIn(await this.cast());
  }

  /** Runs a few frames, and answers whether the ball moved in them. */
  async ballMoves(): Promise<boolean> {
    const before = JSON.stringify(await this.shown("ballSheet"));
    await this.step(10);
    return JSON.stringify(await this.shown("ballSheet")) !== before;
  }

  /** The right-hand side's goals, then the left-hand side's. */
  score(): Promise<number[]> {
    return this.page.evaluate(() => {
      const main = (kubrel as PublishedGame).Main.instance;
      return [main.player0Score, main.player1Score];
    });
  }

  async onPage([x, y]: Place): Promise<{ x: number; y: number }> {
    const box = await this.page.evaluate(() =>
      document.querySelector("canvas")?.getBoundingClientRect().toJSON(),
    );
    return { x: box.x + (x * box.width) / 800, y: box.y + (y * box.height) / 500 };
  }

  private cast(): Promise<SeenActor[]> {
    return this.page.evaluate(() =>
      (kubrel as PublishedGame).Main.instance.displayWorld.castList.map((actor) => {
        const { ACTIVE, baseFrame, animFrame, position, specPosition, myScaleX, myAngle } = actor;
        const myDad = actor.myDad?.position;
        return { ACTIVE, baseFrame, animFrame, position, specPosition, myScaleX, myAngle, myDad };
      }),
    );
  }

  private async reachTitle(): Promise<void> {
    const started = () => Boolean((globalThis.kubrel as PublishedGame | undefined)?.Main.instance);
    await this.page.waitForFunction(started, undefined, { polling: 20 });
    await this.step(SETTLE_FRAMES);
    // The branding image comes in real time, and is the last thing that the title waits for.
    const branded = () => {
      const main = (kubrel as PublishedGame).Main.instance;
      return main.children.at(-1) !== main.myTitleScreen;
    };
    await this.page.waitForFunction(branded, undefined, { polling: 20 });
  }
}
