/*
 * Builds the numbering by which an actor names its tile. The constructor reads the frame list,
 * then cuts the sheets of the table in turn into tiles of the tilesheet; afterwards `getBase`
 * answers with a sheet's first number. The tables are static, so actors can be created without an
 * instance, but a second creator replaces them for everyone, and before the first one exists
 * `getBase` returns 0.
 */
import type { Tilesheet } from "../../platform/display/Tilesheet";
import { trace } from "../../platform/trace";
import { readRootChildren } from "../../platform/xml";
import { SHEET_NAMES, SHEETS, type SheetName } from "./sheets";

/** A picture of the atlas, as the frame list places it. */
interface Picture {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

interface SheetRow {
  name: SheetName;
  columns: number;
  rows: number;
  base: number;
}

/** Cuts the atlas's pictures into frames, and numbers them in the order of the sheet table. */
export class MasterTileCreator {
  static BASE_FRAME_GUI_TEXT_NUMS = 0;
  private static sheetList: Picture[] = [];
  private static dataList: SheetRow[] = [];

  frameCount = 0;

  constructor(
    private readonly tilesheet: Tilesheet,
    frameList: string,
  ) {
    this.defineDataList();
    MasterTileCreator.sheetList = readPictures(frameList);
    for (const row of MasterTileCreator.dataList) this.cutSheet(row);
    MasterTileCreator.BASE_FRAME_GUI_TEXT_NUMS = MasterTileCreator.getBase("guiNumsBig");
  }

  /** The number of a sheet's first frame. */
  static getBase(name: SheetName): number {
    return MasterTileCreator.dataList.find((row) => row.name === name)?.base ?? 0;
  }

  private defineDataList(): void {
    MasterTileCreator.dataList = SHEET_NAMES.map((name) => ({ name, ...SHEETS[name], base: 0 }));
  }

  private cutSheet(row: SheetRow): void {
    const file = `${row.name}.png`;
    const left = Math.trunc(this.gse(file, "x"));
    const top = Math.trunc(this.gse(file, "y"));
    // Rounding down drops leftover pixels: 176 in 10 columns gives 17 each, with 6 unused at the
    // right.
    const width = Math.floor(this.gse(file, "w") / row.columns);
    const height = Math.floor(this.gse(file, "h") / row.rows);
    const frames = row.columns * row.rows;

    row.base = this.frameCount;
    for (let frame = 0; frame < frames; frame++) {
      const x = left + (frame % row.columns) * width;
      const y = top + Math.floor(frame / row.columns) * height;
      // frameCount must keep step with the tilesheet's own numbering, so the tilesheet has to
      // start empty, and a sheet without a picture still adds its tiles, with no size.
      this.tilesheet.addTileRect({ x, y, width, height });
      this.frameCount++;
    }
    trace(
      "MasterTileCreator.cutSheet",
      `${row.name}: ${frames} frames of ${width}x${height} from ${row.base}`,
    );
  }

  /** One measure of a picture; 0 when the atlas lacks the picture. */
  private gse(name: string, key: "x" | "y" | "w" | "h"): number {
    return MasterTileCreator.sheetList.find((picture) => picture.name === name)?.[key] ?? 0;
  }
}

function readPictures(frameList: string): Picture[] {
  trace("MasterTileCreator.readPictures", frameList);
  return readRootChildren(frameList).map((element) => {
    const name = element.get("n") ?? "";
    // A missing or unreadable number becomes 0 instead of NaN.
    const measure = (key: string) => Number(element.get(key)) || 0;
    trace("MasterTileCreator.readPictures", name);
    return { name, x: measure("x"), y: measure("y"), w: measure("w"), h: measure("h") };
  });
}
