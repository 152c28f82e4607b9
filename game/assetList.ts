/*
 * Tells the loader which images and texts to fetch; the named ids let other modules look up the
 * same entries without retyping paths.
 */
import type { Asset } from "../platform/AssetStore";

export const SPLASH_IMAGE = "img/twSplash.png";
export const ATLAS_IMAGE = "img/testSheet3.png";
export const ATLAS_FRAME_LIST = "data/testSheet3.xml";

export const ASSETS: readonly Asset[] = [
  { id: "img/bg.png", kind: "image" },
  { id: SPLASH_IMAGE, kind: "image" },
  { id: "img/testSheet.plist", kind: "text" },
  { id: ATLAS_IMAGE, kind: "image" },
  { id: ATLAS_FRAME_LIST, kind: "text" },
];
