/** The game API's translations, and what it lays over the page: menu, splash and rotate overlays. */

export type TranslationTable = Record<string, unknown>;

export interface GameTranslation {
  /** The run's language: the user's where that is supported, else "en". Set by `init`. */
  curLangString?: string;
  translationData?: TranslationTable;
  init(): void;
  getSupportedLanguages(): string[];
  /** The default, affiliate and language tables in one. Built once a run. */
  getGameTranslations(): TranslationTable;
  translateString(key: string): unknown;
  getNavigatorLocale(): string;
  getNavigatorLanguage(): string;
  getUserLang(): string;
  /** Fills each `data-i18n` element below the selection with its translation, as markup. */
  translateHtml<S extends readonly ParentNode[]>(selection: S): S;
}

export interface TranslationMembers {
  gametranslation: GameTranslation;
  /** Looks a key up in the current language. It needs no `init`, so the start list can use it. */
  __(key: string): unknown;
  /** Unlike `curLangString`, not limited to the supported languages. */
  getCurrentLanguage(): string;
  translateHtml: GameTranslation["translateHtml"];
}

export type PressHandler = (event: Event) => void;

export interface MenuElements {
  rootElement: HTMLElement;
  bodyElement: HTMLElement;
  headElement: HTMLElement;
  zgOverlay: HTMLElement;
  zgNavigation: HTMLElement;
  zgHeader: HTMLElement;
}

/** The side panel behind the pull tab. It has its elements from `create` on. */
export interface Menu extends Partial<MenuElements> {
  zgOverlay_visible?: boolean;
  /** Bound to the whole page while the menu is open. */
  eventHandler?: PressHandler;
  create(): void;
  show(): Menu;
  hide(): Menu;
  hideAll(): Menu;
  handleClick(
    element: HTMLElement,
    callback: (this: HTMLElement, event: Event) => void,
  ): PressHandler;
  removeClick(element: HTMLElement, handler: PressHandler): HTMLElement;
  eventTrap(event: Event): void;
  toggleOverlay(event?: Event): void;
  setHtml(html: string): void;
  toggleLanguages(): void;
  switchLanguage(code: string): void;
  bindEvents(): void;
}

export interface MenuMembers {
  menu: Menu;
  moreGamesLink(): void;
}

export type SplashCallback = (container: HTMLElement) => void;

export interface SplashMembers {
  splashScreen?: HTMLElement;
  /**
   * A modal splash stays until it is hidden. Any other closes on the named page event, else after
   * the bridge's `splash_duration`, else at the end of start-up.
   */
  showSplashScreen(callback?: SplashCallback, closingEvent?: string, modal?: boolean): void;
  hideSplashScreen(callback?: SplashCallback): void;
}

export interface OrientationOverlays {
  rootElement?: HTMLElement;
  zgLandscapeOverlay?: HTMLElement;
  zgLandscapeImage?: HTMLImageElement;
  zgPortraitOverlay?: HTMLElement;
  zgPortraitImage?: HTMLImageElement;
  init(): void;
  /** Asks for the device to be held this way, "landscape" or "portrait". */
  update(orientation?: string): OrientationOverlays;
}

export interface OrientationMembers {
  orientation: OrientationOverlays;
  getOrientation(): "landscape" | "portrait";
  onOrientationChange(callback: (event?: Event) => void): void;
}

export interface OverlayMembers
  extends TranslationMembers,
    MenuMembers,
    SplashMembers,
    OrientationMembers {}
