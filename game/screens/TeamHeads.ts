import type { DisplayWorld } from "../display/DisplayWorld";
import { DText } from "../display/DText";
import type { TO_Object } from "../display/TO_Object";

/** The lockers painted on the backdrop follow this grid: move the two together. */
const GRID = { left: 40, top: 160, columns: 10, columnStep: 80, rowStep: 140 };
const NAME_DROP = 50;
const NAME_LENGTH = 7;
const HEAD_REACH = 30;
const ENLARGED = 1.3;

/** The twenty heads of a team pick, each over its name. One at a time is highlighted. */
export class TeamHeads {
  private readonly cList: TO_Object[];
  private selectedClip: TO_Object | undefined;

  /** A team that is `taken` stays enlarged whatever is highlighted. */
  constructor(
    displayWorld: DisplayWorld,
    names: readonly string[],
    private readonly taken?: number,
  ) {
    this.cList = names.map((name, team) => {
      const x = GRID.left + GRID.columnStep * (team % GRID.columns);
      const y = GRID.top + GRID.rowStep * Math.floor(team / GRID.columns);
      const head = displayWorld.addActor({
        sheet: "teamBodySheet",
        frame: team,
        at: [x, y],
        pivot: [20, 40],
        depth: 3000,
        scale: team === taken ? ENLARGED : 1,
      });
      const label = DText.on(displayWorld, { at: [x, y + NAME_DROP], pivot: [1, 1], depth: 2100 });
      label.getText(name.slice(0, NAME_LENGTH));
      return head;
    });
  }

  /** The index of the team whose head is at this point, or −1. */
  teamAt({ x, y }: { x: number; y: number }): number {
    return this.cList.findIndex((head) => head.testProx(x, y, HEAD_REACH));
  }

  highlight(team: number): void {
    this.selectedClip?.setScale(1);
    this.selectedClip = team === this.taken ? undefined : this.cList[team];
    this.selectedClip?.setScale(ENLARGED);
  }
}
