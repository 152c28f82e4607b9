import { setImmediate } from "node:timers/promises";
import { ASSETS } from "../../game/assetList";
import { SHEETS, type Sheet, type SheetName } from "../../game/display/sheets";
import type { TO_Object } from "../../game/display/TO_Object";
import { Main } from "../../game/Main";
import { type AssetLoader, AssetStore } from "../../platform/AssetStore";
import { FRAME_MS } from "../../platform/FramePacer";
import { setRandomSource } from "../../platform/random";
import { SavedRecords, type StorageAccess } from "../../platform/SavedRecord";
import { Stage } from "../../platform/Stage";
import { seededRandom } from "../../tools/seededRandom";
import { shownIn, textsIn } from "./cast";
import { FakePage } from "./FakePage";
import { MemoryStorage } from "./MemoryStorage";

export const KEY = { A: 65, D: 68, W: 87, G: 71, left: 37, right: 39, up: 38, M: 77 };

export interface GameOptions {
  seed?: number;
  phone?: boolean;
  storage?: ReturnType<StorageAccess>;
  loader?: Partial<AssetLoader>;
}

/** Node never paints, so any object serves as a picture. */
export const FAKE_IMAGE = {} as CanvasImageSource;

const FRAME_LIST = `<TextureAtlas>${Object.entries<Sheet>(SHEETS)
  .map(([name, { size }]) =>
    size ? `<sprite n="${name}.png" w="${size[0]}" h="${size[1]}"/>` : "",
  )
  .join("")}</TextureAtlas>`;

/** The real game in Node, on a stepped clock, a seeded random source and a fake page. */
export class HeadlessGame {
  readonly page = new FakePage();
  readonly stage = new Stage({ now: () => this.frames * FRAME_MS + this.idleMs });
  readonly main: Main;
  private frames = 0;
  private idleMs = 0;

  private constructor(assets: AssetStore, options: GameOptions) {
    const { seed = 1, phone = false, storage = new MemoryStorage() } = options;
    setRandomSource(seededRandom(seed));
    Main.main({
      stage: this.stage,
      assets,
      records: new SavedRecords(() => storage),
      userAgent: phone ? "Linux; Android 14" : "X11; Linux",
      supportsTouch: phone,
      mainPointerIsFinger: phone,
    });
    this.main = Main.instance;
  }

  /** A game that has started up and has not yet run a frame. */
  static async start(options: GameOptions = {}): Promise<HeadlessGame> {
    const assets = new AssetStore({
      image: async () => FAKE_IMAGE,
      text: async () => FRAME_LIST,
      ...options.loader,
    });
    await assets.preload(ASSETS);
    return new HeadlessGame(assets, options);
  }

  static async atTitle(options: GameOptions = {}): Promise<HeadlessGame> {
    const game = await HeadlessGame.start(options);
    await game.run(3);
    return game;
  }

  /** Runs frames back to back. Promises do not settle in between. */
  step(frames = 1): void {
    for (let frame = 0; frame < frames; frame++) {
      this.frames++;
      this.stage.runFrame();
    }
  }

  /** Runs frames as a browser does, letting promises settle after each. */
  async run(frames = 1): Promise<void> {
    for (let frame = 0; frame < frames; frame++) {
      this.step();
      await this.settle();
    }
  }

  /** Lets promises settle without a frame. */
  async settle(): Promise<void> {
    await setImmediate();
  }

  /** Moves the clock on without a frame. */
  wait(ms: number): void {
    this.idleMs += ms;
  }

  /** An instant press and release, and the three frames it takes to be seen, and then some more. */
  async tap(x: number, y: number, thenFrames = 0): Promise<void> {
    this.stage.pointer.pressAt(x, y);
    this.stage.pointer.release();
    await this.run(3 + thenFrames);
  }

  shown(sheet: SheetName): TO_Object[] {
    return shownIn(this.main.displayWorld.castList, sheet);
  }

  texts(): string[] {
    return textsIn(this.main.displayWorld.castList);
  }
}
