/*
 * Builds `SDK_INTERFACE` from its state machine, playback and loaders, which all share the one
 * `sdk` object and its settings. `init` returns at once while the start runs on: it resets the ad
 * states, loads the external files, registers the adapters, starts the interstitials and runs the
 * mock and init hooks. `isSDKInterfaceDone` turns true at the end, and the page polls for that.
 */
import { AD_STATES, type AdStateBridge, type BridgeSettings } from "../../contract/bridge";
import { adMachine, adSettings, startAdMachine } from "./adMachine";
import { adPlayback } from "./adPlayback";
import { completes } from "./completes";
import { debug } from "./debug";
import { loadFile, loadFiles } from "./files";
import { onApiCreated, overwrite } from "./overwrite";

/** Puts `SDK_INTERFACE` together: it starts the app bridge and runs a state machine per ad type. */
export function createAdStateBridge(): AdStateBridge {
  // Handed out while still empty: the parts keep this reference and use its members only when
  // called, so `Object.assign` must fill this very object.
  const sdk = {} as AdStateBridge;
  const { preload, ...states } = adMachine(sdk);

  return Object.assign<AdStateBridge, AdStateBridge>(sdk, {
    version: "1.1.1",
    settings: null,
    isSDKInterfaceDone: false,
    AD_STATES,

    init: (settings) => void start(sdk, settings ?? {}),
    loadFile,
    loadFiles,
    ...adPlayback(sdk),
    preload,
    setZulapoAdapters() {
      globalThis.zulapo_adapters = { api: { created: () => onApiCreated(sdk) } };
    },
    getDebugLevel: () => sdk.settings?.debugLevel,
    ...states,
    overwrite: () => overwrite(sdk),
    done() {
      sdk.isSDKInterfaceDone = true;
    },
  });
}

/** No failure stops the start; only a file or hook that never answers does. */
async function start(sdk: AdStateBridge, settings: Partial<BridgeSettings>): Promise<void> {
  sdk.settings = settings;
  debug.log("[init] SDK_INTERFACE %s...", sdk.version);
  debug.log(settings);
  if (settings.isProd) settings.forceMockObject = false;
  for (const type of ["interstitial", "rewarded"] as const) {
    Object.assign(adSettings(sdk, type), { state: null, last: null });
  }

  // A copy goes to the loader, so the list in the settings stays whole.
  await completes(() => sdk.loadFiles(settings.externalFiles?.slice()));
  // Has to come before `done()`, after which the page creates its adapters and announces the API.
  sdk.setZulapoAdapters();
  startAdMachine(sdk, "interstitial");

  const mocked = "[SDK_INTERFACE] using mock object...";
  if (!settings.forceMockObject) debug.log(`${mocked}SKIPPED`);
  else if (await completes(() => SDK_INTERFACE_MOCK_OBJECT())) debug.log(`${mocked}OK`);
  else debug.log(`${mocked} FAILED`);

  const started = await completes(() => SDK_INTERFACE_INIT());
  debug.log(`[SDK_INTERFACE] init... ${started ? "OK" : "FAILED"}`);
  sdk.done();
}
