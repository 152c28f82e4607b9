/*
 * Builds the title's buttons, then checks the pointer against them once a frame until a mode is
 * chosen. A press on two players or continue starts the game in the same frame, while one player
 * first spins its button away and starts when that ends. All three share a flag that accepts only
 * the first choice. The branding button comes separately: its image loads in the background, and
 * it hangs on main instead of on this screen, so starting a game has to detach it.
 */
import { Bitmap } from "../../platform/display/Bitmap";
import { trace } from "../../platform/trace";
import type { ActorLayout } from "../display/createActor";
import type { TO_Object } from "../display/TO_Object";
import { JMath } from "../JMath";
import type { Main } from "../Main";
import { SoundManager } from "../SoundManager";
import { MenuScreen } from "./MenuScreen";

/**
 * The one-player button begins at scale 0 and grows in as update eases it towards 1.
 */
const LAYOUT = {
  background: { sheet: "tileBg", pivot: [1, 1], depth: 2000 },
  logo: { sheet: "titleLogo", at: [400, 0], pivot: [214, 99], depth: 2000 },
  onePlayer: { sheet: "titleStartBut", at: [400, 235], pivot: [48, 48], depth: 2000, scale: 0 },
  twoPlayer: { sheet: "titleStart2But", at: [400, 340], pivot: [48, 48], depth: 2000 },
  continue: { sheet: "titleStartButCont", at: [400, 440], pivot: [48, 48], depth: 3000 },
  sound: { sheet: "butSound", at: [760, 40], pivot: [40, 40], depth: 2000, scale: 0.75 },
} as const satisfies Record<string, ActorLayout>;

/**
 * The press area is a circle around (60 + 50, 400 + 50) = (110, 450): a press 90 away counts, one
 * exactly 100 away does not.
 */
const BRANDING = { x: 60, y: 400, scale: 0.25, halfSize: 50, reach: 100 };
const BUTTON_REACH = 70;
const LOGO_REST_Y = 109;
const HOVER_SCALE = 1.3;
/** Far enough to the left that no press can reach a button. */
const OFF_STAGE = 1000;

/** The first screen: one player, two players, continue, sound, and the publisher's branding. */
export class TitleScreen extends MenuScreen {
  /**
   * Set by the first accepted mode press and not cleared again, so that no other mode can be
   * chosen while the one-player button spins.
   */
  private SELECTED = false;
  private LINK_CLICKED = false;
  private readonly Logo: TO_Object;
  /** One player, two players, continue and branding. */
  private readonly StartBut: TO_Object;
  private readonly StartBut2: TO_Object;
  private readonly StartBut3: TO_Object | undefined;
  /**
   * Undefined until the image has loaded, and for good if that fails or comes too late.
   */
  private StartBut4: Bitmap | undefined;
  private readonly SoundBut: TO_Object;

  constructor(main: Main) {
    super(main);
    const { displayWorld } = this;
    SoundManager.playSound("sndMusicLoop");
    if (main.myLeague.SAVED_GAME) this.StartBut3 = displayWorld.addActor(LAYOUT.continue);
    displayWorld.addActor(LAYOUT.background);
    this.Logo = displayWorld.addActor(LAYOUT.logo);
    this.StartBut = displayWorld.addActor(LAYOUT.onePlayer);
    this.StartBut2 = displayWorld.addActor(LAYOUT.twoPlayer);
    this.SoundBut = displayWorld.addActor(LAYOUT.sound);
    // The sound setting outlives this screen, so a new title may have to open with the button
    // showing "off".
    this.showSoundState();
    // Two players need a keyboard.
    if (!main.IS_DESKTOP) this.StartBut2.position.x -= OFF_STAGE;
    displayWorld.SMOOTH = true;
  }

  /** Starts loading the branding image, if the publisher supplies one. */
  addLogo(): void {
    const path = globalThis.zulapo?.getBrandingButtonImage(true);
    if (!path) return;
    this.main.platform.assets.loadImage(path).then(
      (image) => this.onComplete(image),
      (error) => this.onIOError(error),
    );
  }

