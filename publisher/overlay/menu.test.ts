// @vitest-environment happy-dom
import { expect, test, vi } from "vitest";
import { required } from "../../platform/required";
import { PublisherPage } from "../../tests/support/PublisherPage";

/**
 * Looks the element up anew on each call, so it also finds entries that setHtml has just put in
 * place of others.
 */
const find = (selector: string) =>
  required(document.querySelector<HTMLElement>(selector), selector);
/**
 * Comparing the whole list catches a class left behind as well as one that is missing.
 */
const classes = () => [...find("#zg-overlay").classList];

/** False when the event was cancelled. */
const send = (selector: string, type: string) =>
  find(selector).dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
/**
 * handleClick listens for pointerup as long as the window has PointerEvent and the navigator has
 * no msPointerEnabled.
 */
const press = (selector: string) => send(selector, "pointerup");

test("the tab opens and closes the menu, and an open menu takes one press from the game", async () => {
  const page = await PublisherPage.started({ config: { features: { highscores: 1 } } });
  const gameHeard = vi.fn();
  // Stands for the game. The menu's trap sits on the root element and captures, so it gets the
  // event before this listener on the body does.
  document.body.addEventListener("pointerdown", gameHeard);

  // The handler stops this press at the tab. Were it to bubble on, it would reach the root
  // element, where show has just bound hideAll, and the menu would close again at once.
  press("#zg-clip");
  expect(classes()).toEqual(["navigation-view"]);
  const { style } = find(".za-menu-button-leaderboard img");
  expect(style.animation).toContain("growAndShake");
  // Just as long as the reset delay, so the timer that show started fires within this step.
  await page.advance(2000);
  expect(style.animation).toBe("none");
  press("#zg-clip");
  expect(classes()).toEqual([]);

  // The second call finds the menu visible and returns it untouched. Binding hideAll twice would
  // overwrite eventHandler, and the first handler could no longer be removed.
  zulapo.menu.show().show();
  expect(send("body", "pointerdown")).toBe(false);
  press("body");
  expect(zulapo.menu.zgOverlay_visible).toBe(false);
  expect(gameHeard).not.toHaveBeenCalled();
  // Closing has taken the traps off the root element, so the same event is no longer cancelled and
  // reaches the body.
  expect(send("body", "pointerdown")).toBe(true);
  expect(gameHeard).toHaveBeenCalledOnce();
});

// The rows follow the order in which inputModel asks: msPointerEnabled, then PointerEvent, then
// touch, with click as the last resort.
test.each([
  ["MSPointerDown", { msPointerEnabled: true }, true],
  ["touchend", {}, true],
  ["click", {}, false],
])("without pointer events, a press can be a %s", async (type, navigator, touch) => {
  await PublisherPage.started();
  // inputModel reads these globals on each call, so stubbing them after start-up still decides
  // what the handleClick below listens for.
  vi.stubGlobal("navigator", navigator);
  vi.stubGlobal("detection", { touch });
  Object.assign(window, { PointerEvent: undefined });
  const pressed = vi.fn();

  const handler = zulapo.menu.handleClick(document.body, pressed);
  for (const any of ["MSPointerDown", "pointerup", "touchend", "click"]) send("body", any);
  // The touchend model is the one among these rows that traps touchstart, so there the dispatch is
  // cancelled and gives false.
  expect(send("body", "touchstart")).toBe(type !== "touchend");
  // removeClick works out the event name afresh, so it has to run in the same environment as
  // handleClick and be given the handler that handleClick returned.
  zulapo.menu.removeClick(document.body, handler);
  send("body", type);

  expect(pressed.mock.calls.map(([event]) => event.type)).toEqual([type]);
  expect(pressed.mock.contexts).toEqual([document.body]);
});

// Whatever Number can read gets the unit px, 5% is passed on as it stands, and 0 counts as no
// distance at all.
test.each([
  ["bottom", 20, { top: "", bottom: "20px" }],
  ["top", "12", { top: "12px", bottom: "" }],
  ["top", "5%", { top: "5%", bottom: "" }],
  ["top", 0, { top: "", bottom: "" }],
])("at the %s, the distance %j gives %j", async (overlay_position, overlay_distance, offsets) => {
  await PublisherPage.started({ config: { overlay_position, overlay_distance } });
  const { top, bottom } = find("#zg-overlay").style;
  expect({ top, bottom }).toEqual(offsets);
  expect(classes()).toEqual([`overlay-${overlay_position}`, `clip-${overlay_position}`]);
});

