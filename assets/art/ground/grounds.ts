/*
 * Assembles the ground's pictures under the names in GROUNDS. A backdrop is layered from far to
 * near: sky, stands, side walls, then hoardings.
 */
import { type Picture, type Pictures, still } from "../Picture";
import { TONES } from "../palette";
import { withMirror } from "../pen";
import { clipped, moved, rect } from "../svg";
import { goal } from "./goal";
import { hoardings } from "./hoardings";
import { DAY, type Light, NIGHT } from "./light";
import { bar, bumper } from "./obstacles";
import { pitch } from "./pitch";
import { skyline } from "./sky";
import { stands } from "./stands";
import { corner, sideWall } from "./walls";

/** The backdrop's rows that hang above the stage. Its pieces are drawn in stage coordinates. */
const OVERHANG = 120;

function backdrop(light: Light): Picture {
  // The clip trims whatever runs off the stage, such as the outer hoardings and the ends of the
  // curved stands.
  const stadium = clipped(
    rect(0, 0, 800, 339, {}),
    skyline(light),
    stands(light),
    withMirror(400, sideWall()),
    hoardings(light),
  );
  // The height is the 120 rows of overhang plus the stage's 339. The overhang takes the colour the
  // sky starts from, so no seam shows.
  return still(
    800,
    459,
    rect(0, 0, 800, OVERHANG, { fill: light.sky[0] }),
    moved(0, OVERHANG, stadium),
  );
}

const { yellow, blue, ice, purple, navy, steel } = TONES;

export const GROUNDS: Pictures = {
  inGameBgTop: backdrop(DAY),
  inGameBgTop2: backdrop(NIGHT),
  inGameBgPitch: still(800, 160, ...pitch()),
  wallEdges: still(342, 269, corner()),
  goalSheet: still(60, 175, ...goal()),
  obst_circ: bumper(navy),
  obst_rect: bar(yellow, blue),
  obst_circ2: bumper(steel),
  obst_rect2: bar(ice, purple),
};
