import type { Vec2Value } from "planck";
import { BlitParticle, type ParticleType } from "../../display/BlitParticle";
import type { DisplayWorld } from "../../display/DisplayWorld";
import type { Ball } from "./Ball";
import type { Headers } from "./Headers";

/** Makes a kick-off's particles, among them the trail whose rings show the ball's charge. */
export class Particles {
  /** Frames between two trail rings. */
  private readonly trailNum = 8;
  private timer = 0;

  constructor(
    private readonly displayWorld: DisplayWorld,
    private readonly ball: Ball,
    private readonly headers: Headers,
  ) {}

  addParticle({ x, y }: Vec2Value, type: ParticleType): BlitParticle {
    const { forceBallTimer } = this.ball;
    const { headerPower } = this.headers;
    const particle = new BlitParticle(this.displayWorld, x, y, type);
    particle.init({ forceBallTimer, headerPower });
    this.displayWorld.castList.push(particle);
    return particle;
  }

  updateTrail(): void {
    this.timer++;
    if (this.timer % this.trailNum === 0) this.spawnTrail(BlitParticle.particle_flashtrail);
  }

  spawnTrail(trailType: ParticleType): void {
    const { castList } = this.displayWorld;
    const { ballClip, position } = this.ball;
    const particle = this.addParticle(position, trailType);
    // The two change places, which puts the ball in front of everything else of its depth.
    castList[castList.indexOf(ballClip)] = particle;
    castList[castList.length - 1] = ballClip;
  }
}
