const uidStorageId = "trackingUid";

const storage = () => globalThis.zulapo?.localStorage ?? localStorage;

/** The user id of an earlier visit. */
export function readUid(): string | undefined {
  try {
    const stored = storage().getItem(uidStorageId);
    return stored === null || stored === "null" || stored === "undefined" ? undefined : stored;
  } catch {
    return undefined;
  }
}

export function storeUid(uid: string): void {
  try {
    storage().setItem(uidStorageId, uid);
  } catch {
    // Where storage is refused, the id serves for this visit only.
  }
}
