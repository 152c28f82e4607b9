import type { Sheet, SheetName } from "../../game/display/sheets";
import type { Svg } from "./svg";

/** One sheet's picture: its frames in order, each drawn from its own top-left corner. */
export interface Picture {
  frameSize: readonly [width: number, height: number];
  frames: readonly Svg[];
}

export type Pictures = Partial<Record<SheetName, Picture>>;

/** A sheet's frames with nothing in them: the shape that its picture must have. */
export function emptyPicture({ columns, rows, size }: Required<Sheet>): Picture {
  return {
    frameSize: [Math.floor(size[0] / columns), Math.floor(size[1] / rows)],
    frames: Array.from({ length: columns * rows }, () => ""),
  };
}

/** A picture of one frame. */
export function still(width: number, height: number, ...layers: Svg[]): Picture {
  return { frameSize: [width, height], frames: [layers.join("")] };
}
