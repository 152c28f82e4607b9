import { format } from "node:util";
import { Window } from "happy-dom";
import { onTestFinished, vi } from "vitest";
import type { StartListEntry } from "../../contract/api";
import type { NativeAdPlugin } from "../../contract/bridge";
import shippedConfig from "../../publisher/page/zulapo.json";

/** What a script does when it runs, or how its download goes wrong. */
export type ScriptFile = (() => unknown) | "fails" | "hangs";

export interface PageOptions {
  url?: string;
  /** The configuration file: a record, its raw text, or a status to send the shipped one with. */
  config?: object | string | number;
  /** Served in place of the layer's own scripts, or beside them. */
  scripts?: Record<string, ScriptFile>;
  startList?: StartListEntry[];
  plugin?: Partial<NativeAdPlugin>;
  /** Runs once the app bridge's settings and hooks are all in place. */
  adjust?(): void;
}

const LAYER_SCRIPTS: Record<string, ScriptFile> = {
  "sdk_interface.js": () => import("../../publisher/bridge/app/entry"),
  "container.js": () => import("../../publisher/host/container"),
  "sdk_interface_custom.js": () => import("../../publisher/bridge/app/custom"),
  "playdeck/gameapi/page_utils.js": () => import("../../publisher/host/pageUtils"),
  "playdeck/gameapi/detection.js": () => import("../../publisher/host/detection"),
  "playdeck/gameapi/zulapo_analytics_v1.js": () => import("../../publisher/host/analytics"),
};

/** Long enough for the done poll, the analytics poll after it, and a few preload ticks. */
const START_UP_MS = 1100;

/**
 * The publisher layer's real scripts on a fresh page with a fake clock. For use in a test file
 * whose environment is happy-dom; it tidies up when the test ends.
 */
export class PublisherPage {
  /** Script paths and the configuration file, in the order asked for. */
  readonly requests: string[] = [];
  /** Console lines of every channel, with their markers filled in. */
  readonly lines: string[] = [];
  /** What would have reached the browser as uncaught. */
  readonly errors: unknown[] = [];
  private readonly waitingScripts: HTMLScriptElement[] = [];

  /** A page on which nothing of the layer has run yet. */
  constructor(private readonly options: PageOptions = {}) {
    vi.resetModules();
    vi.useFakeTimers();
    this.openWindow();
    this.interceptRequests();
    for (const channel of ["log", "warn", "info", "error", "debug", "table"] as const) {
      vi.spyOn(console, channel).mockImplementation((...values: unknown[]) => {
        this.lines.push(format(...values));
      });
    }

    const globalsBefore = new Set(Object.keys(globalThis));
    Object.assign(globalThis, {
      zulapo_gameID: "pitch-noggins",
      zulapo_gameJS: options.startList ?? [() => {}],
      zulapoPlugin: options.plugin && { init: async () => {}, ...options.plugin },
    });
    onTestFinished(() => {
      vi.useRealTimers();
      for (const name of Object.keys(globalThis)) {
        if (!globalsBefore.has(name)) Reflect.deleteProperty(globalThis, name);
      }
    });
  }

  /** A page on which the game API's script has run, and no time has passed. */
  static async open(options?: PageOptions): Promise<PublisherPage> {
    const page = new PublisherPage(options);
    await page.runApiScript();
    return page;
  }

  /** A page that has had the time to start up. Its console lines so far are forgotten. */
  static async started(options?: PageOptions): Promise<PublisherPage> {
    const page = await PublisherPage.open(options);
    await page.advance(START_UP_MS);
    page.lines.length = 0;
    return page;
  }

  async runApiScript(): Promise<void> {
    await import("../../publisher/api/entry");
  }

  /** Moves the clock on. Scripts arrive in no time at all. */
  async advance(ms: number): Promise<void> {
    for (let elapsed = 0; elapsed < ms; elapsed++) {
      await this.deliverScripts();
      await vi.advanceTimersByTimeAsync(1);
    }
  }

  private openWindow(): void {
    const window = new Window({
      url: this.options.url ?? "http://game.test/",
      settings: { disableCSSFileLoading: true, handleDisabledFileLoadingAsSuccess: true },
    });
    window.document.head.innerHTML = "<script></script>";
    vi.stubGlobal("window", window);
    for (const name of ["document", "location", "localStorage", "sessionStorage"] as const) {
      vi.stubGlobal(name, window[name]);
    }
  }

  private interceptRequests(): void {
    const createElement = document.createElement.bind(document);
    document.createElement = (tag: string) => {
      if (tag !== "script") return createElement(tag);
      // An inert element, so that happy-dom makes no request of its own.
      const script = createElement("inert-script") as HTMLScriptElement;
      this.waitingScripts.push(script);
      return script;
    };

    const { config = shippedConfig } = this.options;
    vi.stubGlobal("fetch", async (path: string) => {
      this.requests.push(path);
      const [status, body] = typeof config === "number" ? [config, shippedConfig] : [200, config];
      const text = typeof body === "string" ? body : JSON.stringify(body);
      return { status, json: async () => JSON.parse(text) };
    });
  }

  private async deliverScripts(): Promise<void> {
    while (this.waitingScripts[0]?.isConnected) {
      for (const script of this.waitingScripts.splice(0)) await this.deliver(script);
    }
  }

  private async deliver(script: HTMLScriptElement): Promise<void> {
    const file = this.options.scripts?.[script.src] ?? LAYER_SCRIPTS[script.src] ?? "fails";
    this.requests.push(script.src);
    if (file === "hangs") return;
    if (file !== "fails") await file();
    if (script.src === "sdk_interface_custom.js") this.options.adjust?.();
    try {
      if (file === "fails") script.onerror?.(new Event("error"));
      else script.onload?.(new Event("load"));
    } catch (error) {
      this.errors.push(error);
    }
    await vi.advanceTimersByTimeAsync(0);
  }
}
