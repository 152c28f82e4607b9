/*
 * Reuses one actor for the whole kick-off. `showCountDown` and the two banner methods only set its
 * picture and starting place; `slide`, called repeatedly, brings it to the centre.
 */
import type { DisplayWorld } from "../../display/DisplayWorld";
import { MasterTileCreator } from "../../display/MasterTileCreator";
import type { SheetName } from "../../display/sheets";
import type { TO_Object } from "../../display/TO_Object";

/** It starts on 4, and the count-down's first frame turns that into 3. */
const DIGIT = {
  sheet: "guiNumsBig",
  frame: 4,
  at: [-400, 140],
  pivot: [18, 18],
  depth: 9000,
  scale: 2,
} as const;
const FRAMES_PER_DIGIT = 33;
const DIGIT_ENTRY_X = -100;
const OFF_STAGE_Y = -500;

const BANNER_PIVOT = { x: 210, y: 50 };
const CENTRE_X = 400;

/** One sprite that slides to the centre: the count-down's digits, then a banner. */
export class Banner {
  readonly endClip: TO_Object;

  constructor(displayWorld: DisplayWorld) {
    this.endClip = displayWorld.addActor(DIGIT);
  }

  showCountDown(introTimer: number): void {
    // At 99, 66 and 33 the sprite jumps back to the left, and its frame goes from 4 to 3, 2 and 1.
    if (introTimer % FRAMES_PER_DIGIT === 0) {
      this.endClip.position.x = DIGIT_ENTRY_X;
      this.endClip.animFrame--;
    }
    // Just before the 0 would come on.
    if (introTimer === 1) this.endClip.position.y = OFF_STAGE_Y;
  }

  showGoal(): void {
    this.show("matchGoalGfk", 1000, 100);
  }

  showMatchOver(): void {
    this.show("matchOverGfk", -1000, 170);
  }

  slide(): void {
    // Covers a fifth of what is left, so it slows as it nears: from −100 it moves 100, then 80.
    this.endClip.position.x += (CENTRE_X - this.endClip.position.x) / 5;
  }

  /**
   * Replaces the digits' sheet, pivot and double scale, and `moveTo` brings the sprite back from
   * `OFF_STAGE_Y`.
   */
  private show(sheet: SheetName, fromX: number, y: number): void {
    const { endClip } = this;
    endClip.baseFrame = MasterTileCreator.getBase(sheet);
    endClip.animFrame = 0;
    endClip.offX = BANNER_PIVOT.x;
    endClip.offY = BANNER_PIVOT.y;
    endClip.setScale(1);
    endClip.moveTo(fromX, y);
  }
}