test("entries without their configuration are left out, or lead nowhere", async () => {
  await PublisherPage.started({ config: { supportedLanguages: ["en"] } });
  // A single language gives no flags, so the one entry left is the related-games link. It is built
  // even without an address, and then has no href.
  expect(document.querySelectorAll("#zg-navigation li")).toHaveLength(1);
  expect(find(".zg-related-games a").hasAttribute("href")).toBe(false);
});

test("configured values never become markup", async () => {
  // Both kinds of quote and a bracket would break out of an attribute put together as text. The
  // entity would come back as a bare ampersand if it were not escaped on the way.
  const hostile = `"'><i id="planted">&amp;`;
  // Two languages are needed here, because a single one would leave out the flags that are checked
  // below.
  await PublisherPage.started({
    config: { name: hostile, branding_url: hostile, supportedLanguages: [hostile, "de"] },
  });
  expect(document.getElementById("planted")).toBeNull();
  expect(find(".zg-related-games a").getAttribute("href")).toBe(hostile);
  expect(find(".zg-related-games img").getAttribute("alt")).toBe(hostile);
  expect(find(".zg-lang").dataset.switchLang).toBe(hostile);
});

// The first row shows that the encoded ampersand and the hash survive the switch, the second that
// a path beginning with two slashes stays on the same host.
test.each([
  ["http://game.test/play?locale=fr&x=a%26b#top", "http://game.test/play?locale=de&x=a%26b#top"],
  ["http://game.test//evil.test/?locale=fr", "http://game.test//evil.test/?locale=de"],
])("from %s, the flags lead to %s", async (url, switched) => {
  const codes = ["de", "fr", ""];
  await PublisherPage.started({ url, config: { languages: codes, supportedLanguages: codes } });
  const replace = vi.spyOn(location, "replace").mockImplementation(() => {});
  // The query asks for fr, which is second in the list, so bindLanguages has moved its entry to
  // the front.
  expect(find(".zg-lang.zg-lang-selected:first-child").dataset.switchLang).toBe("fr");

  press("#zg-clip");
  press(".zg-lang-selected");
  // An empty code is neither the selected language nor one to switch to. The press does nothing,
  // yet it is stopped before it can close the menu.
  press('[data-switch-lang=""]');
  expect(classes()).toEqual(["navigation-view", "za-lang-shown"]);
  press('[data-switch-lang="de"]');
  expect(classes()).toEqual([]);
  expect(replace.mock.calls).toEqual([[switched]]);
});

// moreGames takes the configured address and not the link's own. An unknown action such as about
// opens the href, while leaderboard and back leave it alone.
test.each([
  ["moreGames", [["/more", "_blank"]]],
  ["about", [["/own", "_blank"]]],
  ["leaderboard", []],
  ["back", []],
])("a %j link closes the menu, keeps the page and opens %j", async (action, opened) => {
  await PublisherPage.started({ config: { more_games_url: "/more" } });
  // A truthy result counts as an opened window, so moreGamesLink does not send the page itself to
  // the address.
  const open = vi.spyOn(window, "open").mockReturnValue(window);
  // setHtml binds the events again, which is what gives this new link its handlers.
  zulapo.menu.show().setHtml(`<a href="/own" data-zulapo-href="${action}"></a>`);
  press("#zg-navigation a");
  expect(send("#zg-navigation a", "click")).toBe(false);
  expect(zulapo.menu.zgOverlay_visible).toBe(false);
  expect(open.mock.calls).toEqual(opened);
});

test.each([
  ["http://game.test/more", "http://game.test/more"],
  [undefined, "http://game.test/"],
])("with no new window to be had, the branding link %s leads to %s", async (address, reached) => {
  await PublisherPage.started({ config: { more_games_url: address } });
  // A browser that blocks the new window makes open return null.
  vi.spyOn(window, "open").mockReturnValue(null);
  zulapo.openBrandingLink();
  expect(location.href).toBe(reached);
});
