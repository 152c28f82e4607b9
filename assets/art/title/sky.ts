/*
 * Paints the title's sky back to front: a flat base, a glow of nested ovals, faint rays, then
 * clouds.
 */
import { patch, posed, within } from "../cel";
import { oval, polar, polygon, scalloped } from "../outlines";
import { TONES } from "../palette";
import { repeat } from "../pen";
import { rect, type Svg } from "../svg";

const { blue, ice, white } = TONES;

/** From the edge of the stage in to the glow behind the buttons. */
const SKY_STEPS = [blue.base, "#459ff4", "#5fb3fa", blue.light, ice.base];
const CLOUD = scalloped("-70,30 -52,4 -24,-10 14,-16 42,0 66,12 76,40");

function cloud(x: number, y: number, scale: number): Svg {
  // The lit copy sits up and to the left but is clipped to the cloud, leaving shade along the
  // lower right.
  const lit = within(CLOUD, posed({ at: [-4, -7] }, patch(CLOUD, white.light)));
  return posed({ at: [x, y], scale }, patch(CLOUD, ice.light), lit);
}

export function sky(): Svg {
  // The ovals shrink from 560 by 440 to 180 by 152, each leaving a ring of the one before.
  const glow = SKY_STEPS.map((colour, i) => patch(oval(0, 0, 560 - 95 * i, 440 - 72 * i), colour));
  const rays = repeat(18, (i) =>
    patch(polygon([[0, 0], polar(600, 20 * i - 5), polar(600, 20 * i + 5)]), white.light, 0.13),
  );
  return (
    rect(0, 0, 800, 500, { fill: blue.base }) +
    posed({ at: [400, 240] }, ...glow, rays) +
    cloud(70, 158, 1.1) +
    cloud(230, 216, 0.9) +
    cloud(590, 208, 1) +
    cloud(735, 156, 1)
  );
}
