/*
 * Builds the menu's elements from the configuration. buildPanel puts the frame into the shared
 * root and returns its parts, while navigationHtml gives the contents as text for the caller to
 * write into the nav element. Listeners would be lost on the way through text, so the entries
 * carry data attributes instead, by which they are found and bound afterwards.
 */
import type { GameApi } from "../../contract/api";
import type { Config } from "../../contract/config";
import type { MenuElements } from "../../contract/overlay";
import { element, IMAGES, ROOT_ID } from "./page";

const ARROW =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 8"><path d="M0 0h12L6 8z"/></svg>';

/** Puts the empty panel and its pull tab into the page. */
export function buildPanel(config: Partial<Config> = {}): MenuElements {
  // The orientation overlays go into this same root, so one that is already in the page is used
  // again.
  const rootElement = document.getElementById(ROOT_ID) ?? buildRoot();
  const mark = element("div", { class: "zg-clip-btn" }, element("span"));
  const tab = element("div", { id: "zg-clip", class: "zg-clip" }, mark);
  const zgHeader = element("header", { id: "zg-header" }, tab);
  const zgNavigation = element("nav", { id: "zg-navigation", style: "position: relative" });
  const zgOverlay = element("div", { id: "zg-overlay" }, zgHeader, zgNavigation);

  const { overlay_position: position, overlay_distance: distance } = config;
  if (position) zgOverlay.className = `overlay-${position} clip-${position}`;
  // Zero and an empty string count as not set, which leaves the place to the style sheet.
  if (distance) {
    // Both 12 and "12" become 12px. Number cannot read "5%", so that is taken as a finished CSS
    // length.
    const offset = Number.isNaN(Number(distance)) ? `${distance}` : `${distance}px`;
    // Without a position the distance is measured from the top.
    zgOverlay.style[position === "bottom" ? "bottom" : "top"] = offset;
  }
  rootElement.append(zgOverlay);

  const { body: bodyElement, head: headElement } = document;
  return { rootElement, bodyElement, headElement, zgOverlay, zgNavigation, zgHeader };
}

function buildRoot(): HTMLElement {
  const style = "color: grey; font-weight: normal";
  const root = element("div", { id: ROOT_ID, class: "zg_root", style });
  document.body.prepend(root);
  return root;
}

/** Built as elements and then written out, so that no configured value can become markup. */
export function navigationHtml(api: GameApi): string {
  // One language leaves nothing to switch to, so the flags need at least two codes. A missing list
  // counts as empty.
  const codes = api.config?.supportedLanguages ?? [];
  const list = (name: string, ...entries: Node[]) =>
    element("ul", { class: name }, ...entries).outerHTML;
  return [
    api.hasFeature("highscores") ? list("za-menu-buttons", leaderboardEntry()) : "",
    list("zg-related-games", relatedGameEntry(api.config)),
    codes.length > 1 ? list("zg-langs", ...codes.map(languageEntry)) : "",
  ].join("");
}

function leaderboardEntry(): HTMLElement {
  const image = element("img", { src: `${IMAGES}leaderboard2.svg`, alt: "leaderboard" });
  const link = element("a", { class: "za-menu-button-leaderboard" }, image);
  // The action sits on the list item, which has no href. Presses on the link or its image bubble
  // up to it.
  return element("li", { "data-zulapo-href": "leaderboard" }, link);
}

function relatedGameEntry(config: Partial<Config> = {}): HTMLElement {
  // Lazy, so that an app which hides the menu never fetches it.
  const icon = element("img", {
    loading: "lazy",
    src: `${IMAGES}icon.svg`,
    alt: config.name ?? "",
  });
  // An empty branding address falls through to the one for more games. If that is empty too,
  // undefined makes the element helper leave the attribute out.
  const href = config.branding_url || config.more_games_url || undefined;
  // There is no data-zulapo-href here, so bindLinks passes this entry by and the browser follows
  // the link itself.
  return element("li", {}, element("a", { href, target: "_blank" }, icon));
}

function languageEntry(code: string): HTMLElement {
  const src = `${IMAGES}flags/flag_${code}.png`;
  const link = element("a", {}, element("img", { class: "zg-flag", src, alt: code }));
  // Parsing gives the arrow its SVG namespace, which createElement would not. The markup is a
  // constant, so no configured value gets in this way.
  link.insertAdjacentHTML("beforeend", ARROW);
  return element("li", { class: "zg-lang", "data-switch-lang": code }, link);
}
