/*
 * Counts two frames from its creation, then adds the title screen, takes its own bitmap down and
 * stops listening.
 */
import { Bitmap } from "../../platform/display/Bitmap";
import { DisplayObject } from "../../platform/display/DisplayObject";
import { trace } from "../../platform/trace";
import { SPLASH_IMAGE } from "../assetList";
import type { Main } from "../Main";

const SPLASH_FRAMES = 2;

/** The developer splash. It waits above the stage, unseen, and hands over to the title screen. */
export class TwSplash extends DisplayObject {
  private timer = 0;
  private readonly bitmap: Bitmap;

  constructor(private readonly main: Main) {
    super();
    trace("TwSplash.new", "splash starting");
    main.stage.enterFrame.on(this.moveMe);
    this.bitmap = new Bitmap(main.platform.assets.getImage(SPLASH_IMAGE));
    this.bitmap.x = 100;
    this.bitmap.y = -600;
    this.addChild(this.bitmap);
    trace("TwSplash.new", "splash placed");
  }

  /**
   * An arrow function in a field, so that on and off are handed the very same function, bound to
   * this. A function bound afresh for each call would stay registered.
   */
  private readonly moveMe = (): void => {
    this.timer++;
    if (this.timer === SPLASH_FRAMES) {
      this.main.addTitleScreen();
      this.deleteMe();
    }
  };

  private deleteMe(): void {
    this.bitmap.detach();
    this.main.stage.enterFrame.off(this.moveMe);
  }
}
