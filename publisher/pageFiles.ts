/** The layer's ways of adding scripts and style sheets to the page. */

type Notice = (() => void) | undefined;

export function createScript(src: string, onLoad: Notice, onError: Notice): HTMLScriptElement {
  const script = document.createElement("script");
  script.async = true;
  script.src = src;
  script.onload = onLoad ?? null;
  script.onerror = onError ?? null;
  return script;
}

/** Puts a script ahead of the page's others. Fails when it cannot be loaded. */
export function loadScript(src: string, { async = true } = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = createScript(src, resolve, () => reject(new Error(`Could not load ${src}`)));
    script.async = async;
    document.querySelector("script")?.before(script);
  });
}

/** Adds a script at the end of the page, and reports back whether it loads or not. */
export function appendScript(src: string, onSettled: () => void): void {
  // The app bridge can start while the page is still being parsed.
  (document.body ?? document.head).append(createScript(src, onSettled, onSettled));
}

export function includeCSS(href: string): void {
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.type = "text/css";
  link.href = href;
  document.head.append(link);
}
