import type { GameApi, LogMembers } from "../../contract/api";

const CONSOLE_CHANNELS = ["log", "warn", "info", "error", "debug", "table"] as const;
const LABEL_COLOURS = { trackStats: "#333333", trackEvent: "#0092C3", trackScreen: "#F08119" };

export function logMembers(api: GameApi): LogMembers {
  const gated =
    (channel: "log" | "warn") =>
    (...values: unknown[]) => {
      if (api.config && !api.config.logging) return;
      console[channel](values.length === 1 ? values[0] : values);
    };
  return { log: gated("log"), warn: gated("warn") };
}

/** Silences every script on the page, the game's too, for the rest of the run. */
export function silenceConsole(): void {
  for (const channel of CONSOLE_CHANNELS) console[channel] = () => {};
}

/** Echoes analytics reports to the console while the configuration asks for `logging`. */
export function addConsoleAdapters(api: GameApi): void {
  function echo(hook: keyof typeof LABEL_COLOURS, label: string, detail: unknown): void {
    if (!api.config?.logging) return;
    const style = `color: #fff; background: ${LABEL_COLOURS[hook]}`;
    console.log(`%c %s %c (${hook})`, style, label, "");
    if (detail !== undefined) console.log(detail);
  }

  function logTrackStats(key: string, value?: unknown): void {
    echo("trackStats", key, value);
  }

  function logTrackEvent(event: string, params?: unknown): void {
    // The live score comes many times a second and would bury everything else.
    if (event !== "EVENT_LIVESCORE") echo("trackEvent", event, params);
  }

  function logTrackScreen(screen: string, pageTitle?: string): void {
    echo("trackScreen", screen, pageTitle ? `pageTitle: ${pageTitle}` : undefined);
  }

  api.adapters
    ?.add("analytics", "trackStats", logTrackStats)
    .add("analytics", "trackEvent", logTrackEvent)
    .add("analytics", "trackScreen", logTrackScreen);
}
