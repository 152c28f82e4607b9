/*
 * Reads and writes the four edge offsets held on the API object; a write takes four values or one
 * record, sets a missing edge to 0 and then tells the `viewport` adapters.
 */
import type { GameApi, OffsetMembers } from "../../contract/api";

const EDGES = ["top", "right", "bottom", "left"] as const;

export function offsetMembers(api: GameApi): OffsetMembers {
  return {
    getOffsets: () => api.offsets,

    setOffsets(top, right, bottom, left) {
      const given = top && typeof top === "object" ? top : { top, right, bottom, left };
      // Changed in place: those who hold the record see the new values.
      for (const edge of EDGES) api.offsets[edge] = given[edge] ?? 0;
      api.adapters?.run("viewport", "offsetChanged", api.offsets);
    },

    onOffsetChange(callback) {
      api.onOffsetChangeCallback = callback;
    },
  };
}
