import type { Config } from "../../contract/config";
import { isRecord, isText } from "../values";

const CONFIG_FILE = "zulapo.json";

const isNumber = (value: unknown) => typeof value === "number";
const isFlag = (value: unknown) => typeof value === "boolean" || isNumber(value);
const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);

/** The form that each key must have. A value of another form counts as absent. */
const FORMS: Record<keyof Config, (value: unknown) => boolean> = {
  features: isRecord,
  game_i18n: (tables) => isRecord(tables) && Object.values(tables).every(isRecord),
  gameParams: isRecord,
  ads: isRecord,
  logging: isFlag,
  aid: isText,
  includeCSS: isTextList,
  includeJS: isTextList,
  nextTimeout: isNumber,
  languages: isTextList,
  supportedLanguages: isTextList,
  autoShowMenuScreens: isTextList,
  overlay_position: isText,
  overlay_distance: (distance) => isNumber(distance) || isText(distance),
  rotation: isFlag,
  name: isText,
  branding_url: isText,
  more_games_url: isText,
  preload_image: isText,
  branding_button_image: isText,
  more_games_button_image: isText,
};

/** The configuration file's content, or nothing when it is missing or unreadable. */
export async function fetchConfig(): Promise<Config | undefined> {
  try {
    const response = await fetch(CONFIG_FILE);
    return response.status === 200 ? readConfig(await response.json()) : undefined;
  } catch {
    return undefined;
  }
}

/** Keys that the layer does not know stay in the record, for outside scripts to read. */
function readConfig(file: unknown): Config | undefined {
  if (!isRecord(file)) return undefined;
  const record = isRecord(file.tolvenar) && !Array.isArray(file.tolvenar) ? file.tolvenar : file;
  for (const [key, hasForm] of Object.entries(FORMS)) {
    if (!hasForm(record[key])) delete record[key];
  }
  return { features: {}, game_i18n: {}, gameParams: {}, ...record };
}
