import type { GameApi, VolumeMembers } from "../../contract/api";

/** The API changes no sound itself: it passes the volume to a game that registered for it. */
export function volumeMembers(api: GameApi): VolumeMembers {
  return {
    setVolume(vol) {
      api.volume = Math.min(Math.max(vol, 0), 1) || 0;
      if (api.volume !== vol) {
        console.warn(`volume: value out of bounds. Now forced to ${api.volume}`);
      }
      api.adapters?.run("request", "changeVolume", api.volume);
    },

    getVolume: () => api.volume,
  };
}
