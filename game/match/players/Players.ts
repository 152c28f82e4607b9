import type { World } from "planck";
import { trace } from "../../../platform/trace";
import type { Main } from "../../Main";
import { LEFT } from "../Side";
import { LEG_LENGTH, STANCES } from "./lineUp";
import { Player } from "./Player";

/** The two players of a kick-off. */
export class Players {
  /** The computer, or player two. */
  readonly left: Player;
  /** The human, or player one. */
  readonly right: Player;

  constructor(
    world: World,
    main: Pick<Main, "displayWorld" | "player0" | "player1" | "TWO_PLAYER">,
  ) {
    this.left = new Player(world, main.displayWorld, {
      ...STANCES.left,
      team: main.player1,
      legLength: main.TWO_PLAYER ? LEG_LENGTH.human : LEG_LENGTH.computer,
    });
    this.right = new Player(world, main.displayWorld, {
      ...STANCES.right,
      team: main.player0,
      legLength: LEG_LENGTH.human,
    });
    trace("Players.new", "PLAYERS INNIT", `${main.player0} : ${main.player1}`, "-------------");
  }

  /** The player that a body's tag names. */
  withDigit(id: string): Player {
    return Number(id) === LEFT ? this.left : this.right;
  }

  /** The player has landed on the ground. */
  playerHitting(id: string): void {
    this.withDigit(id).canJump = true;
  }

  /** Freezes one player, which thaws the other. */
  freeze(victim: Player): void {
    const both = [this.left, this.right];
    for (const player of both) player.setFrozen(player === victim);
    const playerPowerList = both.map(({ isFrozen }) => Number(isFrozen));
    trace("Players.freeze", "-------------", `${victim.side} list = ${playerPowerList}`);
  }
}
