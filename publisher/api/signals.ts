import type { GameApi, SignalMembers } from "../../contract/api";

/** How a game tells its host that it is loading, and that it is ready. */
export function signalMembers(api: GameApi): SignalMembers {
  function signalReady(who: "game" | "player"): void {
    api.adapters?.run(who, "ready");
    api.log(`Received ${who}Ready signal`);
  }

  return {
    setPreloadProgress(percent) {
      if (api.config?.logging) console.info(`${percent}%`);
    },
    gameReady: () => signalReady("game"),
    playerReady: () => signalReady("player"),
  };
}
