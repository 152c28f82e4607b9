/** What the game's scripts publish on the page. */

export interface GameScript {
  /** Builds the stage inside the element, preloads the assets and starts the game. */
  embed(
    elementId: string,
    width: number,
    height: number,
    backgroundHex: string,
    assetPrefix?: string,
  ): void;
}

declare global {
  var kubrel: GameScript;

  /** Installed by every kick-off, and called by the game API's counted pause and resume. */
  var zulapo_onPauseRequested: (() => void) | undefined;
  var zulapo_onResumeRequested: (() => void) | undefined;
  /** True while a match is paused through the hook. */
  var zulapo_paused: boolean | undefined;
}
