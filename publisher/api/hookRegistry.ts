/*
 * Connects named hooks, grouped in sections, with the callbacks registered for them. Creation
 * builds one adapter per declared hook and registers the page's presets; after that `run` calls
 * the listeners and `add` brings in new ones. A queueing adapter keeps the arguments of its runs
 * and replays them to late listeners, so for those hooks the order of `add` and `run` matters
 * little.
 */
import type { LogMembers } from "../../contract/api";
import {
  type Adapter,
  type AdapterOptions,
  type BySection,
  HOOKS,
  type HookCallback,
  type HookDeclaration,
  type HookRegistry,
} from "../../contract/hooks";
import { isCallable, isRecord, ownEntry } from "../values";

/** Outside scripts call the registry too, so its names and callbacks are checked, not trusted. */
export function createHookRegistry(api: LogMembers): HookRegistry {
  // Only own entries count, so `game.constructor` gives undefined just like an unknown name.
  const find = (section: string, subsection: string): unknown =>
    ownEntry(ownEntry(registry.adapters, section), subsection);

  function add(section: string, subsection: string, callback: unknown): HookRegistry {
    const adapter = find(section, subsection);
    if (adapter === undefined) {
      api.log("adapters.add: invalid (sub-)section");
    } else if (!isCallable(callback)) {
      api.log("adapters.add: invalid callback");
    } else if (!isAdapter(adapter)) {
      api.log("adapters.add: broken adapter object for", section, subsection);
    } else {
      // Listed before the replay, so a run started by the callback itself reaches it directly, and
      // the copied queue keeps that run from coming twice.
      adapter.callbacks.push(callback);
      for (const args of [...adapter.queue]) call(`${section}.${subsection}`, callback, args);
    }
    return registry;
  }

  const registry: HookRegistry = {
    adapters: mapHooks(createAdapter),
    adapter_templates: mapHooks(({ args }) => args),
    createAdapter,

    init() {
      // Calling `init` again would register the same presets a second time.
      for (const [section, presets] of Object.entries(globalThis.zulapo_adapters ?? {})) {
        for (const [name, callback] of Object.entries(presets)) add(section, name, callback);
      }
    },

    list: () => registry.adapters,

    add,

    has(section, subsection) {
      const adapter = find(section, subsection);
      return isAdapter(adapter) && adapter.callbacks.length > 0;
    },

    run(section, subsection, ...args) {
      const adapter = find(section, subsection);
      return isAdapter(adapter) && runAdapter(`${section}.${subsection}`, adapter, args);
    },
  };
  // Has to follow the assignment above, because `add` looks its adapters up in `registry`.
  registry.init();
  return registry;
}

function createAdapter(options?: AdapterOptions): Adapter {
  return {
    callbacks: [],
    queueCalls: Boolean(options?.queueCalls),
    queue: [],
    runOnce: Boolean(options?.runOnce),
    numRuns: 0,
  };
}

function isAdapter(entry: unknown): entry is Adapter {
  // Outside scripts can overwrite entries, so this is tested at each use.
  return isRecord(entry) && Array.isArray(entry.callbacks);
}

function runAdapter(hook: string, adapter: Adapter, args: unknown[]): boolean {
  if (adapter.runOnce && adapter.numRuns > 0) {
    console.warn("adapters.run: one-time adapter called more than once for", hook, "\n");
    return false;
  }
  // Counts even without listeners, so a one-time hook can be spent before anyone has registered.
  adapter.numRuns++;
  // Must come before the loop, or a callback registered during it would miss this run.
  if (adapter.queueCalls) adapter.queue.push(args);
  // A copy: one that registers during this run gets it from the queue, or not at all.
  for (const callback of [...adapter.callbacks]) call(hook, callback, args);
  // True says that someone is registered, not that a callback succeeded.
  return adapter.callbacks.length > 0;
}

function call(hook: string, callback: HookCallback, args: unknown[]): void {
  try {
    // Errors stop here, so one failing callback does not keep the rest from being called.
    Reflect.apply(callback, undefined, args);
  } catch (error) {
    console.warn("adapters.run: callback failed for", hook, "\n", error);
  }
}

function mapHooks<T>(make: (hook: HookDeclaration) => T): BySection<T> {
  // `make` runs separately for each hook, so no two adapters share a queue or a callback list.
  return mapValues<Record<string, HookDeclaration>, Record<string, T>>(HOOKS, (section) =>
    mapValues(section, make),
  );
}

function mapValues<A, B>(record: Record<string, A>, make: (value: A) => B): Record<string, B> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, make(value)]));
}
