import type { ActorLayout } from "../../display/createActor";
import type { TO_Object } from "../../display/TO_Object";
import type { Main } from "../../Main";

const LAYOUT = {
  onePlayerGuide: { sheet: "guideButUp0", at: [400, 442], pivot: [125, 25], depth: 3000 },
  twoPlayerGuide: { sheet: "guideButUp1", at: [400, 424], pivot: [98, 0], depth: 3000 },
  base: { sheet: "joyStickBack", pivot: [65, 65], depth: 7000, scale: 0.8 },
  knob: { sheet: "joyStickFrontBlank", pivot: [33, 33], depth: 7001 },
  jump: { sheet: "joyStickKick", pivot: [33, 33], depth: 7001, scale: 1.5 },
  kick: { sheet: "joyStickFront", pivot: [33, 33], depth: 7001, scale: 1.5 },
} as const satisfies Record<string, ActorLayout>;

/** What shows under the pitch: a guide to the keys on a desktop, else the joystick and buttons. */
export class Controls {
  private readonly touchClip: TO_Object;
  private readonly touchClip2: TO_Object;
  private readonly touchBut: TO_Object;
  private readonly touchBut2: TO_Object;

  constructor(
    private readonly main: Pick<Main, "displayWorld" | "touch" | "IS_DESKTOP" | "TWO_PLAYER">,
  ) {
    this.addGuide();
    this.touchClip = this.addTouchClip(LAYOUT.base);
    this.touchClip2 = this.addTouchClip(LAYOUT.knob);
    this.touchBut = this.addTouchClip(LAYOUT.jump);
    this.touchBut2 = this.addTouchClip(LAYOUT.kick);
    main.touch.startTouchClips(this.touchClip, this.touchClip2);
    // After a goal the kick-off is drawn before its first frame, so the buttons need their places now.
    this.updateTouchClips();
  }

  /** Has the touch layer read the fingers. It does so on a desktop too, with the sprites hidden. */
  updateTouchClips(): void {
    this.main.touch.updateTouchClips(
      this.touchClip,
      this.touchClip2,
      this.touchBut,
      this.touchBut2,
    );
  }

  private addGuide(): void {
    const { displayWorld, TWO_PLAYER, IS_DESKTOP } = this.main;
    if (TWO_PLAYER) displayWorld.addActor(LAYOUT.twoPlayerGuide);
    else if (IS_DESKTOP) displayWorld.addActor(LAYOUT.onePlayerGuide);
  }

  private addTouchClip(layout: ActorLayout): TO_Object {
    const clip = this.main.displayWorld.addActor(layout);
    clip.ACTIVE = !this.main.IS_DESKTOP;
    return clip;
  }
}
