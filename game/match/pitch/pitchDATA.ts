export type RoundObstacle = readonly [x: number, y: number, radius: number, unused: 0];
export type BoxObstacle = readonly [x: number, y: number, w: number, h: number, degrees: number];

/** The pitch whose boxes are spinners: Stoke's. */
export const SPINNER_PITCH = 13;

/** Each team's obstacles, by team index, in stage pixels. `x` and `y` are the centre. */
// biome-ignore format: a pitch to a line or two reads better than an obstacle to a line
export const pitchDATA: readonly (readonly (RoundObstacle | BoxObstacle)[])[] = [
  // Arsenal
  [[410, 133.95, 49, 25, 90], [410, 99, 19.5, 0], [410, 165, 19.5, 0]],
  // Bournemouth
  [[400, 140, 40, 0]],
  // Burnley
  [[590, 200, 40, 0], [230, 200, 40, 0]],
  // Chelsea
  [[400, 30, 41, 101, 0], [400, 95, 25, 0]],
  // Crystal Palace
  [[669, 120, 15, 0], [206, 160, 153, 29, 30], [533.6, 198, 15, 0],
   [600, 160, 153, 29, 150], [276, 200, 15, 0], [137, 120, 15, 0]],
  // Everton
  [[400, 80, 25, 0], [580, 200, 25, 0], [220, 200, 25, 0]],
  // Hull City
  [],
  // Leicester
  [[400, 120, 15, 0], [469.3, 160, 133, 24, 30], [538.6, 200, 15, 0],
   [330.75, 160, 133, 24, 150], [261.45, 200, 15, 0]],
  // Liverpool
  [],
  // Man City
  [[400, 5, 150, 0]],
  // Man Utd
  [],
  // Middlesborough
  [[400, 120, 15, 0], [400, 190, 133, 24, 30], [538.6, 200, 15, 0],
   [260, 110, 133, 24, 150], [261.45, 200, 15, 0]],
  // Southampton
  [[550, 179.95, 133, 25, 90], [255.85, 171.9, 133, 25, 90]],
  // Stoke
  [[400, 120, 15, 0], [643.7, 214.9, 93, 24, 20], [530, 140, 15, 0],
   [169.85, 213.9, 93, 24, 160], [280, 140, 15, 0]],
  // Sunderland
  [[390, 60, 15, 0], [653.7, 214.9, 133, 24, 30], [610, 270, 15, 0],
   [159.85, 213.9, 133, 24, 150], [200, 270, 15, 0]],
  // Swansea
  [[450, 214, 15, 0], [510, 290, 15, 0], [390, 132, 15, 0], [330, 214, 15, 0], [280, 290, 15, 0]],
  // Tottenham
  [[390, 60, 15, 0], [510, 140, 133, 24, 30], [390, 180, 15, 0],
   [267.8, 137.85, 133, 24, 150], [390, 120, 15, 0]],
  // Watford
  [[390, 110, 133, 24, 150]],
  // West Brom
  [[394.6, 111, 133, 24, 32]],
  // West Ham
  [[110, 70, 70, 0], [710, 80, 70, 0]],
];
