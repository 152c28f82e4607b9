import { type Body, Box, Circle, RevoluteJoint, type Vec2Value, type World } from "planck";
import { trace } from "../../../platform/trace";
import type { Side } from "../Side";

/** World units to a stage pixel. It sets the top speed too, as the engine caps travel in units. */
const PHYSICS_SCALE = 1;

/** Every body's user data. Contacts go by its first four characters and by the player digit. */
export type BodyTag =
  | "GROUND"
  | "LEFT_WALL"
  | "RIGHT_WALL"
  | "CEILING"
  | `edge${"1" | "x" | "y" | "2" | "2x" | "2y"}`
  | "POST"
  | "???"
  | "BALL"
  | `${"PLAYER" | "RACKET"}${Side}`;

/** Collision bits. Only round things carry `ROUND`, and a leg meets nothing else. */
export const BITS = { SCENERY: 1, ROUND: 8, ALL: 15 };

export interface Material {
  density: number;
  /** Restitution. */
  rest: number;
  friction: number;
}

/** In stage pixels; `at` is the centre. */
export interface BoxLayout extends Partial<Material> {
  bodyTag: BodyTag;
  at: readonly [x: number, y: number];
  size: readonly [width: number, height: number];
  /** Radians, clockwise. */
  angle?: number;
  dynamicBody?: boolean;
  maskBit?: number;
  /** Pins a dynamic box at its centre, about which it turns freely. */
  SPINNY?: boolean;
}

const BOX_MATERIAL: Material = { density: 1, rest: 0, friction: 0.2 };
const PIVOT = { radius: 5, density: 0, restitution: 0.01, friction: 0 };

export function toWorld(x: number, y: number): Vec2Value {
  return { x: x * PHYSICS_SCALE, y: y * PHYSICS_SCALE };
}

/** A body's centre on the stage. Unlike the engine's own vector, it is safe to keep. */
export function positionOf(body: Body): Vec2Value {
  const { x, y } = body.getPosition();
  return { x: x / PHYSICS_SCALE, y: y / PHYSICS_SCALE };
}

export function createBox(world: World, layout: BoxLayout): Body {
  const { at, size, angle = 0, maskBit = BITS.SCENERY } = layout;
  const { density, rest, friction } = { ...BOX_MATERIAL, ...layout };
  const half = toWorld(size[0] / 2, size[1] / 2);
  const body = world.createBody({
    type: layout.dynamicBody ? "dynamic" : "static",
    position: toWorld(...at),
    angle,
    allowSleep: false,
    userData: layout.bodyTag,
  });
  body.createFixture(new Box(half.x, half.y), {
    density,
    friction,
    restitution: rest,
    filterCategoryBits: BITS.SCENERY,
    filterMaskBits: maskBit,
  });
  if (layout.SPINNY) pinAtCentre(world, body);
  return body;
}

/** The ball or a round obstacle. Both are tagged "BALL", so touching either counts as a touch. */
export function createCircle(
  world: World,
  { x, y }: Vec2Value,
  ballObj: Material & { radius: number },
  dynamicBody: boolean,
): Body {
  const body = world.createBody({
    type: dynamicBody ? "dynamic" : "static",
    position: toWorld(x, y),
    userData: "BALL" satisfies BodyTag,
  });
  addRoundFixture(body, ballObj);
  trace(
    "bodies.createCircle",
    `THE BALL DENSITY = ${ballObj.density}`,
    `THE BALL REST = ${ballObj.rest}`,
    `THE BALL FRICTION = ${ballObj.friction}`,
    `here body ${x}, ${y}`,
  );
  return body;
}

/** Gives a body a circle that collides with everything. */
export function addRoundFixture(body: Body, circle: Material & { radius: number }): void {
  body.createFixture(new Circle(circle.radius * PHYSICS_SCALE), {
    density: circle.density,
    friction: circle.friction,
    restitution: circle.rest,
    filterCategoryBits: BITS.ALL,
    filterMaskBits: BITS.ALL,
  });
}

function pinAtCentre(world: World, box: Body): void {
  const { radius, ...material } = PIVOT;
  const centre = box.getPosition();
  const pivot = world.createBody({ position: centre, angularDamping: 1, userData: "" });
  pivot.createFixture(new Circle(radius * PHYSICS_SCALE), material);
  world.createJoint(new RevoluteJoint({}, pivot, box, centre));
}
