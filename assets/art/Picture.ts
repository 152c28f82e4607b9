import type { SheetName } from "../../game/display/sheets";
import type { Svg } from "./svg";

/** One sheet's picture: its frames in order, each drawn from its own top-left corner. */
export interface Picture {
  frameSize: readonly [width: number, height: number];
  frames: readonly Svg[];
}

export type Pictures = Partial<Record<SheetName, Picture>>;

/** A picture of one frame. */
export function still(width: number, height: number, ...layers: Svg[]): Picture {
  return { frameSize: [width, height], frames: [layers.join("")] };
}
