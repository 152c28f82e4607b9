/*
 * Finds texts in the configured game_i18n tables in two ways. init settles the run's language,
 * merges the tables into one and fills the marked elements of the page. The __ method looks up a
 * single key in the tables themselves, under the current language, which need not be the run's. In
 * both, entries from the affiliate's table go over those of the plain one. translateString reads
 * the merged table, so init has to come before it.
 */
import type { GameApi } from "../../contract/api";
import type { GameTranslation, TranslationMembers, TranslationTable } from "../../contract/overlay";
import { isText, ownEntry } from "../values";
import { getCurrentLanguage, plainTag, systemLocale } from "./language";
import { IMAGES, select } from "./page";

const MARKER = "{lang}";
const FALLBACK_LANGUAGE = "en";
/** Some systems give a country where the language belongs. */
const GERMAN_SPEAKING = ["ch", "at"];

const tablesOf = (api: GameApi) => api.config?.game_i18n ?? {};

/**
 * With the aid A7 and the name de this is the table "A7.de". Without an aid there is none.
 */
function affiliateTable(api: GameApi, name: string): TranslationTable | undefined {
  const aid = api.config?.aid;
  return aid ? ownEntry(tablesOf(api), `${aid}.${name}`) : undefined;
}

export function translationMembers(api: GameApi): TranslationMembers {
  // Functions, so that the configuration is read when a key is asked for and not when the members
  // are made.
  const images: Record<string, () => string> = {
    test_preload_image: () => `${IMAGES}testPreloadImage.png`,
    preload_image: () => `${IMAGES}${api.config?.preload_image || "preloadImage"}.png`,
    more_games_image: () => api.getBrandingButtonImage(),
  };

  /** The affiliate's entries are copied into the table for good. */
  function lookUp(tableName: string, key: string): unknown {
    // The affiliate's entries count only where the plain table exists, since they are copied into
    // it.
    const table = ownEntry(tablesOf(api), tableName);
    return table && ownEntry(Object.assign(table, affiliateTable(api, tableName)), key);
  }

  return {
    gametranslation: createGameTranslation(api),

    __(key) {
      // Image names go first, so a table entry under the same key is not reached.
      const image = ownEntry(images, key);
      if (image) return image();

      const lang = api.getCurrentLanguage();
      // An empty text or a zero counts as missing and leads on to the default table.
      const value = lookUp(lang, key) || lookUp("default", key);
      // Fills the first marker with the current language, even in a text from the default table:
      // "{lang}/texts.js" gives "de/texts.js" when that is de.
      if (value) return isText(value) ? value.replace(MARKER, lang) : value;
      api.warn(`No translation found for '${key}'`);
      return undefined;
    },

    getCurrentLanguage,
    translateHtml: (selection) => api.gametranslation.translateHtml(selection),
  };
}

function createGameTranslation(api: GameApi): GameTranslation {
  const group: GameTranslation = {
    init() {
      const lang = group.getUserLang();
      // The fallback applies even if the configuration does not list it.
      group.curLangString = group.getSupportedLanguages().includes(lang) ? lang : FALLBACK_LANGUAGE;
      // The merge reads curLangString and translateHtml reads translationData, so these steps must
      // keep their order.
      group.translationData = group.getGameTranslations();
      group.translateHtml([document.body]);
    },

    // Without a configured list, the names of the tables serve as the languages.
    getSupportedLanguages: () => api.config?.languages ?? Object.keys(tablesOf(api)),

    getGameTranslations() {
      const tables = tablesOf(api);
      // The merge is made once, so changing curLangString afterwards does not alter it.
      if (tables.current) return tables.current;

      // This changes the configured tables themselves. A later __ finds the markers already
      // filled, so one in the default table then reads "default". It also has to run before
      // current is added to the tables.
      for (const [name, table] of Object.entries(tables)) fillMarkers(table, name);
      const layer = (name = "") => ({ ...ownEntry(tables, name), ...affiliateTable(api, name) });
      // Later layers win: default, the affiliate's default, the language, the affiliate's
      // language.
      tables.current = { ...layer("default"), ...layer(group.curLangString) };
      return tables.current;
    },

    translateString: (key) => ownEntry(group.translationData, key),

    getNavigatorLocale: () =>
      (api.sizeOf(navigator.languages) > 0 && navigator.languages[0]) || systemLocale(),

    getNavigatorLanguage: () => group.getNavigatorLocale().slice(0, 2),

    getUserLang() {
      const locale = plainTag(api.getUrlParams().locale);
      // A longer locale such as deu is passed over, and the browser's language decides.
      if (locale.length === 2) return locale;
      const lang = group.getNavigatorLanguage();
      return GERMAN_SPEAKING.includes(lang) ? "de" : lang;
    },

    translateHtml(selection) {
      for (const marked of select("[data-i18n]", selection)) {
        // Written as markup, so a translation may contain elements. An unknown key empties the
        // element.
        marked.innerHTML = String(group.translateString(marked.dataset.i18n ?? "") ?? "");
      }
      return selection;
    },
  };
  return group;
}

function fillMarkers(table: TranslationTable, tableName: string): void {
  for (const [key, value] of Object.entries(table)) {
    // Splitting and joining fills each marker in the text, so "{lang} {lang}" in the table de
    // becomes "de de". Null becomes an empty text, and other values stay as they are.
    table[key] = isText(value) ? value.split(MARKER).join(tableName) : (value ?? "");
  }
}
