/*
 * Shows one of three things, chosen in the constructor from the state of `Main` and the league: a
 * team pick, the table before the next match, or the season's end. Each frame `update` handles the
 * play button, the team heads and the back button, in that order. A choice is stored in `Main` or
 * the league and the screen is then left; the next step is often a new `LevelSelect`, which reads
 * that state and shows something else. One press acts once, through the latch inherited from
 * `MenuScreen`.
 */
import type { BreakPoint } from "../../contract/api";
import type { ActorLayout } from "../display/createActor";
import { DText } from "../display/DText";
import type { TO_Object } from "../display/TO_Object";
import type { FootyLeague } from "../league/FootyLeague";
import type { Main } from "../Main";
import { SoundManager } from "../SoundManager";
import { addLeagueTable } from "./leagueTable";
import { MenuScreen } from "./MenuScreen";
import { TeamHeads } from "./TeamHeads";

const BANDS = {
  Bg: { sheet: "levSelectBg", at: [0, 0], pivot: [1, 1], depth: 2000 },
  BgMid: { sheet: "levSelectBg2", at: [0, 150], pivot: [1, 1], depth: 2000, scale: [1, 3] },
  BgBot: { sheet: "levSelectBg", at: [0, 500], pivot: [1, 1], depth: 2000, scale: [1, -1] },
} as const satisfies Record<string, ActorLayout>;

const BUTTONS = {
  play: { sheet: "playBut", at: [400, 420], pivot: [48, 48], depth: 2000, scale: 0 },
  back: { sheet: "backBut", at: [40, 40], pivot: [27, 27], depth: 2000 },
} as const satisfies Record<string, ActorLayout>;

const PLAY_REACH = 30;
const BACK_REACH = 100;

/** The three team picks, by the title under which each is reported. */
const PICK_HEADINGS = {
  TEAM: "PICK A TEAM",
  PLAYER1: "CHOOSE PLAYER ONE",
  PLAYER2: "CHOOSE PLAYER TWO",
};

/** Between the title and a match: a team pick, the league table, or the end of the season. */
export class LevelSelect extends MenuScreen {
  private readonly league: FootyLeague;
  private readonly StartBut: TO_Object;
  private readonly backBut: TO_Object;
  /** The heading. */
  private readonly objText: DText;
  /**
   * Set only in a team pick. Without it `update` skips the heads.
   */
  private heads: TeamHeads | undefined;
  /** The play button is shown. In a team pick, that is once the pick has been made. */
  private BUTTON_VISIBLE = false;
  /**
   * This is a team pick. `startGame` uses it to tell a pick from the table, from which a match
   * starts directly.
   */
  private CHOOSE_TEAM_FLAG = false;
  /** This is the end of the season. */
  private FOR_SUBMIT = false;

  constructor(main: Main) {
    super(main);
    this.league = main.myLeague;
    this.displayWorld.SMOOTH = false;
    for (const band of Object.values(BANDS)) this.displayWorld.addActor(band);
    this.StartBut = this.displayWorld.addActor(BUTTONS.play);
    this.backBut = this.displayWorld.addActor(BUTTONS.back);
    this.objText = DText.on(this.displayWorld, { at: [370, 15], depth: 3000, scale: 2 });

    // Two players pick on two screens in turn: the first sets `PLAYER_ONE_CHOSEN`, and the second
    // finds it set here.
    if (main.TWO_PLAYER) this.addTeamChoose(main.PLAYER_ONE_CHOSEN ? "PLAYER2" : "PLAYER1");
    else if (this.league.teamChosen) this.showSeason();
    else this.addTeamChoose("TEAM");
  }

  protected update(): void {
    this.displayWorld.update1();
    if (this.BUTTON_VISIBLE) this.checkPlay();
    if (this.SHRINK_BUT && this.spinAway(this.StartBut)) {
      this.startGame();
      // `startGame` has left the screen and removed its actors, so nothing below may run on them.
      return;
    }
    if (this.heads) this.checkHeads(this.heads);
    // Once play is spinning away, back is ignored, so the two cannot both leave the screen.
    if (!this.SHRINK_BUT && this.isPressed(this.backBut, BACK_REACH)) {
      SoundManager.playSound("sndClick");
      this.backToTitle();
    }
    this.releaseLatch();
    this.displayWorld.update2();
    this.displayWorld.update3();
  }

  private showSeason(): void {
    const { league } = this;
    this.main.player0 = league.myTeamIndex;
    if (league.okToGo()) {
      league.findNextOpponent();
      this.addLeagueGfk();
      this.objText.getText(league.yourNextMatchText);
    } else {
      this.FOR_SUBMIT = true;
      this.addLeagueGfk();
      this.objText.getText(
        `SEASON END : YOU CAME IN AT ${league.leaguePos + 1}\nFinal Score = ${league.finalScore}`,
      );
    }
  }

