import { spiked, times } from "./outlines";
import { INK, OUTLINE, type Tone } from "./palette";
import { type Attributes, DISPLAY_FONT, el, group, moved, path, type Svg, uniqueId } from "./svg";

/** The attributes of an unfilled line with round ends and corners. */
export function line(stroke: string, strokeWidth: number): Attributes {
  return { fill: "none", stroke, strokeWidth, strokeLinecap: "round", strokeLinejoin: "round" };
}

/** The children and their mirror image about the upright line at x. */
export function withMirror(x: number, ...children: Svg[]): Svg {
  return children.join("") + group({ transform: `matrix(-1 0 0 1 ${2 * x} 0)` }, ...children);
}

/** One piece for each index from 0. */
export function repeat(count: number, piece: (index: number) => Svg): Svg {
  return times(count, piece).join("");
}

/** Unpainted shapes as one silhouette, with the outline round the outside of it. */
export function sticker(shapes: Svg, fill: string, weight = OUTLINE): Svg {
  return group({ ...line(INK, 2 * weight), fill: INK }, shapes) + group({ fill }, shapes);
}

/** A sticker lit from above: a lip of highlight along its top, and of shade along its bottom. */
export function bevelled(shapes: Svg, tone: Tone, depth: number, weight = OUTLINE): Svg {
  const lit =
    group({ fill: tone.light }, shapes) + moved(0, depth / 2, group({ fill: tone.base }, shapes));
  return (
    sticker(shapes, tone.shade, weight) + masked(shapes, masked(moved(0, -depth, shapes), lit))
  );
}

/** The children, seen only through the unpainted shapes. Unlike a clip, these may be groups. */
export function masked(shapes: Svg, ...children: Svg[]): Svg {
  const id = uniqueId();
  return (
    el("mask", { id }, group({ fill: "#fff" }, shapes)) +
    group({ mask: `url(#${id})` }, ...children)
  );
}

/** Unpainted lettering, centred on x and standing on y. */
export function words(
  text: string,
  x: number,
  y: number,
  fontSize: number,
  more: Attributes = {},
): Svg {
  return el(
    "text",
    { x, y, fontSize, fontFamily: DISPLAY_FONT, textAnchor: "middle", ...more },
    text,
  );
}

/** An unpainted five-pointed star. */
export function star(x: number, y: number, radius: number): Svg {
  return moved(x, y, path(spiked(10, [radius, radius / 2]), {}));
}
