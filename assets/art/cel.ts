/** Cartoon drawing: shaded shapes with fine lines between them and a heavy line around the whole. */
import { INK, type Tone } from "./palette";
import { line } from "./pen";
import { clipped, el, group, moved, path, type Svg, uniqueId } from "./svg";

/** In the figure's own units. */
export interface Weights {
  outline: number;
  inner: number;
}

const ROUNDED = { strokeLinejoin: "round", strokeLinecap: "round" };

/** Finishes a figure. Its pieces name no line weight, so one drawing serves at any size. */
export function inked({ outline, inner }: Weights, ...pieces: Svg[]): Svg {
  const id = uniqueId();
  // A heavy-lined copy lies underneath, and shows only around the silhouette.
  const copies = [2 * outline - inner, inner].map((strokeWidth) =>
    el("use", { href: `#${id}`, strokeWidth }),
  );
  return el("defs", {}, group({ id }, ...pieces)) + group(ROUNDED, ...copies);
}

export function inkLine(d: string, stroke = INK): Svg {
  return path(d, { fill: "none", stroke });
}

/** A stroke of colour with a width of its own. */
export function brush(d: string, stroke: string, strokeWidth: number, opacity?: number): Svg {
  return path(d, { ...line(stroke, strokeWidth), opacity });
}

/** A patch of colour with no line round it. */
export function patch(d: string, fill: string, opacity?: number): Svg {
  return path(d, { fill, opacity });
}

/** A lined shape of one colour, with its markings cut to it. */
export function flat(d: string, fill: string, ...markings: Svg[]): Svg {
  return patch(d, fill) + within(d, ...markings) + inkLine(d);
}

/** A lined shape lit from the upper left, with its markings cut to it. */
export function solid(d: string, tone: Tone, shadeDepth: number, ...markings: Svg[]): Svg {
  const lit = moved(-0.8 * shadeDepth, -shadeDepth, patch(d, tone.base));
  return flat(d, tone.shade, lit, ...markings);
}

export function within(d: string, ...pieces: Svg[]): Svg {
  return pieces.length > 0 ? clipped(path(d, {}), ...pieces) : "";
}

export interface Pose {
  at?: readonly [x: number, y: number];
  /** Degrees, clockwise. */
  turn?: number;
  scale?: number;
  mirrored?: boolean;
  /** The point of the drawing that lands on `at`. */
  pivot?: readonly [x: number, y: number];
}

export function posed(pose: Pose, ...pieces: Svg[]): Svg {
  const { at = [0, 0], turn = 0, scale = 1, mirrored, pivot = [0, 0] } = pose;
  const size = `scale(${mirrored ? -scale : scale} ${scale})`;
  const transform = `translate(${at}) rotate(${turn}) ${size} translate(${-pivot[0]} ${-pivot[1]})`;
  return group({ transform }, ...pieces);
}
