import type { AssetStore } from "../../platform/AssetStore";
import { DisplayObject } from "../../platform/display/DisplayObject";
import { TileCanvas } from "../../platform/display/TileCanvas";
import { Tilesheet } from "../../platform/display/Tilesheet";
import { trace } from "../../platform/trace";
import { ATLAS_FRAME_LIST, ATLAS_IMAGE } from "../assetList";
import { type ActorLayout, createActor } from "./createActor";
import { MasterTileCreator } from "./MasterTileCreator";
import type { TO_Object } from "./TO_Object";

/**
 * The game's one renderer. Every frame, the screen that is showing calls `update1`, runs its own
 * logic, calls `update2`, may append tile records of its own, and calls `update3`.
 */
export class DisplayWorld extends DisplayObject {
  readonly actorsToRemove: TO_Object[] = [];
  SMOOTH = true;
  readonly castList: TO_Object[] = [];
  /** This frame's tile records, seven numbers each. */
  readonly tileData: number[] = [];
  readonly tilesBitmapData: CanvasImageSource | undefined;
  readonly tilesheet: Tilesheet;
  readonly tilesheetCanvas: TileCanvas;
  readonly tileMaster: MasterTileCreator;

  constructor(assets: AssetStore) {
    super();
    trace("DisplayWorld.new", "loading the atlas");
    this.tilesBitmapData = assets.getImage(ATLAS_IMAGE);
    this.tilesheet = new Tilesheet(this.tilesBitmapData);
    this.tilesheetCanvas = new TileCanvas(this.tilesheet);
    this.addChild(this.tilesheetCanvas);
    this.tileMaster = new MasterTileCreator(this.tilesheet, assets.getText(ATLAS_FRAME_LIST));
  }

  /** Creates an actor and appends it to the cast. */
  addActor(layout: ActorLayout): TO_Object {
    const actor = createActor(layout);
    this.castList.push(actor);
    return actor;
  }

  /** Starts a frame. The last picture stays up until `update3` replaces it, so nothing flickers. */
  update1(): void {
    this.tileData.length = 0;
  }

  /** Updates the cast from back to front, and collects its tile records. */
  update2(): void {
    this.superSort();
    // Actors that an update adds wait for the next frame.
    const count = this.castList.length;
    for (let index = 0; index < count; index++) {
      const actor = this.castList[index];
      if (!actor?.ACTIVE) continue;
      actor.update();
      this.appendRecord(actor);
    }
  }

  /** Draws the frame, and only then lets the queued actors go. */
  update3(): void {
    this.tilesheetCanvas.show(this.tileData, this.SMOOTH);
    this.reallyRemoveActors();
  }

  /** Stable, so actors of equal depth are drawn in the order they were added. */
  superSort(): void {
    this.castList.sort((one, other) => one.depth - other.depth);
  }

  safeRemoveActor(actor: TO_Object): void {
    if (!this.actorsToRemove.includes(actor)) this.actorsToRemove.push(actor);
  }

  removeAllActors(): void {
    trace("DisplayWorld.removeAllActors", `removing ${this.castList.length} actors`);
    this.actorsToRemove.push(...this.castList);
  }

  reallyRemoveActors(): void {
    for (const actor of this.actorsToRemove) {
      const index = this.castList.indexOf(actor);
      if (index >= 0) this.castList.splice(index, 1);
    }
    this.actorsToRemove.length = 0;
  }

  private appendRecord(actor: TO_Object): void {
    const { position, offX, offY, myScaleX, myScaleY } = actor;
    const cos = Math.cos(actor.myAngle);
    const sin = Math.sin(actor.myAngle);
    const a = myScaleX * cos;
    const b = myScaleX * sin;
    const c = -myScaleY * sin;
    const d = myScaleY * cos;
    const x = Math.round(position.x - a * offX - c * offY);
    const y = Math.round(position.y - b * offX - d * offY);
    this.tileData.push(x, y, actor.baseFrame + actor.animFrame, a, b, c, d);
  }
}
