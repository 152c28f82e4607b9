/*
 * Draws one large boot in the colours of a kit, as a stack of pieces from back to front. The studs
 * come first and the sole last, so that the sole hides the tops of the studs and the lower edge of
 * the upper. The result has no outline until the caller inks it.
 */
import { flashOf, type Kit } from "../cast/kits";
import { brush, flat, inkLine, patch, posed, solid } from "../cel";
import { INK, TONES } from "../palette";
import type { Svg } from "../svg";

const { white, steel } = TONES;

const SOCK = "M57 8H87L86 46H55Z";
const TURNOVER = "M55 0Q72 -4 89 0Q92 7 89 14Q72 10 55 14Q52 7 55 0Z";
const TONGUE = "M46 38Q44 26 52 24Q59 24 60 40Z";
const UPPER =
  "M53 33Q60 44 72 43Q82 42 85 33Q92 34 93 50Q95 62 91 68H12C-1 66 1 50 18 47Q38 44 53 33Z";
const SOLE = "M5 63Q18 68 44 66Q62 63 93 64Q95 72 89 72H64Q56 70 48 73H16Q3 72 5 63Z";
const STUD = "M-4 70L-2.5 79H2.5L4 70Z";
/**
 * Stroked twice, in ink 6 wide and then in white 3 wide, which leaves a dark edge of 1.5 on both
 * sides.
 */
const LACES = "M29 44L34 51M37 41L42 48M45 37L50 44";

/** A boot in close-up, toe to the left on a 100 × 80 grid, ready to be inked. */
export function bigBoot(kit: Kit): Svg {
  const { shirt, trim, boot } = kit;
  const flash = flashOf(kit);
  return [
    ...[17, 31, 44, 70, 85].map((x) => posed({ at: [x, 0] }, solid(STUD, steel, 1.5))),
    solid(SOCK, shirt, 6, brush("M50 23Q72 19 92 23", trim.base, 4)),
    solid(TURNOVER, trim, 3, inkLine("M62 2V9M69 1V8M76 1V8M83 2V9", trim.shade)),
    solid(TONGUE, flash, 2),
    solid(
      UPPER,
      boot,
      6,
      flat("M96 44L66 49L70 53L42 60L80 59L76 55L96 54Z", flash.base),
      brush("M10 56Q12 52 19 51", boot.light, 3.5),
      inkLine("M24 47Q30 56 26 66", boot.shade),
    ),
    brush(LACES, INK, 6),
    brush(LACES, white.light, 3),
    flat(SOLE, white.light, patch("M0 70H100V80H0Z", white.shade)),
  ].join("");
}
