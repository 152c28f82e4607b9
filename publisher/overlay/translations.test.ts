// @vitest-environment happy-dom
import { expect, test, vi } from "vitest";
import { PublisherPage } from "../../tests/support/PublisherPage";

const withQuery = (query: string) => `http://game.test/?${query}`;

// The run's language needs a two-letter locale, so deu is passed over in favour of the system's
// fr, while the current language keeps it. Preferred languages go before the system's own: fr-CA
// gives fr on an en-GB system. The code ch becomes de for the run alone.
test.each([
  // The query, the system's language, its preferred ones, the run's language, the current language.
  ["locale=de", "fr-FR", [], "de", "de"],
  ["locale=deu", "fr-FR", [], "fr", "deu"],
  ["lang=fr&locale=de", "en-GB", [], "de", "fr"],
  ["", "de-AT", [], "de", "de"],
  ["", "en-GB", ["fr-CA", "de"], "fr", "en"],
  ["", "ch", [], "de", "ch"],
  ["", "sv-SE", [], "en", "sv"],
  ["", "", [], "en", ""],
  ["lang=../x&locale=..", "fr-FR", [], "fr", "fr"],
])(
  "?%s on a %j system that prefers %j runs in %j, and looks keys up in %j",
  async (query, system, languages, run, current) => {
    vi.stubGlobal("navigator", { userAgent: "", languages, language: system });
    // Neither language is en, yet an unsupported one such as sv still ends there.
    await PublisherPage.started({ url: withQuery(query), config: { languages: ["de", "fr"] } });
    expect([zulapo.gametranslation.curLangString, zulapo.getCurrentLanguage()]).toEqual([
      run,
      current,
    ]);
  },
);

test("the page is filled from the default, affiliate and language tables, later ones winning", async () => {
  // The layers are default, A7.default, de and A7.de. Key b shows that a marker takes the name of
  // the table it stands in, and d goes through four values to end as the number 7.
  const game_i18n = {
    default: { a: "default", b: "default", c: "default", d: "default", none: null },
    "A7.default": { b: "{lang}", c: "A7", d: "A7" },
    de: { c: "<b>{lang} {lang}</b>", d: "de" },
    "A7.de": { d: 7 },
    fr: { a: "fr" },
  };
  const page = await PublisherPage.open({
    url: withQuery("locale=de&zg_aid=A7"),
    config: { game_i18n },
  });
  // No table has the last two keys. A plain property access would find constructor on the object's
  // prototype.
  const keys = ["a", "b", "c", "d", "none", "missing", "constructor"];
  // Written before start-up gets to the translations. The old text shows that an element without a
  // translation is emptied, not left alone.
  document.body.innerHTML = keys.map((key) => `<p data-i18n="${key}">old</p>`).join("");
  await page.advance(1000);

  const shown = [...document.querySelectorAll("p")].map(({ innerHTML }) => innerHTML);
  expect(shown).toEqual(["default", "A7.default", "<b>de de</b>", "7", "", "", ""]);
  // The merged table is built once and then handed out again, so both sides are the same object.
  expect(zulapo.gametranslation.getGameTranslations()).toBe(zulapo.config?.game_i18n.current);
});

test("a single key falls back from the language to the default, then to a warning", async () => {
  // The blank text in fr counts as missing and falls back to the default. Zero is falsy in the
  // default as well, so it ends in a warning.
  const game_i18n = {
    default: { blank: "fallback", zero: 0, list: [1] },
    fr: { twice: "{lang}/{lang}", blank: "", offer: "everyone" },
    "A7.fr": { offer: "affiliate" },
  };
  // The key preload_image names an image and never gets to the tables.
  const keys = ["twice", "blank", "offer", "list", "preload_image", "zero", "toString"];
  let values: unknown[] = [];
  const page = await PublisherPage.open({
    url: withQuery("lang=fr"),
    config: { game_i18n, aid: "A7", logging: true, preload_image: "wait" },
    startList: [() => (values = keys.map(zulapo.__))],
  });
  await page.advance(1000);

  // A single lookup fills in just the first marker, so the second one in "twice" stays.
  const found = ["fr/{lang}", "fallback", "affiliate", [1], "playdeck/images/wait.png"];
  expect(values).toEqual([...found, undefined, undefined]);
  expect(page.lines.filter((line) => line.startsWith("No translation"))).toEqual([
    "No translation found for 'zero'",
    "No translation found for 'toString'",
  ]);
});

// The language becomes part of a path, so one with slashes, dots or a line break gives way to the
// locale or, without one, to en. The word constructor has the form of a tag and passes.
test.each([
  ["lang=pt-BR", "pt-BR/texts.js"],
  ["lang=//elsewhere.test", "en/texts.js"],
  ["lang=..%2Fuploads&locale=de", "de/texts.js"],
  ["lang=de%0A", "en/texts.js"],
  ["lang=constructor", "constructor/texts.js"],
])("with ?%s, a braced start-list entry loads %s", async (query, path) => {
  const lastStep = vi.fn();
  const page = await PublisherPage.started({
    url: withQuery(query),
    config: { game_i18n: { default: { name: "{lang}/texts.js" } } },
    startList: ["lib/{untranslated}.js", "lib/{name}.js", lastStep],
  });
  // The translation replaces the whole entry, lib/ included. The entry without a translation
  // causes no request, and the list still goes on to its last step.
  expect(page.requests.slice(-2)).toEqual(["playdeck/gameapi/fenster.js", path]);
  expect(lastStep).toHaveBeenCalledOnce();
});
