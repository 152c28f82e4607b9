import type { ActorLayout } from "../../display/createActor";
import type { TO_Object } from "../../display/TO_Object";
import type { Main } from "../../Main";
import type { Pause } from "../clock/Pause";
import type { Phase } from "../Phase";

const LAYOUT = {
  continue: { sheet: "titleStartButCont", at: [400, 260], pivot: [48, 48], depth: 7000 },
  back: { sheet: "butBack", at: [270, 45], pivot: [40, 40], depth: 7000 },
  pause: { sheet: "butPause", at: [530, 45], pivot: [40, 40], depth: 7000 },
} as const satisfies Record<string, ActorLayout>;

/** Pixels. */
const CONTINUE_REACH = 100;
const BUTTON_REACH = 40;

/** The pause, back and continue buttons. Back and continue each ask for one ad at most. */
export class Buttons {
  private readonly contBut: TO_Object;
  private readonly backBut: TO_Object;
  private readonly pauseBut: TO_Object;
  /** The pointer in the last unpaused frame; before the first, it is near no button. */
  private tx = Number.POSITIVE_INFINITY;
  private ty = Number.POSITIVE_INFINITY;
  /** Makes one press on pause or continue act once. */
  private CLICK_FLAG = false;
  private quitRequested = false;
  private continueRequested = false;

  constructor(
    private readonly main: Pick<Main, "displayWorld" | "stage" | "clicked">,
    private readonly phase: Phase,
    private readonly pause: Pause,
    private readonly onQuit: () => void,
  ) {
    this.contBut = main.displayWorld.addActor(LAYOUT.continue);
    this.contBut.ACTIVE = false;
    this.backBut = main.displayWorld.addActor(LAYOUT.back);
    this.pauseBut = main.displayWorld.addActor(LAYOUT.pause);
  }

  samplePointer(): void {
    this.tx = this.main.stage.pointer.x;
    this.ty = this.main.stage.pointer.y;
  }

  offerContinue(): void {
    this.contBut.ACTIVE = true;
  }

  /** A paused kick-off samples no pointer, so after a press on pause, a press anywhere resumes. */
  checkPauseButs(): void {
    if (!this.CLICK_FLAG && this.isPressed(this.pauseBut, BUTTON_REACH)) {
      this.CLICK_FLAG = true;
      this.pause.toggle();
    }
    this.releaseLatch();
  }

  checkButs(): void {
    if (this.phase.ENDED) return;
    if (this.isPressed(this.backBut, BUTTON_REACH)) this.requestQuit();
    if (!this.CLICK_FLAG && this.isPressed(this.contBut, CONTINUE_REACH)) this.requestContinue();
    this.releaseLatch();
  }

  private requestQuit(): void {
    if (this.quitRequested) return;
    this.quitRequested = true;
    zulapo.showInterstitialAd("button:game:quit", this.onQuit);
  }

  private requestContinue(): void {
    if (this.continueRequested) return;
    this.continueRequested = true;
    zulapo.showInterstitialAd("button:result:next", () => {
      this.phase.endNextFrame();
      this.CLICK_FLAG = true;
    });
  }

  private isPressed(button: TO_Object, reach: number): boolean {
    return button.ACTIVE && this.main.clicked === 1 && button.testProx(this.tx, this.ty, reach);
  }

  private releaseLatch(): void {
    if (this.main.clicked === 0) this.CLICK_FLAG = false;
  }
}
