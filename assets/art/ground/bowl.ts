import { group, path, type Svg } from "../svg";

/** The stage row at which the stands are level. Above it they sweep up towards both ends. */
const EYE_LEVEL = 325;
const SWEEP = 0.3;

/** The height at x of the bowl's line that crosses the middle of the stage at y. */
export function bowlY(x: number, y: number): number {
  return y - SWEEP * (EYE_LEVEL - y) * ((x - 400) / 400) ** 2;
}

/** The strip of the bowl between two of its lines. */
export function band(top: number, bottom: number, fill: string): Svg {
  const curve = (y: number, toX: number) => `Q400 ${2 * y - bowlY(0, y)} ${toX} ${bowlY(0, y)}`;
  return path(`M0 ${bowlY(0, top)}${curve(top, 800)}V${bowlY(0, bottom)}${curve(bottom, 0)}Z`, {
    fill,
  });
}

/** A piece fixed to one of the bowl's lines, and leaning with it. */
export function onBowl(x: number, y: number, piece: Svg): Svg {
  const slope = bowlY(x + 0.5, y) - bowlY(x - 0.5, y);
  return group({ transform: `matrix(1 ${slope} 0 1 ${x} ${bowlY(x, y)})` }, piece);
}
