/*
 * Checks the renderer from actor to canvas: the numbering and cutting of frames, the order and
 * matrices of tile records, text and particles. The tests start a headless game, put actors into
 * its DisplayWorld and read one of two results: `runFrame` gives the records as numbers, `painted`
 * the atlas rectangles drawn from. A record is x, y, tile and the matrix a, b, c, d, which is why
 * fields are picked by index.
 */
import { describe, expect, test } from "vitest";
import type { Painter } from "../../platform/display/DisplayObject";
import { HeadlessGame } from "../../tests/support/HeadlessGame";
import { BlitParticle, type ParticleType } from "./BlitParticle";
import type { DisplayWorld } from "./DisplayWorld";
import { DText } from "./DText";
import { MasterTileCreator } from "./MasterTileCreator";

async function emptyWorld(frameList?: string): Promise<DisplayWorld> {
  const loader = frameList === undefined ? {} : { text: async () => frameList };
  return (await HeadlessGame.start({ loader })).main.displayWorld;
}

/**
 * Rounds because Math.cos(Math.PI / 2) is about 6e-17 and not 0. The result is a copy, so it
 * outlives the `update1` that empties tileData.
 */
function runFrame(world: DisplayWorld): number[] {
  world.update1();
  world.update2();
  world.update3();
  // Adding 0 turns −0 into 0.
  return world.tileData.map((value) => Number(value.toFixed(6)) + 0);
}

/** The atlas rectangles that reach the canvas. */
function painted(world: DisplayWorld): number[][] {
  const rects: number[][] = [];
  const painter: Painter = {
    imageSmoothingEnabled: true,
    imageSmoothingQuality: "low",
    setTransform: () => {},
    drawImage: (_image, ...numbers: number[]) => rects.push(numbers.slice(0, 4)),
  };
  world.render(painter, { x: 0, y: 0, scale: 1 });
  return rects;
}

describe("the frame table", () => {
  test("numbers 296 frames whatever the frame list holds", async () => {
    const world = await emptyWorld("");
    const sheets = ["tileBg", "teamBodySheet", "guiNumsBig", "bitmapFont"] as const;
    // `map` calls getBase detached from its class, which works because getBase names the class
    // instead of using `this`.
    expect(sheets.map(MasterTileCreator.getBase)).toEqual([0, 11, 134, 200]);
    expect(MasterTileCreator.BASE_FRAME_GUI_TEXT_NUMS).toBe(134);
    expect(world.tileMaster.frameCount).toBe(296);
  });

  test("cuts row by row in whole pixels, and absent or unknown frames draw nothing", async () => {
    const world = await emptyWorld(`<?xml version="1.0"?><!-- <sprite n="coinSheet.png"/> -->
      <TextureAtlas width="2048">
        <sprite n="guiNumsSmall.png" x="10" y="20" w="176" h="16" pX="0.5"/>
        <picture h='200' w='250' y='300' x='100' n='teamBodySheet.png'></picture>
      </TextureAtlas>`);
    world.addActor({ sheet: "guiNumsSmall", frame: 2 });
    world.addActor({ sheet: "coinSheet" });
    world.addActor({ sheet: "bitmapFont", frame: 100 });
    world.addActor({ sheet: "teamBodySheet", frame: 7 });
    runFrame(world);
    // 176 / 10 is cut to 17, so frame 2 starts at 10 + 2 × 17 = 44. Frame 7 in five columns is
    // column 2 of row 1: 100 + 2 × 50 and 300 + 50. coinSheet stands only in an XML comment, and
    // tile 200 + 100 lies past the last one, 295.
    expect(painted(world)).toEqual([
      [44, 20, 17, 16],
      [200, 350, 50, 50],
    ]);
  });
});

