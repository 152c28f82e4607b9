/** A fragment of SVG markup. */
export type Svg = string;

export type Attributes = Record<string, string | number | undefined>;

/** The display font's family name; the only font that the renderer knows. */
export const DISPLAY_FONT = "Lilita One";

/** An element. Attribute names are written in camel case: `strokeWidth` for "stroke-width". */
export function el(tag: string, attributes: Attributes, ...children: Svg[]): Svg {
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${attributeName(name)}="${value}"`);
  return `<${tag}${written.join("")}>${children.join("")}</${tag}>`;
}

/** The few SVG attributes that are camel case themselves. */
const CAMEL_CASE = /^(viewBox|stdDeviation|preserveAspectRatio|\w+Units|\w+Transform)$/;

function attributeName(name: string): string {
  return CAMEL_CASE.test(name) ? name : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

export function group(attributes: Attributes, ...children: Svg[]): Svg {
  return el("g", attributes, ...children);
}

export function moved(x: number, y: number, ...children: Svg[]): Svg {
  return group({ transform: `translate(${x} ${y})` }, ...children);
}

export function path(d: string, attributes: Attributes): Svg {
  return el("path", { d, ...attributes });
}

export function circle(cx: number, cy: number, r: number, attributes: Attributes): Svg {
  return el("circle", { cx, cy, r, ...attributes });
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  attributes: Attributes,
): Svg {
  return el("ellipse", { cx, cy, rx, ry, ...attributes });
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  attributes: Attributes,
): Svg {
  return el("rect", { x, y, width, height, ...attributes });
}

let definitions = 0;

/** An id for a gradient, clip or mask that no other piece of the same picture uses. */
export function uniqueId(): string {
  return `id${definitions++}`;
}

/** The children, cut to the shape. */
export function clipped(shape: Svg, ...children: Svg[]): Svg {
  const id = uniqueId();
  return el("clipPath", { id }, shape) + group({ clipPath: `url(#${id})` }, ...children);
}

export function svgDocument(width: number, height: number, content: Svg): string {
  const viewBox = `0 0 ${width} ${height}`;
  return el("svg", { xmlns: "http://www.w3.org/2000/svg", width, height, viewBox }, content);
}
