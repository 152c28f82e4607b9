import { trace } from "../../platform/trace";
import { type ActorLayout, createActor } from "./createActor";
import type { DisplayWorld } from "./DisplayWorld";
import { MasterTileCreator } from "./MasterTileCreator";
import { TO_Object } from "./TO_Object";

/** Pixels at scale 1. */
const ADVANCE = 8;
const LINE_STEP = 13;
const FIRST_CODE = 32;
const LAST_CODE = 160;
/** A letter's depth in its first frame; from then on it follows the holder's. */
const NEW_LETTER_DEPTH = 5000;

type Alignment = typeof DText.LEFT | typeof DText.RIGHT | typeof DText.CENTER;

/**
 * Text in the bitmap font: one actor per letter, all following a holder. The holder stays out of
 * the cast, and moving or scaling it moves or scales the text.
 */
export class DText extends TO_Object {
  static readonly LEFT = 0;
  static readonly RIGHT = 1;
  static readonly CENTER = 2;
  static readonly DEFAULT_CHAR = "?".charCodeAt(0);

  readonly textList: TO_Object[] = [];

  constructor(
    private readonly displayWorld: DisplayWorld,
    readonly holder: TO_Object,
  ) {
    super(0, 0, 1, 1, MasterTileCreator.getBase("blank"), 0, 2100, 1, 1, holder);
  }

  /** An empty text on a new holder. */
  static on(displayWorld: DisplayWorld, holder: Omit<ActorLayout, "sheet">): DText {
    return new DText(displayWorld, createActor({ sheet: "blank", ...holder }));
  }

  /** Writes the text centred under the holder's position. */
  getText(text: string): void {
    this.draw(text);
  }

  draw(text: string, x = 0, y = 0, align: Alignment = DText.CENTER): void {
    const scale = this.holder.myScaleX;
    text.split("\n").forEach((line, index) => {
      const width = line.length * Math.floor(ADVANCE * scale);
      const top = y + index * LINE_STEP * Math.floor(scale);
      if (align === DText.LEFT) this.drawLine(line, x, top);
      else if (align === DText.RIGHT) this.drawLine(line, x - width, top);
      else this.drawLine(line, x - Math.floor(width / 2), top);
    });
  }

  drawLine(line: string, x: number, y: number): void {
    for (let index = 0; index < line.length; index++) {
      const code = line.charCodeAt(index);
      const shown = code < FIRST_CODE || code > LAST_CODE ? DText.DEFAULT_CHAR : code;
      const letter = this.displayWorld.addActor({
        sheet: "bitmapFont",
        frame: shown - FIRST_CODE,
        at: [x + index * ADVANCE * this.holder.myScaleX, y],
        depth: NEW_LETTER_DEPTH,
        parent: this.holder,
      });
      this.textList.push(letter);
    }
  }

  /** Takes every letter off the screen at the end of this frame. */
  deleteLets(): void {
    trace("DText.deleteLets", `DELETE LETS${this.textList.length}`);
    for (const letter of this.textList) this.displayWorld.safeRemoveActor(letter);
  }

  /** The letters update themselves. */
  override update(): void {}
}
