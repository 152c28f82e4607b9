import { INK, TONES } from "../palette";
import { line, repeat } from "../pen";
import { clipped, path, type Svg } from "../svg";

const { white, steel } = TONES;
const FRAME = "M-4 5.8L52.5 15.5V167.5";
const MESH = 14;

/** The left goal from the side. It is mostly shown at three quarters, so its lines are heavy. */
export function goal(): Svg[] {
  const net = path("M0 5L52 14V170L0 173Z", { fill: INK, fillOpacity: 0.18 });
  const cords = repeat(18, (cord) => `M0 ${MESH * cord - 60}l60 60M0 ${MESH * cord}l60-60`);
  const stay = "M30 12C14 22 9 60 5 170";
  return [
    net,
    clipped(net, path(cords, { ...line(white.light, 1.3), strokeOpacity: 0.8 })),
    path(`${stay}L52 169`, line(INK, 6)),
    path(`${stay}L52 169`, line(steel.light, 2.6)),
    path(FRAME, line(INK, 12.5)),
    path(FRAME, line(white.shade, 7.5)),
    path("M-4 4.6L53.7 14.5V166.5", line(white.light, 5)),
  ];
}
