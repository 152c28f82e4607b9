import { SHEETS } from "../../game/display/sheets";
import { emptyPicture, type Pictures } from "./Picture";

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
