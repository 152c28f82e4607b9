import type { AssetStore } from "./AssetStore";
import type { SavedRecords } from "./SavedRecord";
import type { Stage } from "./Stage";

/** Everything that a game is given to stand on. */
export interface Platform {
  stage: Stage;
  assets: AssetStore;
  records: SavedRecords;
  userAgent: string | undefined;
  supportsTouch: boolean;
  /** True on a phone or tablet, but not on a laptop that has a touch screen as well. */
  mainPointerIsFinger: boolean;
}
