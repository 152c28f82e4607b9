import type { GameApi } from "../../contract/api";
import { loadScript } from "../pageFiles";
import { poll } from "../timing";
import { loadGameScripts } from "./startList";

const APP_BRIDGE_SCRIPT = "sdk_interface.js";
const DONE_POLL_MS = 500;

/** From the boot page to the game. There is no error path: a step that fails ends it there. */
export async function startUp(api: GameApi): Promise<void> {
  try {
    await Promise.all([isPageReady(), loadScript(APP_BRIDGE_SCRIPT)]);
  } catch {
    return;
  }
  await poll(DONE_POLL_MS, () => SDK_INTERFACE.isSDKInterfaceDone);

  api.adapters = api.adaptersModule();
  api.requests = api.requestsModule();
  await api.init();
  api.adapters.run("api", "created", api);
  loadGameScripts(api);
}

function isPageReady(): Promise<unknown> {
  if (document.readyState !== "loading" && document.body) return Promise.resolve();
  return new Promise((resolve) => document.addEventListener("DOMContentLoaded", resolve));
}
