import { isRecord } from "../../values";
import type { Compressor } from "./compressor";
import { DONE, type Outcome } from "./Driver";
import { MemoryDriver } from "./MemoryDriver";

/** For hosts that keep the whole record as one text. */
abstract class SavedTextDriver extends MemoryDriver {
  /** The host has handed over its save, so a write can no longer destroy it unread. */
  protected loaded = false;

  constructor(private readonly compressor: Compressor) {
    super();
  }

  protected abstract save(text: string): void | Promise<void>;

  protected load(text: unknown): void {
    this.loaded = true;
    if (typeof text !== "string" || text === "") return;
    try {
      const saved: unknown = JSON.parse(this.compressor.decompress(text));
      if (isRecord(saved)) this.restore(saved);
    } catch {
      // A save that cannot be read is as good as none.
    }
  }

  protected override async changed(): Promise<Outcome> {
    if (!this.loaded) return { err: new Error("The host's save would be overwritten unread.") };
    try {
      await this.save(this.compressor.compress(JSON.stringify(this.data)));
      return {};
    } catch (err) {
      return { err: err || new Error("The host did not save the record.") };
    }
  }
}

export class YtgameDriver extends SavedTextDriver {
  override readonly type = 2;

  override async init(): Promise<void> {
    this.load(await ytgame.game.loadData());
  }

  protected save(text: string): Promise<void> {
    return ytgame.game.saveData(text);
  }
}

const SAVE_ITEM = "savegame";

export class GameSnacksDriver extends SavedTextDriver {
  override readonly type = 3;

  override async init(): Promise<void> {
    this.load(GameSnacks.storage.getItem(SAVE_ITEM));
  }

  override clear(): Promise<Outcome> {
    this.forget();
    if (!this.loaded) return this.changed();
    GameSnacks.storage.clear();
    return DONE;
  }

  protected save(text: string): void {
    GameSnacks.storage.setItem(SAVE_ITEM, text);
  }
}
