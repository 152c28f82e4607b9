/*
 * Builds one kick-off and conducts it frame by frame. The constructor wires up the parts, which
 * share a single `Phase`, and hooks `everyFrame` to the stage. Each unpaused frame then runs in a
 * fixed order: contacts and physics, sprites, goals, players, clock, and drawing last. When the
 * reset timer runs out, or the player quits, `resetGame` unhooks the frame handler, clears the
 * actors and hands over to the next kick-off or out of the match.
 */
import { DisplayObject } from "../../platform/display/DisplayObject";
import { trace } from "../../platform/trace";
import type { Main } from "../Main";
import { SoundManager } from "../SoundManager";
import { Ball } from "./ball/Ball";
import { BallContacts } from "./ball/BallContacts";
import { Headers } from "./ball/Headers";
import { Particles } from "./ball/Particles";
import { ContactListenerOneSidePlatform } from "./ContactListenerOneSidePlatform";
import { MatchClock } from "./clock/MatchClock";
import { Pause } from "./clock/Pause";
import { Goals } from "./goals/Goals";
import { Banner } from "./hud/Banner";
import { Buttons } from "./hud/Buttons";
import { Controls } from "./hud/Controls";
import { FloatingText } from "./hud/FloatingText";
import { Gui } from "./hud/Gui";
import { Phase } from "./Phase";
import { Pitch } from "./pitch/Pitch";
import { playerOne, playerTwo } from "./players/humans";
import { Opponent } from "./players/Opponent";
import { Players } from "./players/Players";
import { PowerUps } from "./powerUps/PowerUps";
import { Referee } from "./result/Referee";
import { Result } from "./result/Result";

/**
 * One kick-off, from its count-down to a goal or the end of the match. Only the scores, the time
 * left and the last goal's side outlive it, in `Main`; the next kick-off builds all else afresh.
 */
export class TileWorld extends DisplayObject {
  readonly phase = new Phase();
  /** Everything that `initMe` builds and `everyFrame` conducts. */
  readonly scene: ReturnType<TileWorld["initMe"]>;
  /**
   * Kept in a field because `off` needs the same function that `on` was given. Like `phase`, it is
   * set before the constructor calls `initMe`, which uses both.
   */
  private readonly onFrame = () => this.everyFrame();

  constructor(
    private readonly main: Main,
    private readonly level: number,
  ) {
    super();
    main.displayWorld.SMOOTH = true;
    this.scene = this.initMe();
  }

  /** Order matters: it decides how sprites of one depth are drawn and how bodies are solved. */
  private initMe() {
    const { main, phase } = this;
    const { displayWorld, stage } = main;

    const clock = new MatchClock(main, stage.clock, phase);
    const pitch = new Pitch(displayWorld, main.player1);
    pitch.addBg();
    const banner = new Banner(displayWorld);
    const text = new FloatingText(displayWorld);

    pitch.setUpBoxWorld();
    const goals = new Goals(pitch.World, displayWorld);
    const players = new Players(pitch.World, main);
    const ball = new Ball(pitch.World, displayWorld);
    // Sets a speed only. The ball stays on its spot until the first physics step after the
    // count-down.
    ball.pushTowards(main.lastScored);
    const headers = new Headers(text);
    const particles = new Particles(displayWorld, ball, headers);
    const contacts = new BallContacts(phase, players, ball, headers, particles);
    new ContactListenerOneSidePlatform(players, contacts).listenTo(pitch.World);
    const play = { goals, players, ball, headers, particles, text };

    const powerUps = new PowerUps(displayWorld, phase, play);
    const referee = new Referee(main, { ...play, phase, clock, banner });
    const result = new Result(main, this.level, phase, clock, banner);
    const rightHand = playerOne(main, phase);
    // Either one drives the left-hand player through the same `update` call in `everyFrame`.
    const leftHand = main.TWO_PLAYER
      ? playerTwo(main, phase)
      : new Opponent(main, phase, clock, players, ball);

    const myGui = new Gui(main, phase, clock);
    stage.enterFrame.on(this.onFrame);
    SoundManager.playSound("sndAmbLoop1");
    SoundManager.playSound("sndWhistle");
    const controls = new Controls(main);
    const pause = new Pause(clock);
    const buttons = new Buttons(main, phase, pause, () => this.quit());
    clock.startClock();
    displayWorld.superSort();
    pause.installHooks();

    const rules = { pitch, contacts, powerUps, referee, result, clock, pause };
    return { ...play, ...rules, leftHand, rightHand, banner, myGui, controls, buttons };
  }

  private everyFrame(): void {
    const { phase, scene } = this;
    const { pitch, players, ball, headers, referee, result, buttons } = scene;
    const { displayWorld } = this.main;

    // Comes before the pause check, or a paused match could not be resumed by its button. While
    // paused, nothing below runs, not even the reset timer.
    buttons.checkPauseButs();
    if (scene.pause.GAME_PAUSED) return;
    scene.contacts.tick();
    headers.tick();
    displayWorld.update1();

    // Physics stands still during the count-down. Afterwards `forceBallTest` goes in as a
    // callback, since it must act before every physics step and not once a frame.
    if (phase.isCountingDown) referee.countDown();
    else pitch.step(() => ball.forceBallTest());
    scene.banner.slide();
    result.growFaces();
    this.doBoxUpdates();
    pitch.updateSpinners();
    ball.float();
    headers.feedFireball();
    // A contact can only aim the shot, as the world is locked while it steps. Here the step is
    // over, so the body can be replaced, and `placeClip` below already reads the new one.
    ball.startPowerShot();

    buttons.samplePointer();
    scene.controls.updateTouchClips();
    ball.placeClip();
    scene.text.slide();
    referee.watchGoals();
    players.left.update(scene.leftHand);
    players.right.update(scene.rightHand);
    result.watchClock();
    // True on one frame only. After a goal the timer goes from 100 to 1 in 99 ticks; with nothing
    // pending it runs on below 0 and never meets 1.
    if (phase.tickReset()) this.resetGame();

    // After `resetGame` this draws the next screen's actors, so no frame is left empty.
    displayWorld.update2();
    scene.myGui.updateScore();
    displayWorld.update3();
    buttons.checkButs();
    result.report(() => buttons.offerContinue());
  }

  private doBoxUpdates(): void {
    const { particles, powerUps, goals } = this.scene;
    particles.updateTrail();
    powerUps.spawnWhenDue();
    powerUps.PUColissions();
    goals.doGoalClips();
  }

  /** The back button, once its ad is over. A result that has been shown stands. */
  private quit(): void {
    // The ad may outlast the kick-off. Without this check, a late call would clear the actors of
    // the one that followed.
    if (this.phase.ENDED) return;
    const QUIT = !this.phase.GAME_OVER;
    if (QUIT) this.scene.result.forfeit();
    this.resetGame(QUIT);
  }

  private resetGame(QUIT = false): void {
    const { main, phase } = this;
    // Set before anything is torn down, so that a later `quit` does nothing.
    phase.ENDED = true;
    SoundManager.stopSound("sndAmbLoop1");
    main.displayWorld.removeAllActors();
    main.displayWorld.reallyRemoveActors();
    // Otherwise this kick-off would go on running every frame beside its successor.
    main.stage.enterFrame.off(this.onFrame);
    trace("TileWorld.resetGame", `LEVEL UP = ${this.level} TWO PLAY ${main.TWO_PLAYER}`);
    // Must stay last: `startGame` builds the next kick-off on the same display, and clearing the
    // actors after it would wipe the new ones.
    if (phase.GAME_OVER) this.scene.result.leaveMatch(QUIT);
    else main.startGame();
  }
}
