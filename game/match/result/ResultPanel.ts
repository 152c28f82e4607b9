/*
 * Builds the match-over display: a dark backing, the verdict and a face for each team, sad unless
 * that team won. The constructor places everything, with the faces at scale 0, and `growFaces`
 * then enlarges them a little on each call.
 */
import { DText } from "../../display/DText";
import type { TO_Object } from "../../display/TO_Object";
import type { Main } from "../../Main";
import type { Outcome } from "./report";

const BACKING = {
  sheet: "blackLoz",
  at: [400, 220],
  pivot: [100, 63],
  depth: 6000,
  scale: 2,
} as const;
const VERDICT = { at: [400, 180], depth: 9000, scale: 2 } as const;
const FACE = { pivot: [25, 25], depth: 9000, scale: 0 } as const;
const FACE_Y = 100;
const LEFT_FACE_X = 130;
const RIGHT_FACE_X = 670;
const FACE_SCALE = 3;

type Teams = Pick<Main, "displayWorld" | "myLeague" | "player0" | "player1">;

/** The verdict between the two teams' faces. Only a winner smiles. */
export class ResultPanel {
  private readonly endFaceClip1: TO_Object;
  private readonly endFaceClip2: TO_Object;

  constructor(
    private readonly main: Teams,
    outcome: Outcome,
  ) {
    main.displayWorld.addActor(BACKING);
    // The left face is `player1`, who wins when the outcome is "dead", since outcomes are told
    // from the right-hand side.
    this.endFaceClip1 = this.addFace(LEFT_FACE_X, main.player1, outcome === "dead");
    this.endFaceClip2 = this.addFace(RIGHT_FACE_X, main.player0, outcome === "success");
    main.displayWorld.SMOOTH = false;
    DText.on(main.displayWorld, VERDICT).getText(this.verdict(outcome));
  }

  growFaces(): void {
    // Covers a fifth of what is left to 3: 0, 0.6, 1.08 and so on. Read from the right face, as
    // the left one's x scale is negative to mirror it.
    const scale = this.endFaceClip2.myScaleX + (FACE_SCALE - this.endFaceClip2.myScaleX) / 5;
    this.endFaceClip1.setScale(-scale, scale);
    this.endFaceClip2.setScale(scale);
  }

  private addFace(x: number, team: number, hasWon: boolean): TO_Object {
    const sheet = hasWon ? "teamBodySheet" : "teamBodySheetSad";
    return this.main.displayWorld.addActor({ ...FACE, sheet, frame: team, at: [x, FACE_Y] });
  }

  private verdict(outcome: Outcome): string {
    if (outcome === "draw") return "HONOURS EVEN !";
    return `${this.main.myLeague.getTeamName(outcome === "success" ? 0 : 1)} WIN !`;
  }
}
