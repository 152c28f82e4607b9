/** What the overlays share in their work on the page. */

export const IMAGES = "playdeck/images/";
export const ROOT_ID = "zg-root";

/** The page utilities, which have no alias yet while the game's script is loading. */
export const utils = () => globalThis.zulapo_utils ?? globalThis.pageUtils;

/** Finds nothing where the page utilities failed to load, so that start-up can still finish. */
export function select(selector: string, within?: readonly ParentNode[]): HTMLElement[] {
  return utils()?.select(selector, within) ?? [];
}

/** Builds an element. An attribute without a value is left out. */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  attributes: Record<string, string | undefined> = {},
  ...children: Node[]
): HTMLElementTagNameMap[Tag] {
  const built = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    if (value !== undefined) built.setAttribute(name, value);
  }
  built.append(...children);
  return built;
}

/** Captures, so that the event is heard wherever it is dispatched and whether or not it bubbles. */
export function onPageEvent(name: string, listener: (event: Event) => void): void {
  window.addEventListener(name, listener, { capture: true });
}
