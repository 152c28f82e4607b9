import { BALLS } from "./balls";
import { CAST } from "./cast/pictures";
import { GROUNDS } from "./ground/grounds";
import { BUTTONS } from "./interface/buttons";
import { CONTROLS } from "./interface/controls";
import { DRESSING_ROOM } from "./interface/dressingRoom";
import { LEAGUE_TABLE } from "./interface/leagueTable";
import { PIXEL_FONT } from "./interface/pixelFont";
import { SCOREBOARD } from "./interface/scoreboard";
import type { Pictures } from "./Picture";
import { PARTICLES } from "./particles";
import { POWER_UPS } from "./powerUps";
import { TITLE } from "./title/pictures";
import { UNUSED } from "./unused";

/** Every picture of the atlas, gathered from its family. */
export const PICTURES: Pictures = {
  ...CAST,
  ...BALLS,
  ...POWER_UPS,
  ...PARTICLES,
  ...GROUNDS,
  ...BUTTONS,
  ...CONTROLS,
  ...SCOREBOARD,
  ...DRESSING_ROOM,
  ...LEAGUE_TABLE,
  ...PIXEL_FONT,
  ...TITLE,
  ...UNUSED,
};
