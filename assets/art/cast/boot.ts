import { brush, flat, patch, solid } from "../cel";
import { INK, TONES } from "../palette";
import type { Svg } from "../svg";
import { flashOf, type Kit } from "./kits";

const { white } = TONES;

const SOCK = "M20 44Q27 41 34 44L34 60H20Z";
const UPPER = "M20 52Q27 58 34.5 53Q37 64 34 73H10C2.5 73 2.5 61 10 60Q17 59 20 52Z";
const STUDS = "M10 73L11 75.5L12 73ZM19 73L20 75.5L21 73ZM31 73L32 75.5L33 73Z";

/** A sock and boot, toe to the left, at the foot of a 40 × 80 grid and ready to be inked. */
export function boot(kit: Kit): Svg {
  return [
    flat(STUDS, INK),
    // The sock lies over the collar, so it is mostly white to stand clear of it.
    flat(SOCK, white.light, brush("M16 45H38", kit.shirt.base, 6)),
    solid(
      UPPER,
      kit.boot,
      1.5,
      patch("M38 58L25 61L28 63L19 66L38 64Z", flashOf(kit).base),
      brush("M9 64L14 62.5", kit.boot.light, 2.6),
      patch("M0 68H40V74H0Z", kit.boot === white ? white.shade : white.light),
    ),
  ].join("");
}
