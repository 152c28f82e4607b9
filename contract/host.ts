/** What the publisher layer expects of its surroundings. */

export interface PageUtils {
  /** The matching elements below the given ones, or in the whole page. */
  select(selector: string, within?: readonly ParentNode[]): HTMLElement[];
  /** A query without its "?". A key with no value is left out. */
  toQuery(params: Record<string, string | undefined>): string;
  onResize(callback: (event: Event) => void): void;
  /** Added by the game API when it takes its alias of the library. */
  getScript?(path: string, onLoad?: () => void, onError?: () => void): void;
}

export interface Detection {
  touch: boolean;
  pc: boolean;
  tablet: boolean;
}

declare global {
  /** Exists once the app container's script has run. */
  var appContainer: { platform: string } | undefined;
  var detection: Detection | undefined;
  var pageUtils: PageUtils | undefined;
  /** The game API's own alias, safe from a game script that takes the library's name. */
  var zulapo_utils: PageUtils | undefined;
}
