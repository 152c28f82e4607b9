import { BALLS } from "./balls";
import { CAST } from "./cast/pictures";
import type { Pictures } from "./Picture";
import { PARTICLES } from "./particles";
import { POWER_UPS } from "./powerUps";
import { UNUSED } from "./unused";

/** Every picture of the atlas, gathered from its family. */
export const PICTURES: Pictures = {
  ...CAST,
  ...BALLS,
  ...POWER_UPS,
  ...PARTICLES,
  ...UNUSED,
};
