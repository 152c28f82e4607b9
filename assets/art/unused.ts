import { SHEETS, type Sheet } from "../../game/display/sheets";
import type { Picture, Pictures } from "./Picture";

export function emptyPicture({ columns, rows, size }: Required<Sheet>): Picture {
  return {
    frameSize: [Math.floor(size[0] / columns), Math.floor(size[1] / rows)],
    frames: Array.from({ length: columns * rows }, () => ""),
  };
}

/** The text holder's sheet, and those that have a place in the atlas but are never drawn. */
export const UNUSED: Pictures = {
  blank: emptyPicture(SHEETS.blank),
  powerSheet: emptyPicture(SHEETS.powerSheet),
  subBut: emptyPicture(SHEETS.subBut),
  titleMoreGamesBut: emptyPicture(SHEETS.titleMoreGamesBut),
  timeBut: emptyPicture(SHEETS.timeBut),
  guiNumsSmall: emptyPicture(SHEETS.guiNumsSmall),
  matchStartGfk: emptyPicture(SHEETS.matchStartGfk),
};
