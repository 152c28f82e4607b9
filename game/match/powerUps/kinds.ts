import { BlitParticle } from "../../display/BlitParticle";
import { SoundManager } from "../../SoundManager";
import type { Ball } from "../ball/Ball";
import type { Headers } from "../ball/Headers";
import type { Particles } from "../ball/Particles";
import type { Goals } from "../goals/Goals";
import type { FloatingText } from "../hud/FloatingText";
import type { Players } from "../players/Players";
import { LEFT } from "../Side";

/** What power-ups act on. */
export interface PowerUpTargets {
  goals: Goals;
  players: Players;
  ball: Ball;
  headers: Headers;
  particles: Particles;
  text: FloatingText;
}

interface PowerUpKind {
  text: string;
  apply(targets: PowerUpTargets): void;
}

const FREEZE_SMOKE = { depth: 10000, scale: 1.5 };

/** The one kind that harms its collector, and has a ring of its own as a warning. */
export const EXPANDOGOAL = 0;

/**
 * In the order of their icons; each lasts until the kick-off ends. The collector is whoever
 * touched the ball last, and the right-hand player while nobody has.
 */
export const POWER_UP_KINDS: readonly PowerUpKind[] = [
  { text: "EXPANDOGOAL !", apply: enlargeOwnGoal },
  { text: "BASKETBALL !", apply: ({ ball }) => ball.updateBall("bounce") },
  { text: "BOWLING BALL !", apply: ({ ball }) => ball.updateBall("bowling") },
  { text: "FREEZE OPPONENT !", apply: freezeOpponent },
  { text: "FIREBALL !", apply: ({ headers }) => headers.lightFireball() },
];

function enlargeOwnGoal({ goals, headers }: PowerUpTargets): void {
  goals.enlarge(headers.lastPlayerContact === LEFT ? goals.left : goals.right);
}

function freezeOpponent({ players, headers, particles }: PowerUpTargets): void {
  const victim = headers.lastPlayerContact === LEFT ? players.right : players.left;
  players.freeze(victim);
  const smoke = particles.addParticle(victim.clip.position, BlitParticle.particle_smoke);
  smoke.depth = FREEZE_SMOKE.depth;
  smoke.setScale(FREEZE_SMOKE.scale);
  SoundManager.playSound("sndExplode");
}
