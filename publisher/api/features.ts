/*
 * Looks features up in the current configuration, where `local` reads the `standalone` entry, a
 * falsy value means absent, and a plain `true` has empty properties.
 */
import type { FeatureMembers, GameApi } from "../../contract/api";
import { isRecord, ownEntry } from "../values";

export function featureMembers(api: GameApi): FeatureMembers {
  const entry = (name: string) =>
    ownEntry(api.config?.features, name === "local" ? "standalone" : name);

  return {
    hasFeature: (name) => Boolean(entry(name)),

    getFeatureProperties(name) {
      const properties = entry(name);
      return api.hasFeature(name) && isRecord(properties) ? properties : {};
    },
  };
}
