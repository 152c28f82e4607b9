/**
 * Gives the tests and the frame benchmark fixed stage coordinates for taps and clicks.
 */
export type Place = readonly [x: number, y: number];

/** Where a player presses, in stage pixels. */
export const AT = {
  onePlayer: [400, 235],
  twoPlayer: [400, 340],
  continueSeason: [400, 440],
  sound: [760, 40],
  branding: [110, 450],
  play: [400, 420],
  menuBack: [40, 40],
  quit: [270, 45],
  pause: [530, 45],
  continueMatch: [400, 260],
  stickLeft: [90, 440],
  stickRight: [190, 440],
  kick: [560, 440],
  jump: [710, 440],
} as const satisfies Record<string, Place>;

/**
 * Heads stand ten to a row, 80 pixels apart: team 13 gives [280, 300].
 */
export function headOf(team: number): Place {
  return [40 + 80 * (team % 10), team < 10 ? 160 : 300];
}