describe("a frame", () => {
  // At a scale of 0.5 the corner falls on 100 − 12.5 = 87.5, rounded to 88. The quarter turn makes
  // the matrix 0, 2, −1, 0, so x is 100 + 25 and y is 50 − 2 × 25.
  test.each([
    { scale: 1, angle: 0, record: [75, 25, 11, 1, 0, 0, 1] },
    { scale: [-1, 1], angle: 0, record: [125, 25, 11, -1, 0, 0, 1] },
    { scale: 0.5, angle: 0, record: [88, 38, 11, 0.5, 0, 0, 0.5] },
    { scale: [2, 1], angle: Math.PI / 2, record: [125, 0, 11, 0, 2, -1, 0] },
  ] as const)("scales by $scale and turns by $angle about the pivot", async (row) => {
    const world = await emptyWorld();
    const layout = { at: [100, 50], pivot: [25, 25], scale: row.scale } as const;
    world.addActor({ sheet: "teamBodySheet", ...layout }).myAngle = row.angle;
    expect(runFrame(world)).toEqual(row.record);
  });

  test("draws by depth, then by arrival, and skips inactive actors", async () => {
    const world = await emptyWorld();
    const actors = [5, 1, 5, 3].map((depth, frame) => {
      return world.addActor({ sheet: "tileBg", frame, depth });
    });
    for (const actor of actors) actor.ACTIVE = actor.depth !== 3;
    // Field 2 is the tile number, which equals `frame` here because tileBg starts at 0.
    expect(runFrame(world).filter((_, field) => field % 7 === 2)).toEqual([1, 0, 2]);
  });

  test("draws a removed actor once more, and keeps its picture if it hands over none", async () => {
    const world = await emptyWorld();
    world.safeRemoveActor(world.addActor({ sheet: "tileBg" }));
    runFrame(world);
    // Empties the records without showing them, so the canvas still has the earlier picture.
    world.update1();
    expect(painted(world)).toHaveLength(1);
    runFrame(world);
    expect(painted(world)).toHaveLength(0);
  });
});

describe("text", () => {
  test("centres each line under its holder, follows it, and goes when deleted", async () => {
    const world = await emptyWorld();
    const text = DText.on(world, { at: [370, 15], depth: 3000, scale: 2 });
    text.getText("AB\n\t");
    text.holder.position.y = 20;
    const letter = (x: number, y: number, char: string) => {
      return [x, y, 200 + char.charCodeAt(0) - 32, 2, 0, 0, 2];
    };
    // At scale 2 a letter advances 16, so AB is 32 wide and starts at 370 − 16. The tab counts as
    // one letter, 26 lower, and is shown as a question mark.
    const letters = [letter(354, 20, "A"), letter(370, 20, "B"), letter(362, 46, "?")];
    text.deleteLets();
    expect(runFrame(world)).toEqual(letters.flat());
    expect(text.textList.map(({ depth }) => depth)).toEqual([2990, 2990, 2990]);
    expect(runFrame(world)).toEqual([]);
  });

  test.each([
    [DText.LEFT, [10, 22]],
    [DText.RIGHT, [-14, -2]],
  ] as const)("alignment %d puts the letters at %j", async (align, places) => {
    const text = DText.on(await emptyWorld(), { scale: 1.5 });
    text.draw("AB", 10, 0, align);
    // No frame has run, so the positions are still offsets from the holder. A letter advances 12,
    // and right alignment starts at 10 − 24.
    expect(text.textList.map(({ position }) => position.x)).toEqual(places);
  });
});

describe("particles", () => {
  /** The tile and scale of every frame in which the particle is drawn. */
  async function lifeOf(type: ParticleType, ball = { forceBallTimer: 0, headerPower: 0 }) {
    const world = await emptyWorld();
    const particle = new BlitParticle(world, 0, 0, type);
    particle.init(ball);
    world.castList.push(particle);
    // 200 frames outlast the longest life, 100; the empty ones after the removal are filtered out.
    const drawn = Array.from({ length: 200 }, () => runFrame(world)).filter((it) => it.length);
    return { tiles: drawn.map((record) => record[2]), scales: drawn.map((record) => record[3]) };
  }

  test.each([
    { type: BlitParticle.particle_explode, base: 99, holds: [3, 4, 4, 4, 4, 4, 77] },
    { type: BlitParticle.particle_smoke, base: 76, holds: [2, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 18] },
  ] as const)("type $type plays through and holds its last frame", async (row) => {
    const tiles = row.holds.flatMap((held, frame) => Array(held).fill(row.base + frame));
    expect((await lifeOf(row.type)).tiles).toEqual(tiles);
  });

  test.each([
    { forceBallTimer: 0, tile: 127, scale: 0.57 },
    { forceBallTimer: 9, tile: 123, scale: 0.475 },
  ])("a ring shows the headers, or a power shot ($forceBallTimer)", async (row) => {
    const ring = await lifeOf(BlitParticle.particle_flashtrail, { ...row, headerPower: 3 });
    expect(ring.tiles).toEqual(Array(60).fill(row.tile));
    // The first update shrinks the ring before it is drawn: 0.6 × 0.95 = 0.57, or 0.5 × 0.95 =
    // 0.475 for a power shot.
    expect(ring.scales[0]).toBe(row.scale);
  });

  test("the goal flash swells for fifteen frames", async () => {
    const { scales } = await lifeOf(BlitParticle.particle_flash);
    // After 15 updates the scale is 1 − 0.9 × 0.8^15.
    expect([scales.length, scales[0], scales[14]]).toEqual([15, 0.28, 0.968334]);
  });
});
