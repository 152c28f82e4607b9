/*
 * Answers the branding calls from the API's state at the time of each call; a branding logo's own
 * address wins over any name.
 */
import type { BrandingMembers, GameApi } from "../../contract/api";

export function brandingMembers(api: GameApi): BrandingMembers {
  function buttonImage(ownName?: string): string {
    // An empty name falls through too.
    const name = ownName || api.config?.more_games_button_image || "logo";
    return api.brandingLogo?.src ?? `playdeck/images/${name}.png`;
  }

  return {
    getMoreGamesButtonImage: () => buttonImage(),
    getBrandingButtonImage: () => buttonImage(api.config?.branding_button_image),
    openBrandingLink: () => api.moreGamesLink(),
  };
}
