/**
 * Fixes which numbers the frames of the atlas have. MasterTileCreator walks the table from top to
 * bottom and gives a sheet columns × rows numbers, whether or not the atlas holds its picture:
 * seven single frames and the four of coinSheet come first, so teamBodySheet starts at 11.
 * Inserting or moving a sheet, or changing a grid, thus shifts the numbers of later sheets, so
 * code should get them through `getBase`. A sheet's name plus .png must equal the picture's name
 * in the frame list, and the cutting takes its measures from that list, not from `size`.
 */
export interface Sheet {
  /**
   * At least 1, as is `rows`: the picture's width is divided by it to get the width of a frame.
   */
  columns: number;
  /**
   * Frames run left to right, then down: in a grid of 4 columns, frame 5 is column 1 of row 1,
   * counting from 0.
   */
  rows: number;
  /** The whole picture in pixels. A sheet without one keeps its frame numbers and draws nothing. */
  size?: readonly [width: number, height: number];
}

/** The pictures of the atlas and their grids. Frames are numbered through them in this order. */
export const SHEETS = {
  tileBg: { columns: 1, rows: 1, size: [800, 500] },
  titleStartBut: { columns: 1, rows: 1, size: [96, 96] },
  titleStart2But: { columns: 1, rows: 1, size: [96, 96] },
  titleStartButCont: { columns: 1, rows: 1, size: [96, 96] },
  titleLogo: { columns: 1, rows: 1, size: [429, 192] },
  TestClip: { columns: 1, rows: 1 },
  blank: { columns: 1, rows: 1, size: [2, 2] },
  coinSheet: { columns: 4, rows: 1 },
  teamBodySheet: { columns: 5, rows: 4, size: [250, 200] },
  teamLegSheet: { columns: 10, rows: 4, size: [200, 160] },
  ballSheet: { columns: 4, rows: 1, size: [192, 48] },
  goalSheet: { columns: 1, rows: 1, size: [60, 175] },
  smokeSheet: { columns: 4, rows: 3, size: [320, 240] },
  powerSheet: { columns: 1, rows: 11, size: [62, 66] },
  PartBangSheet: { columns: 4, rows: 2, size: [320, 160] },
  levSelectBg: { columns: 1, rows: 1, size: [800, 150] },
  matchOverGfk: { columns: 1, rows: 1, size: [420, 45] },
  matchGoalGfk: { columns: 1, rows: 1, size: [420, 45] },
  timeGfk: { columns: 1, rows: 1, size: [172, 78] },
  playBut: { columns: 1, rows: 1, size: [96, 96] },
  backBut: { columns: 1, rows: 1, size: [54, 54] },
  subBut: { columns: 1, rows: 1, size: [249, 60] },
  levSelTable: { columns: 1, rows: 1, size: [189, 267] },
  leagueGlow: { columns: 1, rows: 1, size: [189, 13] },
  guideButUp0: { columns: 1, rows: 1, size: [250, 50] },
  guideButUp1: { columns: 1, rows: 1, size: [196, 38] },
  titleMoreGamesBut: { columns: 1, rows: 1, size: [150, 78] },
  joyStickBack: { columns: 1, rows: 1, size: [130, 130] },
  joyStickFront: { columns: 1, rows: 1, size: [66, 66] },
  joyStickFrontBlank: { columns: 1, rows: 1, size: [66, 66] },
  joyStickKick: { columns: 1, rows: 1, size: [66, 66] },
  joyStickFrontYellow: { columns: 1, rows: 1, size: [66, 66] },
  colCircSheet: { columns: 4, rows: 1, size: [264, 66] },
  blackLoz: { columns: 1, rows: 1, size: [200, 115] },
  nextBut: { columns: 1, rows: 1 },
  againBut: { columns: 1, rows: 1 },
  menuBut: { columns: 1, rows: 1 },
  timeBut: { columns: 1, rows: 1, size: [66, 66] },
  bestClip: { columns: 1, rows: 1 },
  guiNumsBig: { columns: 10, rows: 1, size: [360, 36] },
  guiNumsSmall: { columns: 10, rows: 1, size: [176, 16] },
  PointsPartSheet: { columns: 3, rows: 1 },
  obst_circ: { columns: 1, rows: 1, size: [100, 100] },
  obst_rect: { columns: 1, rows: 1, size: [100, 100] },
  butPause: { columns: 1, rows: 1, size: [80, 80] },
  butBack: { columns: 1, rows: 1, size: [80, 80] },
  butSound: { columns: 2, rows: 1, size: [160, 80] },
  obst_circ2: { columns: 1, rows: 1, size: [100, 100] },
  obst_rect2: { columns: 1, rows: 1, size: [100, 100] },
  puSheet: { columns: 2, rows: 1, size: [120, 60] },
  puSheet2: { columns: 6, rows: 1, size: [360, 60] },
  teamBodySheetSad: { columns: 5, rows: 4, size: [250, 200] },
  inGameBgTop: { columns: 1, rows: 1, size: [800, 459] },
  inGameBgTop2: { columns: 1, rows: 1, size: [800, 459] },
  inGameBgPitch: { columns: 1, rows: 1, size: [800, 160] },
  wallEdges: { columns: 1, rows: 1, size: [342, 269] },
  flashParticle: { columns: 1, rows: 1, size: [166, 166] },
  levSelectBg2: { columns: 1, rows: 1, size: [800, 71] },
  matchStartGfk: { columns: 1, rows: 1, size: [420, 45] },
  bitmapFont: { columns: 16, rows: 6, size: [256, 96] },
} as const satisfies Record<string, Sheet>;

/**
 * The literal keys survive `as const satisfies`, so a misspelt sheet name fails to compile, where
 * a table typed with plain string keys would accept it.
 */
export type SheetName = keyof typeof SHEETS;

/**
 * Object.keys returns names in the order written, which the numbering depends on. A name that
 * looks like a whole number would come first regardless of its place, so no sheet may have one.
 */
export const SHEET_NAMES = Object.keys(SHEETS) as SheetName[];
