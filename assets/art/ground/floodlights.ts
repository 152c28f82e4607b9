/*
 * Draws the left floodlight and mirrors it about x 400 for the right one; at night it adds glow,
 * beams and camera flashes. LAMP places both the head and its beams, so they move together. stands
 * draws the pylons first, behind the tiers, and nightLights last, over the crowd.
 */
import { posed } from "../cel";
import { sparkle } from "../outlines";
import { TONES } from "../palette";
import { line, repeat, withMirror } from "../pen";
import { circle, moved, path, rect, type Svg } from "../svg";
import type { Light } from "./light";

const { steel, white } = TONES;

/** The left floodlight's head. */
const LAMP = { x: 176, y: 92, tilt: 8 };

function pylon({ seen, night }: Light): Svg {
  const metal = seen(steel.base, 0.6);
  // Two rows of four: index 6 lands in the third column of the lower row, at 5, 5. Lit bulbs skip
  // the haze.
  const bulb = (index: number) =>
    circle(-15 + 10 * (index % 4), index < 4 ? -5 : 5, 4, {
      fill: night ? "#fffbe0" : seen(white.light, 0.1),
    });
  const glow = repeat(3, (ring) =>
    circle(0, 0, 30 + 11 * ring, { fill: "#dfe0ff", fillOpacity: 0.1 }),
  );
  return [
    moved(
      LAMP.x,
      LAMP.y,
      night ? glow : "",
      path("M-3 0L-8 80M3 0L8 80M-4 16L5 26L-5 37L6 48L-7 60", line(metal, 2)),
    ),
    posed(
      { at: [LAMP.x, LAMP.y], turn: LAMP.tilt },
      rect(-23, -13, 46, 26, { rx: 5, fill: seen(steel.shade, 0.4) }),
      repeat(8, bulb),
    ),
  ].join("");
}

export function pylons(light: Light): Svg {
  return withMirror(400, pylon(light));
}

/** The floodlights' beams, and a few cameras flashing in the crowd. */
export function nightLights(): Svg {
  const beam = (from: number, to: number) =>
    path(`M${LAMP.x - 20} ${LAMP.y + 8}L${from} 339H${to}L${LAMP.x + 22} ${LAMP.y}Z`, {
      fill: "#bcd8ff",
      fillOpacity: 0.07,
    });
  const flashes = [
    [92, 196],
    [338, 206],
    [255, 268],
    [571, 200],
    [690, 256],
    [452, 280],
  ] as const;
  const flash = ([x, y]: readonly [number, number]) => path(sparkle(x, y, 6), { fill: "#c9cffa" });
  // The narrow beam lies over the wide one, so the light is stronger in the middle.
  return withMirror(400, beam(110, 520), beam(190, 420)) + flashes.map(flash).join("");
}
