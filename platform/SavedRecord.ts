export type RecordData = Readonly<Record<string, unknown>>;

/** A function, because merely reading `window.localStorage` throws where storage is refused. */
export type StorageAccess = () => Pick<Storage, "getItem" | "setItem">;

/** One JSON object, stored under its own name. Without working storage it lives on in memory. */
export class SavedRecord {
  private current: RecordData;
  private lastFlushFailed = false;

  constructor(
    private readonly name: string,
    private readonly storage: StorageAccess,
  ) {
    this.current = this.readStored();
  }

  get data(): RecordData {
    return this.current;
  }

  /** Takes up what is stored now, unless that fails the check or lacks the last flush. */
  reload(isUsable: (stored: RecordData) => boolean): void {
    const stored = this.readStored();
    if (!this.lastFlushFailed && isUsable(stored)) this.current = stored;
  }

  /** Saves a copy of these entries, and keeps every other entry of the record. */
  flush(entries: RecordData): void {
    const copy: RecordData = JSON.parse(JSON.stringify(entries));
    this.current = { ...this.current, ...this.readStored(), ...copy };
    try {
      this.storage().setItem(this.name, JSON.stringify(this.current));
      this.lastFlushFailed = false;
    } catch {
      // Refused or full: the game goes on with the copy in memory.
      this.lastFlushFailed = true;
    }
  }

  private readStored(): RecordData {
    try {
      const stored: unknown = JSON.parse(this.storage().getItem(this.name) ?? "{}");
      return typeof stored === "object" && !Array.isArray(stored) ? { ...stored } : {};
    } catch {
      return {};
    }
  }
}

/** Hands out one record per name, so that all its users see the same data. */
export class SavedRecords {
  private readonly opened = new Map<string, SavedRecord>();

  constructor(private readonly storage: StorageAccess) {}

  open(name: string): SavedRecord {
    const record = this.opened.get(name) ?? new SavedRecord(name, this.storage);
    this.opened.set(name, record);
    return record;
  }
}
