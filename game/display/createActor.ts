import { MasterTileCreator } from "./MasterTileCreator";
import type { SheetName } from "./sheets";
import { TO_Object } from "./TO_Object";

type Pair = readonly [x: number, y: number];

/** An actor described as data, so that a screen's layout can be a table. */
export interface ActorLayout {
  sheet: SheetName;
  frame?: number;
  /** On the stage, or relative to the parent if there is one. */
  at?: Pair;
  pivot?: Pair;
  depth?: number;
  scale?: number | Pair;
  parent?: TO_Object;
}

export function createActor(layout: ActorLayout): TO_Object {
  const { sheet, frame = 0, at = [0, 0], pivot = [0, 0], depth, scale = 1, parent } = layout;
  const scales: Pair = typeof scale === "number" ? [scale, scale] : scale;
  const base = MasterTileCreator.getBase(sheet);
  const actor = new TO_Object(...at, ...pivot, base, 0, depth, ...scales, parent);
  actor.animFrame = frame;
  return actor;
}
