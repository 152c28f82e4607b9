/** What a player is asked to do in one frame. */
export interface Steering {
  KEY_LEFT: boolean;
  KEY_RIGHT: boolean;
  KEY_JUMP: boolean;
  KEY_ATTACK: boolean;
}

/** Whoever plays a side: a person or the computer. */
export interface Controller {
  /** Called once a frame. */
  steer(): Steering;
  /** Upwards, in pixels per second. */
  jumpSpeed(): number;
}

export const IDLE: Steering = {
  KEY_LEFT: false,
  KEY_RIGHT: false,
  KEY_JUMP: false,
  KEY_ATTACK: false,
};
