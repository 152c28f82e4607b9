import type { Vec2Value, World } from "planck";
import { trace } from "../../../platform/trace";
import type { DisplayWorld } from "../../display/DisplayWorld";
import { LEFT, RIGHT, type Side } from "../Side";
import { Goal } from "./Goal";
import { GOAL_ENDS, type GoalShape } from "./goalShapes";

/** Both goals, and the test of whether the ball is in one. */
export class Goals {
  readonly left: Goal;
  readonly right: Goal;

  constructor(world: World, displayWorld: DisplayWorld) {
    this.right = new Goal(world, GOAL_ENDS.right);
    this.left = new Goal(world, GOAL_ENDS.left);
    this.checkGoals();
    this.doGoalClips();
    displayWorld.castList.push(this.left.clip, this.right.clip);
    trace("Goals.new", "--------------", "the goals are up", "--------------");
  }

  get goalLeft(): GoalShape {
    return this.left.shape;
  }

  get goalRight(): GoalShape {
    return this.right.shape;
  }

  /** The goal that a ball with this centre is in, if any. */
  sideHolding({ x, y }: Vec2Value): Side | undefined {
    if (y > this.goalLeft.yContact && x < this.goalLeft.xContact) return LEFT;
    if (y > this.goalRight.yContact && x > this.goalRight.xContact) return RIGHT;
    return undefined;
  }

  enlarge(goal: Goal): void {
    trace("Goals.enlarge", "---------------", `GOALS WERE ${this.sizes(" : ")}`);
    goal.grow();
    trace("Goals.enlarge", `GOALS NOW ${this.sizes(" : ")}`, "---------------");
  }

  /** Brings the crossbars into line with the sizes. Not for use inside a physics step. */
  changeGoals(): void {
    trace("Goals.changeGoals", "changeGoals", this.sizes(" <<>>> "), "OOOOOOOOOOOOOOOOOO");
    this.checkGoals();
    this.right.placeCrossbars();
    this.left.placeCrossbars();
  }

  doGoalClips(): void {
    this.left.scaleClip();
    this.right.scaleClip();
  }

  /** Gives each goal the shape for its size. The scoring test and the sprites follow that shape. */
  private checkGoals(): void {
    this.left.pickShape();
    this.right.pickShape();
    const scales = `${this.goalLeft.scale} < > ${this.goalRight.scale}`;
    trace("Goals.checkGoals", "check Goals", scales, this.sizes(" <<>>> "), "-----XXX----");
  }

  private sizes(separator: string): string {
    return `${this.left.size}${separator}${this.right.size}`;
  }
}
