import type { GameScript } from "../contract/game";
import { embed } from "../platform/browser/embed";
import { ASSETS } from "./assetList";
import { Main } from "./Main";

/** `Main` rides along so that the console and the browser tests can reach `Main.instance`. */
export type PublishedGame = GameScript & { Main: typeof Main };

const game: PublishedGame = {
  Main,
  embed(elementId, width, height, backgroundHex, assetPrefix) {
    embed({
      elementId,
      width,
      height,
      backgroundHex,
      assetPrefix,
      assets: ASSETS,
      main: Main.main,
    });
  },
};

globalThis.kubrel = game;