  protected update(): void {
    this.displayWorld.update1();
    // Closes a tenth of the remaining gap in each frame: from 0 the logo goes to 10.9, then to
    // 20.71, slowing as it nears 109.
    this.Logo.position.y += (LOGO_REST_Y - this.Logo.position.y) / 10;
    this.checkSound();
    this.checkOnePlayer();
    if (!this.SHRINK_BUT) {
      this.easeScale(this.StartBut, 1, 10);
    } else if (this.spinAway(this.StartBut)) {
      this.startGame();
      // The screen has left by now, so the rest of the frame must not run on it.
      return;
    }
    this.checkTwoPlayer();
    this.checkContinue();
    this.checkBranding();
    this.displayWorld.update2();
    this.displayWorld.update3();
    this.releaseLatch();
  }

  private checkSound(): void {
    if (!this.isPressed(this.SoundBut, BUTTON_REACH)) return;
    // Without the lock, a press that is held would flip the sound again in later frames.
    this.CLICK_LOCK = true;
    this.flipSound(true);
  }

  private checkOnePlayer(): void {
    if (this.SHRINK_BUT) return;
    const hovered = this.isPointerOn(this.StartBut, BUTTON_REACH);
    // Until the spin starts, update eases this same scale towards 1 later in the frame, so the
    // hover size works against a second pull.
    this.easeScale(this.StartBut, hovered ? HOVER_SCALE : 1, 5);
    if (!this.takeModePress(this.StartBut)) return;
    this.SHRINK_BUT = true;
    this.main.TWO_PLAYER = false;
  }

  private checkTwoPlayer(): void {
    if (!this.takeModePress(this.StartBut2)) return;
    this.setPlayers({ two: true });
    this.startGame();
  }

  private checkContinue(): void {
    if (!this.StartBut3 || !this.takeModePress(this.StartBut3)) return;
    this.setPlayers({ two: false });
    this.startGame(true);
  }

  private checkBranding(): void {
    if (!this.StartBut4 || !this.isFreshPress || this.LINK_CLICKED) return;
    const { x, y } = this.main.stage.pointer;
    const { halfSize, reach } = BRANDING;
    if (JMath.getHyp(x, y, BRANDING.x + halfSize, BRANDING.y + halfSize) >= reach) return;
    this.LINK_CLICKED = true;
    this.CLICK_LOCK = true;
    globalThis.zulapo?.openBrandingLink();
  }

  /** Accepts a press on a mode button, unless a mode has been chosen already. */
  private takeModePress(button: TO_Object): boolean {
    if (this.SELECTED || !this.isPressed(button, BUTTON_REACH)) return false;
    this.CLICK_LOCK = true;
    this.SELECTED = true;
    SoundManager.playSound("sndClick");
    return true;
  }

  private setPlayers({ two }: { two: boolean }): void {
    this.main.TWO_PLAYER = two;
    this.main.PLAYER_ONE_CHOSEN = false;
    this.main.PLAYER_TWO_CHOSEN = false;
  }

  private flipSound(CHANGE_IT: boolean): void {
    if (CHANGE_IT) this.main.SOUND_ON = !this.main.SOUND_ON;
    this.showSoundState();
    const volume = this.main.SOUND_ON ? 1 : 0;
    // One switch governs music and effects, so both volumes are reported alike.
    zulapo_analytics.trackEvent("EVENT_VOLUMECHANGE", { bgmVolume: volume, sfxVolume: volume });
  }

  private showSoundState(): void {
    this.SoundBut.animFrame = this.main.SOUND_ON ? 0 : 1;
  }

  private startGame(CONT_GAME = false): void {
    this.StartBut4?.detach();
    SoundManager.stopSound("sndMusicLoop");
    this.leave();
    // TWO_PLAYER must be set before this point. Two players play without a league, so neither call
    // is made for them.
    if (CONT_GAME) this.main.myLeague.continueLeague();
    else if (!this.main.TWO_PLAYER) this.main.myLeague.startNewLeague();
    this.main.addLevelSelect();
  }

  private onComplete(image: CanvasImageSource): void {
    // Too late: nothing would take the button off the screens that follow.
    if (!this.onStage) return;
    zulapo_analytics.trackScreen("SCREEN_HOME");
    this.StartBut4 = new Bitmap(image);
    this.StartBut4.x = BRANDING.x;
    this.StartBut4.y = BRANDING.y;
    this.StartBut4.scale = BRANDING.scale;
    this.main.addChild(this.StartBut4);
  }

  private onIOError(error: unknown): void {
    trace("TitleScreen.onIOError", `no branding button: ${error}`);
  }
}
