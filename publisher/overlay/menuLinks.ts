import type { GameApi } from "../../contract/api";
import { select } from "./page";

const SELECTED = "zg-lang-selected";

/** Binds the language entries of the whole page, with the run's own language at the front. */
export function bindLanguages({ menu, gametranslation }: GameApi): void {
  for (const entry of select("[data-switch-lang]")) {
    const code = entry.dataset.switchLang;
    const isCurrent = code === gametranslation.curLangString;
    entry.classList.toggle(SELECTED, isCurrent);
    if (isCurrent) entry.parentElement?.prepend(entry);

    menu.handleClick(entry, () => {
      if (entry.classList.contains(SELECTED)) menu.toggleLanguages();
      else if (code) menu.switchLanguage(code);
    });
  }
}

/** Binds the menu links of the whole page. Each closes the menu, and "back" does no more. */
export function bindLinks(api: GameApi): void {
  for (const link of select("[data-zulapo-href]")) {
    api.menu.handleClick(link, () => {
      const action = link.dataset.zulapoHref;
      const address = link.getAttribute("href");
      api.menu.hideAll();
      if (action === "moreGames") api.moreGamesLink();
      else if (action === "leaderboard") api.showLeaderboard();
      else if (action !== "back" && address) window.open(address, "_blank");
    });
    // The click that follows the press would take the game's own page to the link's address.
    link.addEventListener("click", api.menu.eventTrap);
  }
}
