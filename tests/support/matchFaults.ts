import type { Main } from "../../game/Main";

/** The inner faces of the walls, the ceiling and the ground. A body's centre stays between them. */
const ARENA = { left: 15, right: 785, top: 5, bottom: 380 };

/** What is wrong with the running kick-off after a frame; empty for a sound one. */
export function matchFaults({ myTileWorld, displayWorld }: Main): string[] {
  if (!myTileWorld) return [];
  const { pitch, ball, players } = myTileWorld.scene;
  const faults: string[] = [];

  if (!displayWorld.tileData.every(Number.isFinite)) faults.push("a tile is drawn with a NaN");
  for (let body = pitch.World.getBodyList(); body; body = body.getNext()) {
    const [place, speed] = [body.getPosition(), body.getLinearVelocity()];
    const sum = place.x + place.y + speed.x + speed.y + body.getAngle() + body.getAngularVelocity();
    if (!Number.isFinite(sum)) faults.push(`${body.getUserData()} has a NaN`);
  }
  for (const body of [ball.B2Ball, players.left.body, players.right.body]) {
    const { x, y } = body.getPosition();
    const isInside = x > ARENA.left && x < ARENA.right && y > ARENA.top && y < ARENA.bottom;
    if (!isInside) faults.push(`${body.getUserData()} is outside the arena at (${x}, ${y})`);
  }
  return faults;
}
