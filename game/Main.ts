import { DisplayObject } from "../platform/display/DisplayObject";
import type { Platform } from "../platform/Platform";
import { required } from "../platform/required";
import type { Stage } from "../platform/Stage";
import { trace } from "../platform/trace";
import { DisplayWorld } from "./display/DisplayWorld";
import { FootyLeague } from "./league/FootyLeague";
import { TileWorld } from "./match/TileWorld";
import { SoundManager } from "./SoundManager";
import { LevelSelect } from "./screens/LevelSelect";
import { TitleScreen } from "./screens/TitleScreen";
import { TwSplash } from "./screens/TwSplash";
import { TouchClass } from "./TouchClass";

/** Web key codes. `key_spacebar` is the right-hand player's kick, which is on M. */
const KEY_FLAGS = new Map(
  Object.entries({
    65: "key_a",
    68: "key_d",
    87: "key_w",
    71: "key_g",
    37: "key_leftArrow",
    39: "key_rightArrow",
    38: "key_upArrow",
    77: "key_spacebar",
  } as const),
);

const MOBILE_USER_AGENT = /Android|BlackBerry|iPhone|iPad|iPod|Opera Mini|Touch/;

/** The root of the game: the state that screens share, the input flags, the screen switches. */
export class Main extends DisplayObject {
  static instance: Main;

  readonly stage: Stage;
  readonly cookString = "reze3";
  readonly ANDROID = true;
  totalScore = 0;
  SOUND_ON = true;
  IS_DESKTOP = true;

  TWO_PLAYER = false;
  PLAYER_ONE_CHOSEN = false;
  PLAYER_TWO_CHOSEN = false;
  /** The right-hand side's team index: the human's, or player one's. −1 until chosen. */
  player0 = -1;
  /** The left-hand side's team index: the computer's, or player two's. −1 until chosen. */
  player1 = -1;

  /** Matches finished in this run. The computer opponent sharpens with it. */
  level = 0;
  /** The length of a match in seconds. */
  readonly masterGameTime = 60;
  /** Seconds left when the current kick-off's clock started. */
  gameTime = 1200000;
  player0Score = 0;
  player1Score = 0;
  /** The goal that the ball last went into: 0 left, 1 right. */
  lastScored: 0 | 1 = 0;

  /** 1 while the pointer is down. */
  clicked: 0 | 1 = 0;
  key_a = false;
  key_d = false;
  key_w = false;
  key_g = false;
  key_leftArrow = false;
  key_rightArrow = false;
  key_upArrow = false;
  key_spacebar = false;

  myTitleScreen: TitleScreen | undefined;
  myTileWorld: TileWorld | undefined;

  private inited = false;
  private readonly services: { league?: FootyLeague; touch?: TouchClass; world?: DisplayWorld } =
    {};

  constructor(readonly platform: Platform) {
    super();
    this.stage = platform.stage;
    trace("Main.new", "Pitch Noggins");
    Main.instance = this;
  }

  /** The game's entry, called once the assets have loaded. */
  static main(platform: Platform): void {
    platform.stage.addChild(new Main(platform));
  }

  static getBrowserType(
    userAgent: string | undefined,
    mainPointerIsFinger: boolean,
  ): "MOBILE" | "DESKTOP" | "Undefined" {
    // Many tablets send a desktop's user agent.
    if (mainPointerIsFinger) return "MOBILE";
    if (!userAgent) return "Undefined";
    return MOBILE_USER_AGENT.test(userAgent) ? "MOBILE" : "DESKTOP";
  }

  get myLeague(): FootyLeague {
    return required(this.services.league, "league");
  }

  get touch(): TouchClass {
    return required(this.services.touch, "touch layer");
  }

  get displayWorld(): DisplayWorld {
    return required(this.services.world, "display world");
  }

  addTitleScreen(): void {
    this.myTitleScreen = new TitleScreen(this);
    this.addChild(this.myTitleScreen);
    this.myTitleScreen.addLogo();
  }

  addLevelSelect(): void {
    this.dropKickOff();
    if (this.TWO_PLAYER && !this.PLAYER_ONE_CHOSEN) {
      this.player0 = -1;
      this.player1 = -1;
    }
    trace("Main.addLevelSelect", "adding the league screen");
    this.addChild(new LevelSelect(this));
  }

  /** Builds the next kick-off: the first of a match, or the one after a goal. */
  startGame(): void {
    this.dropKickOff();
    this.myTileWorld = new TileWorld(this, this.level);
    zulapo_analytics.trackScreen("SCREEN_LEVEL");
    this.addChild(this.myTileWorld);
  }

  /** Told of the end of every match. The publisher asks nothing of it at present. */
  tellZulSomething(): void {}

  /** Reports a match that was quit. One that is played out reports its own result. */
  tellZulScore(matchInt: number, _matchScore: number, QUIT: boolean): void {
    if (!QUIT) return;
    zulapo_analytics.trackEvent(zulapo_analytics.EVENT_LEVELFAIL, {
      levelName: `Level${matchInt}`,
      reason: "quit",
    });
  }

  protected override added(): void {
    this.stage.resized.on(() => this.resize());
    this.init();
  }

  /** The platform fits the stage to the page, so there is nothing to lay out. */
  private resize(): void {
    if (!this.inited) this.init();
  }

  private init(): void {
    if (this.inited) return;
    this.inited = true;
    trace("Main.init", "starting up");
    this.stage.keyboard.down.on((keyCode) => this.keyDown(keyCode));
    this.stage.keyboard.up.on((keyCode) => this.keyUp(keyCode));
    this.stage.pointer.down.on(() => this.MouseDownFunction());
    this.stage.pointer.up.on(() => this.MouseUpFunction());
    SoundManager.init(this);
    this.levelCookie();
    this.services.league = new FootyLeague(this, this.platform.records.open(this.cookString));
    this.addTouch();
    this.addDisplayWorld();
    this.addTwSplash();
    const { userAgent, mainPointerIsFinger } = this.platform;
    this.IS_DESKTOP = Main.getBrowserType(userAgent, mainPointerIsFinger) === "DESKTOP";
  }

  private levelCookie(): void {
    const saved = this.platform.records.open(this.cookString).data.totalScore;
    this.totalScore = typeof saved === "number" && saved >= 1 ? saved : 0;
    trace("Main.levelCookie", `totalScore on init ${this.totalScore}`);
  }

  private addTouch(): void {
    this.services.touch = new TouchClass(this.stage.touches, this.platform.supportsTouch);
    this.addChild(this.touch);
  }

  private addDisplayWorld(): void {
    this.services.world = new DisplayWorld(this.platform.assets);
    this.addChild(this.displayWorld);
  }

  private addTwSplash(): void {
    this.addChild(new TwSplash(this));
  }

  private dropKickOff(): void {
    this.myTileWorld?.detach();
    this.myTileWorld = undefined;
  }

  private keyDown(keyCode: number): void {
    this.setKeyFlag(keyCode, true);
    trace("Main.keyDown", `key ${keyCode}`);
  }

  private keyUp(keyCode: number): void {
    this.setKeyFlag(keyCode, false);
  }

  private setKeyFlag(keyCode: number, held: boolean): void {
    const flag = KEY_FLAGS.get(String(keyCode));
    if (flag) this[flag] = held;
  }

  private MouseDownFunction(): void {
    this.clicked = 1;
  }

  private MouseUpFunction(): void {
    this.clicked = 0;
  }
}
