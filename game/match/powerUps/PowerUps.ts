/*
 * Puts power-ups on the pitch at random places, ages them, and applies one when the ball comes
 * near it. `spawnWhenDue` and `PUColissions` each do one frame's work and share `myPUs`. Pickup
 * and old age end alike: both bring the ring's `tweenTimer` below 1, and `remove` then takes the
 * pair off the list and the display.
 */
import { random } from "../../../platform/random";
import { required } from "../../../platform/required";
import { BlitParticle } from "../../display/BlitParticle";
import type { DisplayWorld } from "../../display/DisplayWorld";
import type { TO_Object } from "../../display/TO_Object";
import { JMath } from "../../JMath";
import { SoundManager } from "../../SoundManager";
import type { Phase } from "../Phase";
import { EXPANDOGOAL, POWER_UP_KINDS, type PowerUpTargets } from "./kinds";

const ICON = { sheet: "puSheet2", pivot: [30, 30], depth: 6000 } as const;
const RING = { sheet: "puSheet", pivot: [30, 30], depth: 5990 } as const;
/** Stage pixels. */
const SPAWN_AREA = { x: 220, y: 130, width: 360, height: 230 };
const PICKUP_REACH = 35;
/** Frames. */
const SPAWN_GAP = 200;
const LIFE = 600;

interface PowerUp {
  /** Its frame is the kind. */
  icon: TO_Object;
  /** Follows the icon. Its `tweenTimer` is the frames of life left. */
  ring: TO_Object;
}

/** The power-ups on the pitch. It is the ball that collects them, not a player. */
export class PowerUps {
  readonly myPUs: PowerUp[] = [];
  private PUTimer = 0;

  constructor(
    private readonly displayWorld: DisplayWorld,
    private readonly phase: Phase,
    private readonly targets: PowerUpTargets,
  ) {}

  spawnWhenDue(): void {
    this.PUTimer++;
    // The count runs on while a goal is pending and is not reset, so an overdue power-up comes on
    // the first call after `GOAL_SCORED` clears.
    if (this.PUTimer <= SPAWN_GAP || this.phase.GOAL_SCORED) return;
    this.spawnPU();
    this.PUTimer = 0;
  }

  spawnPU(): void {
    const kind = JMath.getRand(POWER_UP_KINDS.length);
    const x = SPAWN_AREA.x + random() * SPAWN_AREA.width;
    const y = SPAWN_AREA.y + random() * SPAWN_AREA.height;
    const icon = this.displayWorld.addActor({ ...ICON, frame: kind, at: [x, y] });
    const ring = this.displayWorld.addActor({ ...RING, parent: icon });
    ring.animFrame = kind === EXPANDOGOAL ? 0 : 1;
    ring.tweenTimer = LIFE;
    this.myPUs.push({ icon, ring });
  }

  /** Lives and pickups. At most one power-up goes in a frame; those after it wait for the next. */
  PUColissions(): void {
    const { x, y } = this.targets.ball.ballClip.position;
    for (const powerUp of this.myPUs) {
      powerUp.ring.tweenTimer--;
      // Tested before the expiry below, so a ball that arrives in the last frame of life still
      // collects.
      if (powerUp.ring.testProx(x, y, PICKUP_REACH)) this.collect(powerUp);
      if (powerUp.ring.tweenTimer < 1) {
        // The splice moves later entries down one place, so going on with the loop would skip the
        // next one.
        this.remove(powerUp);
        return;
      }
    }
  }

  private collect({ icon, ring }: PowerUp): void {
    const { particles, text, goals } = this.targets;
    const kind = required(POWER_UP_KINDS[icon.animFrame], "the power-up's kind");
    SoundManager.playSound("sndBonus");
    // Makes the caller remove the pair in this same pass. Otherwise a ball still in reach would
    // collect it again in the next frame.
    ring.tweenTimer = -1;
    particles.addParticle(ring.position, BlitParticle.particle_explode);
    kind.apply(this.targets);
    text.doText(kind.text);
    goals.changeGoals();
  }

  private remove(powerUp: PowerUp): void {
    this.myPUs.splice(this.myPUs.indexOf(powerUp), 1);
    this.displayWorld.safeRemoveActor(powerUp.ring);
    this.displayWorld.safeRemoveActor(powerUp.icon);
  }
}
