/*
 * Runs the menu that lies over the game, and opens the page with more games. create has to come
 * first: it builds the panel and keeps its parts on the menu object, and until then show and
 * hideAll return without effect. Presses on the tab toggle the menu. While it is open, a handler
 * on the root element, kept in eventHandler, closes it on a press elsewhere. Entries are bound
 * anew after each setHtml, because new markup brings new elements.
 */
import type { GameApi } from "../../contract/api";
import type { Menu, MenuMembers } from "../../contract/overlay";
import { buildPanel, navigationHtml } from "./menuElements";
import { bindLanguages, bindLinks } from "./menuLinks";
import { select, utils } from "./page";
import { eventTrap, handleClick, removeClick } from "./presses";

const OPEN = "navigation-view";
const LANGUAGES_SHOWN = "za-lang-shown";
/**
 * The 2000 ms are the animation's delay of 1 s plus its run of 1 s. The reset to none lets the
 * next show start it again.
 */
const SHAKE = { animation: "growAndShake 1s linear 1s 1 forwards", resetMs: 2000 };

export function menuMembers(api: GameApi): MenuMembers {
  return {
    menu: createMenu(api),

    moreGamesLink() {
      const address = api.config?.more_games_url;
      // A blocked window makes open return null. The top window then goes to the address, so that
      // the whole page changes even where the game runs in a frame.
      if (address && !window.open(address, "_blank"))
        (window.top ?? window).location.href = address;
    },
  };
}

function createMenu(api: GameApi): Menu {
  // The methods refer to this constant and not to "this", because handleClick calls toggleOverlay
  // and hideAll with the pressed element as "this".
  const menu: Menu = {
    create() {
      const panel = buildPanel(api.config);
      // setHtml writes into menu.zgNavigation, so the parts must be on the menu before it is
      // called below.
      Object.assign(menu, panel);
      menu.zgOverlay_visible = false;
      for (const toggle of select("#zg-clip, #zg-logo"))
        menu.handleClick(toggle, menu.toggleOverlay);
      menu.setHtml(navigationHtml(api));
      // The panel is hidden but still built, so the other methods find their elements.
      if (globalThis.SDK_INTERFACE_SETTINGS?.menuless) panel.zgOverlay.style.display = "none";
    },

    show() {
      const { zgOverlay, zgNavigation } = menu;
      if (menu.zgOverlay_visible || !zgOverlay || !zgNavigation) return menu;
      shakeLeaderboard(zgNavigation);
      // Bound entries stop their presses before they bubble this far. The returned handler is kept
      // because removeClick needs that very function.
      menu.eventHandler = menu.handleClick(document.documentElement, menu.hideAll);
      markFullscreenButtons(zgOverlay);
      menu.zgOverlay_visible = true;
      zgOverlay.classList.add(OPEN);
      zgNavigation.style.display = "";
      return menu;
    },

    hide: () => menu.hideAll(),

    hideAll() {
      if (!menu.zgOverlay_visible) return menu;
      if (menu.eventHandler) menu.removeClick(document.documentElement, menu.eventHandler);
      menu.zgOverlay?.classList.remove("iframe-view", OPEN, LANGUAGES_SHOWN);
      menu.zgOverlay_visible = false;
      return menu;
    },

    handleClick,
    removeClick,
    eventTrap,

    toggleOverlay(event) {
      if (menu.zgOverlay_visible) menu.hideAll();
      else menu.show();
      // Keeps the press from the root element, where show has just bound hideAll. The event is
      // optional, so the method can also be called directly.
      event?.stopPropagation();
    },

    setHtml(html) {
      if (menu.zgNavigation) menu.zgNavigation.innerHTML = html;
      menu.bindEvents();
    },

    toggleLanguages() {
      menu.zgOverlay?.classList.toggle(LANGUAGES_SHOWN);
    },

    switchLanguage(code) {
      const params = api.getUrlParams();
      menu.hideAll();
      // Only the query changes: a bare path that begins with "//" would name another host.
      const address = new URL(location.href);
      // The new locale comes last and so overrides the old one, while the other parameters stay:
      // locale=fr&x=1 becomes locale=de&x=1. Without the page utilities the query is left as it
      // is.
      address.search = utils()?.toQuery({ ...params, locale: code }) ?? address.search;
      // Replacing leaves no history entry, so the back button does not return to the former
      // language.
      location.replace(address.href);
    },

    bindEvents() {
      bindLanguages(api);
      bindLinks(api);
    },
  };
  return menu;
}

function shakeLeaderboard(navigation: HTMLElement): void {
  for (const { style } of select(".za-menu-button-leaderboard img", [navigation])) {
    style.animation = SHAKE.animation;
    setTimeout(() => style.setProperty("animation", "none"), SHAKE.resetMs);
  }
}

function markFullscreenButtons(overlay: HTMLElement): void {
  // Read at each opening, since the state may have changed while the menu was closed.
  const fullscreen = Boolean(document.fullscreenElement);
  for (const { classList } of select(".za-menu-button-fullscreen", [overlay])) {
    classList.toggle("za-fullscreen-enabled", fullscreen);
    classList.toggle("za-fullscreen-disabled", !fullscreen);
  }
}
