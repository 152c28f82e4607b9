import { type Picture, still } from "../Picture";
import { INK, TONES, type Tone } from "../palette";
import { line, star } from "../pen";
import { circle, clipped, group, path, rect } from "../svg";

const { white } = TONES;

/** A pinball bumper. Its rings are broad, as it is shown at a third to three times its size. */
export function bumper(tyre: Tone, cap: Tone): Picture {
  const disc = (radius: number, tone: Tone) => {
    const shape = circle(50, 50, radius, { fill: tone.shade });
    return shape + clipped(shape, circle(48, 45, radius, { fill: tone.base }));
  };
  return still(
    100,
    100,
    circle(50, 50, 50, { fill: INK }),
    disc(46.3, tyre),
    path("M14 37A38 38 0 0 1 37 14", line(tyre.light, 5)),
    circle(50, 50, 30.4, { fill: INK }),
    disc(28, cap),
    group({ ...line(white.light, 3), fill: white.light }, star(50, 51, 16)),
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
