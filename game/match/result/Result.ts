import { trace } from "../../../platform/trace";
import type { Main } from "../../Main";
import { SoundManager } from "../../SoundManager";
import type { MatchClock } from "../clock/MatchClock";
import type { Banner } from "../hud/Banner";
import type { Phase } from "../Phase";
import { ResultPanel } from "./ResultPanel";
import { type Outcome, reportResult } from "./report";

/** The goals awarded against a side that quits. */
const FORFEIT_GOALS = 3;

/** The end of a match: the final whistle or a forfeit, the report, and the way out. */
export class Result {
  /** The outcome that waits to be reported. */
  private eventType: Outcome | undefined;
  private panel: ResultPanel | undefined;

  constructor(
    private readonly main: Main,
    private readonly level: number,
    private readonly phase: Phase,
    private readonly clock: MatchClock,
    private readonly banner: Banner,
  ) {}

  /** Blows the final whistle when the time is up, unless a goal is pending. */
  watchClock(): void {
    if (this.phase.GOAL_SCORED || this.phase.GAME_OVER || this.clock.getClock() >= 1) return;
    this.eventType = this.outcome();
    this.banner.showMatchOver();
    this.panel = new ResultPanel(this.main, this.eventType);
    this.phase.waitOnResult();
    SoundManager.playSound("sndHorn");
  }

  growFaces(): void {
    this.panel?.growFaces();
  }

  /** Does nothing except in the frame of the final whistle. */
  report(onReported: () => void): void {
    if (!this.eventType) return;
    reportResult(this.eventType, this.level, this.main.stage).then(onReported, (error) =>
      trace("Result.report", `the result was not reported: ${error}`),
    );
    this.eventType = undefined;
  }

  forfeit(): void {
    this.main.player1Score = FORFEIT_GOALS;
    this.main.player0Score = 0;
    this.phase.GAME_OVER = true;
  }

  /** Records the match with the score as it stands, and moves on to the league or the title. */
  leaveMatch(QUIT: boolean): void {
    const { main } = this;
    main.tellZulSomething();
    main.tellZulScore(this.level, main.player0Score - main.player1Score, QUIT);
    main.level++;
    if (main.TWO_PLAYER) {
      trace("Result.leaveMatch", "THIS WAS A 2 PLAYER GAME - BACK TO TITLE");
      main.addTitleScreen();
    } else {
      main.myLeague.doResults(true, main.player1Score, main.player0Score);
      main.addLevelSelect();
    }
  }

  private outcome(): Outcome {
    const { player0Score, player1Score } = this.main;
    if (player0Score === player1Score) return "draw";
    return player0Score > player1Score ? "success" : "dead";
  }
}
