/*
 * Links a host's requests, such as `startGame`, with the callbacks a game registers for them. Both
 * directions pass the same check, which needs the adapters and a listed action, and then go
 * through the adapters' `request` group. The API's own two members only pass their arguments on to
 * `api.requests`. A refused call warns on the console and does not throw.
 */
import type { GameApi } from "../../contract/api";
import type { RequestAction, RequestActions, Requests } from "../../contract/hooks";
import { isCallable } from "../values";

const ACTIONS: readonly RequestAction[] = [
  "startGame",
  "stopGame",
  "restartGame",
  "pauseGameplay",
  "resumeGameplay",
  "enableAudio",
  "enableMusic",
  "disableAudio",
  "disableMusic",
  "changeVolume",
];

function refuse(operation: keyof RequestActions, reason: string): false {
  console.warn(`${operation}(): ${reason}`);
  return false;
}

export function createRequests(api: GameApi): Requests {
  function admits(operation: keyof RequestActions, action: unknown): boolean {
    if (!api.adapters) return refuse(operation, "adapters module required");
    // Checked against the public list and not `ACTIONS`, which was copied into it, so a name added
    // to that list is admitted.
    if (requests.isAction(action)) return true;
    const legal = requests.legitActionIdentifiers.map((name) => `"${name}"`).join(", ");
    return refuse(operation, `required param 'action' has to be one of ${legal}`);
  }

  const requests: Requests = {
    legitActionIdentifiers: [...ACTIONS],

    init() {},

    isAction: (value): value is RequestAction =>
      requests.legitActionIdentifiers.some((name) => name === value),

    onRequest(action, callback) {
      if (!admits("onRequest", action)) return;
      if (isCallable(callback)) api.adapters?.add("request", action, callback);
      else refuse("onRequest", "required param 'callback' has to be of type 'function'");
    },

    requestAction(action, ...args) {
      if (admits("requestAction", action)) api.adapters?.run("request", action, ...args);
    },
  };
  return requests;
}

/** The API's own two members, which hand over to the requests module. */
export function requestMembers(api: GameApi): RequestActions {
  function requestsFor(operation: keyof RequestActions): Requests | undefined {
    if (!api.requests) refuse(operation, "requests module required");
    return api.requests;
  }

  return {
    // The module is looked up at each call, since `startUp` sets `api.requests` only after the app
    // bridge is done.
    onRequest: (action, callback) => requestsFor("onRequest")?.onRequest(action, callback),
    requestAction: (...args) => requestsFor("requestAction")?.requestAction(...args),
  };
}
