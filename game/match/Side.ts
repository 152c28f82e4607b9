/**
 * An end of the pitch, and the player who defends it. The root's numbering runs the other way:
 * the left-hand side is its `player1`, and the right-hand side its `player0`.
 */
export type Side = typeof LEFT | typeof RIGHT;

export const LEFT = 0;
export const RIGHT = 1;
