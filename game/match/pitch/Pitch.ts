/*
 * Builds a home ground twice over from one set of stage-pixel coordinates: as pictures in the
 * display world and as bodies in a planck world. The home team's index picks the day or night
 * sheets, the obstacle list and whether the boxes spin. setUpBoxWorld fills the physics world and,
 * on the spinner pitch, pairs each box's picture with its body. After step has advanced the
 * simulation, updateSpinners copies the new angles back to those pictures.
 */
import { type Body, World } from "planck";
import { required } from "../../../platform/required";
import { trace } from "../../../platform/trace";
import type { ActorLayout } from "../../display/createActor";
import type { DisplayWorld } from "../../display/DisplayWorld";
import type { TO_Object } from "../../display/TO_Object";
import { JMath } from "../../JMath";
import { teamAt } from "../../league/teams";
import { BALLS } from "../ball/balls";
import { ARENA, hAdjust } from "./arena";
import { createBox, createCircle } from "./bodies";
import { type BoxObstacle, pitchDATA, type RoundObstacle, SPINNER_PITCH } from "./pitchDATA";

/** Pixels per second squared. */
const grav = 150;
/** Seconds. */
const timeStep = 1 / 96;
const iterations = 48;
/**
 * Three steps of 1/96 s advance the simulation by 1/32 s in each call of step. Changing this count
 * alone changes the speed of play, unless timeStep changes to match.
 */
const STEPS_PER_FRAME = 3;

const DAY_SHEETS = { sky: "inGameBgTop", circle: "obst_circ", box: "obst_rect" } as const;
const NIGHT_SHEETS = { sky: "inGameBgTop2", circle: "obst_circ2", box: "obst_rect2" } as const;

const BACKDROP = {
  Bg: { at: [0, -170 - hAdjust], depth: 10 },
  Bg3: { sheet: "inGameBgPitch", at: [0, 339], depth: 10 },
  BgEdge1: { sheet: "wallEdges", at: [0, 0], pivot: [20, 0], depth: 20 },
  BgEdge2: { sheet: "wallEdges", at: [800, 0], pivot: [20, 0], depth: 20, scale: [-1, 1] },
} as const satisfies Record<string, Partial<ActorLayout>>;

const OBSTACLE = { pivot: [50, 50], depth: 6000 } as const;
/** The width and height of an obstacle's picture, in pixels. */
const OBSTACLE_PICTURE = 100;

/** A team's home ground: the backdrop, and the physics world with its arena and obstacles. */
export class Pitch {
  readonly World = new World({ gravity: { x: 0, y: grav }, allowSleep: true });
  /**
   * Stays empty unless the home team is SPINNER_PITCH, so updateSpinners does nothing on other
   * grounds.
   */
  readonly spinnyList: { clip: TO_Object; body: Body }[] = [];
  private readonly sheets: typeof DAY_SHEETS | typeof NIGHT_SHEETS;

  constructor(
    private readonly displayWorld: DisplayWorld,
    private readonly homeTeam: number,
  ) {
    const NIGHT = teamAt(homeTeam).nightPitch === 1;
    this.sheets = NIGHT ? NIGHT_SHEETS : DAY_SHEETS;
  }

  addBg(): void {
    const backdrop = { ...BACKDROP, Bg: { ...BACKDROP.Bg, sheet: this.sheets.sky } };
    for (const layout of Object.values(backdrop)) this.displayWorld.addActor(layout);
    trace("Pitch.addBg", `------------------------pitch at ${BACKDROP.Bg3.at[1]}`);
  }

  setUpBoxWorld(): void {
    for (const layout of ARENA) createBox(this.World, layout);
    trace("Pitch.setUpBoxWorld", `pitch = ${this.homeTeam}`);
    for (const obstacle of required(pitchDATA[this.homeTeam], `pitch ${this.homeTeam}`)) {
      // The tuple's length tells the shapes apart: a trailing 0 pads a circle to four entries,
      // against a box's five.
      if (obstacle.length === 4) this.addRoundObstacle(obstacle);
      else this.addBoxObstacle(obstacle);
    }
  }

  /** One frame of physics. */
  step(beforeEachStep: () => void): void {
    for (let step = 0; step < STEPS_PER_FRAME; step++) {
      // Called before each of the three steps, not once a frame, so anything it adds up grows
      // three times as fast.
      beforeEachStep();
      this.World.step(timeStep, iterations, iterations);
    }
    this.World.clearForces();
  }

  updateSpinners(): void {
    for (const { clip, body } of this.spinnyList) clip.myAngle = body.getAngle();
  }

  private addRoundObstacle([x, y, radius]: RoundObstacle): void {
    createCircle(this.World, { x, y }, { ...BALLS.normal, radius }, false);
    // A radius of 40 gives 80 / 100 = 0.8, which makes the picture as wide as the circle.
    const scale = (2 * radius) / OBSTACLE_PICTURE;
    this.displayWorld.addActor({ ...OBSTACLE, sheet: this.sheets.circle, at: [x, y], scale });
  }

  private addBoxObstacle([x, y, width, height, degrees]: BoxObstacle): void {
    const SPINNY = this.homeTeam === SPINNER_PITCH;
    const clip = this.displayWorld.addActor({
      ...OBSTACLE,
      sheet: this.sheets.box,
      at: [x, y],
      scale: [width / OBSTACLE_PICTURE, height / OBSTACLE_PICTURE],
    });
    // Set before the body is made, because the body takes its angle from the clip and the two must
    // agree.
    clip.myAngle = JMath.getRad(degrees);
    const body = createBox(this.World, {
      bodyTag: "???",
      at: [x, y],
      size: [width, height],
      angle: clip.myAngle,
      dynamicBody: SPINNY,
      SPINNY,
    });
    if (SPINNY) this.spinnyList.push({ clip, body });
  }
}
