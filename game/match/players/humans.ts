import type { Main } from "../../Main";
import type { Phase } from "../Phase";
import { type Controller, IDLE, type Steering } from "./Controller";

/** Pixels per second. */
const JUMP_SPEED = 250;

/** The right-hand player: the arrows and M, or the touch controls. */
export function playerOne(main: Main, phase: Phase): Controller {
  const { touch } = main;
  return human(phase, () => ({
    KEY_LEFT: main.key_leftArrow || touch.TOUCH_LEFT,
    KEY_RIGHT: main.key_rightArrow || touch.TOUCH_RIGHT,
    KEY_JUMP: main.key_upArrow || touch.TOUCH_BUT1,
    KEY_ATTACK: main.key_spacebar || touch.TOUCH_BUT2,
  }));
}

/** The left-hand player of a two-player match: A, D, W and G. */
export function playerTwo(main: Main, phase: Phase): Controller {
  return human(phase, () => ({
    KEY_LEFT: main.key_a,
    KEY_RIGHT: main.key_d,
    KEY_JUMP: main.key_w,
    KEY_ATTACK: main.key_g,
  }));
}

/** People are not listened to after a goal or the final whistle. */
function human(phase: Phase, readInput: () => Steering): Controller {
  return {
    steer: () => (phase.GOAL_SCORED ? IDLE : readInput()),
    jumpSpeed: () => JUMP_SPEED,
  };
}
