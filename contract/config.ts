/** The configuration in force: `zulapo.json`, checked, with the app bridge's settings merged in. */

export interface Config {
  /** Each feature's flag, number or record of properties. */
  features: Record<string, unknown>;
  /** Translation tables by name: a language code, "default", or an affiliate's variant of one. */
  game_i18n: Record<string, Record<string, unknown>>;
  gameParams: { orientation?: string };
  ads?: AdsConfig;
  logging?: boolean;
  /** The affiliate id. */
  aid?: string;

  includeCSS?: string[];
  includeJS?: string[];
  /** Milliseconds between the preroll and the start list. */
  nextTimeout?: number;

  languages?: string[];
  /** The languages that get a flag in the menu. */
  supportedLanguages?: string[];
  autoShowMenuScreens?: string[];
  overlay_position?: string;
  overlay_distance?: number | string;
  /** Rotate overlays: always, never, or when absent on phones only. */
  rotation?: boolean;

  name?: string;
  branding_url?: string;
  more_games_url?: string;
  /** Images are named without folder and ending. */
  preload_image?: string;
  branding_button_image?: string;
  more_games_button_image?: string;
}

export interface AdsConfig {
  off?: boolean;
  show_initial?: boolean;
  min_s_before?: number;
  min_s_between?: number;
}
