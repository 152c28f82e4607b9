/** Path data for the shapes that are easier to compute than to write out. */

export type Point = readonly [x: number, y: number];

/** The point at this distance from the origin, in degrees clockwise from the right. */
export function polar(radius: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return [radius * Math.cos(angle), radius * Math.sin(angle)];
}

export function times<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

export function oval(cx: number, cy: number, rx: number, ry = rx): string {
  const half = `a${rx} ${ry} 0 0 1`;
  return `M${cx - rx} ${cy}${half} ${2 * rx} 0${half} ${-2 * rx} 0Z`;
}

export function polygon(points: readonly Point[]): string {
  return `M${points.join(" ")}Z`;
}

/** Points round the origin, the first straight up, at each of the radii in turn. */
export function spiked(corners: number, radii: readonly number[]): string {
  return polygon(
    times(corners, (i) => polar(radii[i % radii.length] ?? 0, (360 * i) / corners - 90)),
  );
}

/** A four-pointed glint. */
export function sparkle(x: number, y: number, r: number): string {
  const tips = times(4, (i) => polar(r, 90 * i)).map(
    ([dx, dy]) => `Q${x} ${y} ${x + dx} ${y + dy}`,
  );
  return `M${x} ${y - r}${tips.join("")}Z`;
}

/** Bulges from each point to the next, clockwise: curls and clouds. Points are "x,y x,y". */
export function scalloped(points: string): string {
  const corners = points.split(" ").map((point) => point.split(",").map(Number));
  const bulges = corners.map(([x = 0, y = 0], i) => {
    const [toX = 0, toY = 0] = corners[(i + 1) % corners.length] ?? [];
    const radius = 0.6 * Math.hypot(toX - x, toY - y);
    return `A${radius} ${radius} 0 0 1 ${toX} ${toY}`;
  });
  return `M${corners[0]}${bulges.join("")}Z`;
}

/** A round cloud. */
export function puff(cx: number, cy: number, r: number, bulges: number): string {
  const points = times(bulges, (i) => polar(r, (360 * i) / bulges));
  return scalloped(points.map(([x, y]) => `${cx + x},${cy + y}`).join(" "));
}
