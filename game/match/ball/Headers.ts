import type { FloatingText } from "../hud/FloatingText";
import type { Side } from "../Side";

/** Frames before the same player's next header counts. */
const HEADER_GAP = 50;

/** Who touched the ball last, and the run of headers that earns a power shot. */
export class Headers {
  readonly headerMax = 3;
  headerPower = 0;
  /** −1 until somebody has. */
  lastPlayerContact: Side | -1 = -1;
  private headerTimer = 0;
  private HEADER_FOREVER = false;

  constructor(private readonly text: FloatingText) {}

  get isCharged(): boolean {
    return this.headerPower === this.headerMax;
  }

  tick(): void {
    this.headerTimer--;
  }

  /** A player's body met the ball. It is a header when the ball was above the player. */
  touchedBy(side: Side, isHeader: boolean): void {
    if (side !== this.lastPlayerContact) this.headerPower = isHeader ? 1 : 0;
    else if (isHeader && this.headerTimer < 1) this.countHeader();
    else this.reset();
    this.lastPlayerContact = side;
  }

  reset(): void {
    this.headerPower = 0;
  }

  /** Makes every kick a power shot for the rest of the kick-off. */
  lightFireball(): void {
    this.HEADER_FOREVER = true;
    this.feedFireball();
  }

  feedFireball(): void {
    if (this.HEADER_FOREVER) this.headerPower = this.headerMax;
  }

  private countHeader(): void {
    this.headerTimer = HEADER_GAP;
    if (this.isCharged) return;
    this.headerPower++;
    if (this.isCharged) this.text.doText("BALL READY FOR POWER SHOT!");
  }
}
