import type { DisplayWorld } from "../../display/DisplayWorld";
import { DText } from "../../display/DText";
import type { TO_Object } from "../../display/TO_Object";

const HOLDER = { at: [-100, 200], depth: 9000, scale: 2 } as const;
/** Pixels. */
const CENTRE_X = 400;
const EXIT_DISTANCE = 900;
/** So close that the text seems to rest for half a second before it arrives. */
const ARRIVED = 0.0001;

/** An announcement that slides in from the left, lingers at the centre and leaves to the right. */
export class FloatingText {
  private readonly objText: DText;
  /** Its `limbUsed` is the x that it slides towards. */
  private readonly firstObjTextClip: TO_Object;

  constructor(displayWorld: DisplayWorld) {
    this.objText = DText.on(displayWorld, HOLDER);
    this.firstObjTextClip = this.objText.holder;
    this.firstObjTextClip.limbUsed = CENTRE_X;
  }

  doText(text: string): void {
    this.firstObjTextClip.position.x = 0;
    this.firstObjTextClip.limbUsed = CENTRE_X;
    this.objText.deleteLets();
    this.objText.getText(text);
  }

  slide(): void {
    const holder = this.firstObjTextClip;
    holder.position.x += (holder.limbUsed - holder.position.x) / 3;
    if (Math.abs(holder.limbUsed - holder.position.x) < ARRIVED) holder.limbUsed += EXIT_DISTANCE;
  }
}
