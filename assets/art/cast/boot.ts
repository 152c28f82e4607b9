import { brush, flat, inkLine, patch, solid } from "../cel";
import { INK } from "../palette";
import type { Svg } from "../svg";
import type { Kit } from "./kits";

const SOCK = "M20 44Q27 41 34 44L34 60H20Z";
const UPPER = "M19 51Q26 59 35 53Q37 62 35.5 72H9C2 72 2 59 11 58Q16 57 19 51Z";
const STUDS = "M10 72L11 76L12 72ZM19 72L20 76L21 72ZM31 72L32 76L33 72Z";

/** A sock and boot, toe to the left, at the foot of a 40 × 80 grid and ready to be inked. */
export function boot({ shirt, trim, boot }: Kit): Svg {
  const flash = boot === shirt ? trim : shirt;
  return [
    flat(STUDS, INK),
    solid(SOCK, shirt, 2, brush("M16 49Q26 46 36 49", trim.base, 3.5)),
    solid(
      UPPER,
      boot,
      2.5,
      patch("M38 58L26 61L28 64L17 68L34 66L32 63L38 63Z", flash.base),
      brush("M8 65Q9 62 12 62", boot.light, 2.4),
      inkLine("M15 57L17 61M18 53L21 58"),
    ),
  ].join("");
}
