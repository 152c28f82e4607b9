import { posed } from "../cel";
import { spiked } from "../outlines";
import { type Picture, still } from "../Picture";
import { INK, TONES, type Tone } from "../palette";
import { line, sticker } from "../pen";
import { circle, clipped, path, rect } from "../svg";

/**
 * A rubber buffer on a bolt, shown at a third to three times its size. On West Ham's pitch the
 * score is drawn over its upper half, so by day that half is dark and plain.
 */
export function bumper(rubber: Tone): Picture {
  const disc = (radius: number, lit: string, shaded: string) => {
    const shape = circle(50, 50, radius, { fill: shaded });
    return shape + clipped(shape, circle(48, 44, radius, { fill: lit }));
  };
  const hexagon = path(spiked(6, [14]), {});
  return still(
    100,
    100,
    circle(50, 50, 50, { fill: INK }),
    disc(45.5, rubber.base, rubber.shade),
    disc(29, rubber.shade, rubber.light),
    path("M15 37A37 37 0 0 1 37 15", line(rubber.light, 5)),
    posed({ at: [50, 50], turn: 30 }, sticker(hexagon, TONES.yellow.base, 3)),
    circle(50, 50, 5.5, { fill: INK }),
  );
}

/** A padded bar. It is squashed to a quarter of its height, and may lie either way up. */
export function bar(padding: Tone, stripe: Tone): Picture {
  const band = (top: number, bottom: number, fill: string) =>
    rect(2, top, 96, bottom - top, { fill });
  const face = rect(1.7, 8, 96.6, 84, { rx: 2, ry: 8, fill: padding.base });
  return still(
    100,
    100,
    rect(0, 0, 100, 100, { rx: 3, ry: 12, fill: INK }),
    face,
    clipped(face, band(0, 18, padding.shade), band(82, 100, padding.shade)),
    rect(7, 32, 86, 36, { rx: 3, ry: 16, fill: INK }),
    rect(8, 38, 84, 24, { rx: 2, ry: 10, fill: stripe.base }),
  );
}
