import { MasterTileCreator } from "../../display/MasterTileCreator";
import type { Main } from "../../Main";
import type { MatchClock } from "../clock/MatchClock";
import type { Phase } from "../Phase";

const CLOCK_BACKING = { sheet: "timeGfk", at: [400, 0], pivot: [83, 0], depth: 8001 } as const;
const DIGIT_WIDTH = 36;
const DIGIT_Y = 26;

/** A number's anchor, and the share of its width that lies to the left of it. */
const PLACES = {
  leftScore: { x: 67, align: 1 },
  rightScore: { x: 765, align: 1 },
  clock: { x: 402, align: 0.5 },
};

/** The scores and the clock. Their digits are bare tile records, drawn above every actor. */
export class Gui {
  constructor(
    private readonly main: Pick<Main, "displayWorld" | "player0Score" | "player1Score">,
    private readonly phase: Phase,
    private readonly clock: MatchClock,
  ) {
    main.displayWorld.addActor(CLOCK_BACKING);
  }

  /** Between the display world's `update2` and `update3`. */
  updateScore(): void {
    this.appendNumber(this.main.player1Score, PLACES.leftScore);
    this.appendNumber(this.main.player0Score, PLACES.rightScore);
    if (!this.phase.GOAL_SCORED) this.updateTime();
  }

  private updateTime(): void {
    this.appendNumber(Math.max(0, this.clock.getClock()), PLACES.clock);
  }

  private appendNumber(value: number, place: { x: number; align: number }): void {
    const digits = String(value);
    let x = place.x - place.align * DIGIT_WIDTH * digits.length;
    for (const digit of digits) {
      const frame = MasterTileCreator.BASE_FRAME_GUI_TEXT_NUMS + Number(digit);
      this.main.displayWorld.tileData.push(x, DIGIT_Y, frame, 1, 0, 0, 1);
      x += DIGIT_WIDTH;
    }
  }
}