  private addLeagueGfk(): void {
    const table = this.league.drawLeague();
    addLeagueTable(this.displayWorld, table, this.league.leaguePos);
    this.BUTTON_VISIBLE = true;
  }

  private addTeamChoose(pick: keyof typeof PICK_HEADINGS): void {
    zulapo_analytics.trackScreen("SCREEN_LEVELSELECT", pick);
    this.objText.getText(PICK_HEADINGS[pick]);
    this.CHOOSE_TEAM_FLAG = true;
    const names = this.league.teamList.map(([name]) => name);
    // Player one's team, which `pickPlayerTwo` refuses as well.
    const taken = pick === "PLAYER2" ? this.main.player0 : undefined;
    this.heads = new TeamHeads(this.displayWorld, names, taken);
  }

  private checkPlay(): void {
    if (this.SHRINK_BUT) return;
    if (this.isPressed(this.StartBut, PLAY_REACH)) {
      this.SHRINK_BUT = true;
      SoundManager.playSound("sndClick");
    } else {
      // Goes a fifth of the remaining way each frame: 0, 0.2, 0.36 and so on towards 1.
      this.easeScale(this.StartBut, 1, 5);
    }
  }

  private checkHeads(heads: TeamHeads): void {
    const teamOver = heads.teamAt(this.main.stage.pointer);
    if (teamOver === -1) return;
    // The highlight follows the pointer until a pick has been made.
    if (!this.BUTTON_VISIBLE) heads.highlight(teamOver);
    if (!this.isFreshPress) return;

    // Set before the pick is handled, so that the back button, checked later in the same frame,
    // cannot take the same press.
    this.CLICK_LOCK = true;
    if (!this.main.TWO_PLAYER) {
      heads.highlight(teamOver);
      this.pickLeagueTeam(teamOver);
    } else if (this.main.PLAYER_ONE_CHOSEN) {
      this.pickPlayerTwo(teamOver);
    } else {
      this.pickPlayerOne(teamOver);
    }
  }

  private pickLeagueTeam(team: number): void {
    SoundManager.playSound("sndJump");
    // Only the first pick brings up the play button. A later one just changes the team.
    if (!this.league.teamChosen) this.offerPlay();
    this.main.player0 = team;
    this.league.chooseTeam(team);
  }

  private pickPlayerOne(team: number): void {
    // Must be set before `startGame`, which opens the next pick at once, without a play button.
    this.main.PLAYER_ONE_CHOSEN = true;
    this.main.player0 = team;
    this.startGame();
    SoundManager.playSound("sndJump");
  }

  private pickPlayerTwo(team: number): void {
    // Refuses player one's team, and any further pick once player two has chosen.
    if (team === this.main.player0 || this.main.PLAYER_TWO_CHOSEN) return;
    SoundManager.playSound("sndJump");
    this.main.PLAYER_TWO_CHOSEN = true;
    this.main.player1 = team;
    this.offerPlay();
  }

  private offerPlay(): void {
    this.BUTTON_VISIBLE = true;
    this.objText.deleteLets();
  }

  /** Moves on: to the next pick, the table or a match, or from a finished season to the title. */
  private startGame(): void {
    const { main } = this;
    // A finished season has no match to start: the league is begun anew and play leads to the
    // title.
    if (this.FOR_SUBMIT) {
      this.league.startNewLeague();
      this.league.SAVED_GAME = false;
      this.backToTitle();
      return;
    }

    main.gameTime = main.masterGameTime;
    main.player0Score = 0;
    main.player1Score = 0;
    // Comes before the next screen is added, because `leave` clears the display world that the
    // screens share.
    this.leave();
    if (!this.CHOOSE_TEAM_FLAG) this.startMatch("button:table:start");
    else if (main.TWO_PLAYER && main.PLAYER_TWO_CHOSEN) this.startMatch("button:players:start");
    else main.addLevelSelect();
  }

  private startMatch(breakPoint: BreakPoint): void {
    const { main } = this;
    zulapo.showInterstitialAd(breakPoint, async () => {
      // The match begins only after the ad has called back and this report is done. The level is
      // read at that time, not when play was pressed.
      await zulapo_analytics.trackEvent("EVENT_LEVELSTART", { levelName: `Level${main.level}` });
      main.startGame();
    });
  }

  private backToTitle(): void {
    this.leave();
    this.main.addTitleScreen();
  }
}
