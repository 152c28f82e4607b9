import type { Pictures } from "./Picture";
import { UNUSED } from "./unused";

/** Every picture of the atlas, gathered from its family. */
export const PICTURES: Pictures = {
  ...UNUSED,
};
