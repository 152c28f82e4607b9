/*
 * Builds the happy and sad mouths as finished SVG strings, once, at load. Filled mouths go through
 * flat, which cuts teeth and tongue to the lips, so those pieces can be drawn oversized. Lines
 * from inkLine name no width and take the one set by inked around the whole figure, while brush
 * strokes keep their own.
 */
import { brush, flat, inkLine, patch } from "../cel";
import { oval } from "../outlines";
import { DYES, INK, TONES } from "../palette";
import type { Svg } from "../svg";

const WHITE = TONES.white.light;
/**
 * Overshoots the lips at the top and both sides; once clipped, only the curved lower edge shows as
 * drawn.
 */
const TOP_TEETH = "M20 60H70V67Q44 76 20 71Z";

function open(lips: string, ...teeth: Svg[]): Svg {
  // The red oval comes before the teeth, so the teeth cover it where they meet.
  return flat(lips, DYES.claret.shade, patch(oval(47, 82, 11, 7), TONES.red.light), ...teeth);
}

const WIDE = "M25 67Q44 70 62 62C61 75 52 81 42 81C33 81 27 76 25 67Z";
const NEAT = "M29 69Q43 71 56 65Q54 80 43 80Q33 80 29 69Z";
const LOPSIDED = "M29 70Q46 72 61 63Q60 78 45 79Q35 79 29 70Z";
/**
 * Starts with its own M, so it can be joined to other path data, as buckTeeth and tongue do.
 */
const SMILE = "M27 70Q44 78 59 66";
const DIMPLE = inkLine("M56 63Q61 64 62 68");

export const MOUTHS = {
  laugh: open(WIDE, patch(TOP_TEETH, WHITE)),
  cheery: open(NEAT, patch(TOP_TEETH, WHITE)),
  gapped: open(WIDE, patch("M20 60H39V74L20 72ZM46 60H70V68L46 74Z", WHITE)),
  grin: flat(WIDE, WHITE, inkLine("M26 72Q44 78 61 68", TONES.white.shade)),
  goldTooth: flat(LOPSIDED, WHITE, flat("M46 60H54V82H46Z", TONES.yellow.base)),
  smirk: flat(LOPSIDED, WHITE) + inkLine("M57 61Q62 61 63 65"),
  smile: inkLine(SMILE) + DIMPLE,
  buckTeeth: flat("M33 72V80H47V73Z", WHITE) + inkLine(`M40 74V79${SMILE}`) + DIMPLE,
  tongue:
    flat("M40 73Q41 85 50 83Q58 80 54 69Z", TONES.red.light) +
    inkLine(`M47 73L48 77${SMILE}`) +
    DIMPLE,
  gritted: flat(
    "M28 69Q42 69 56 65Q63 66 62 73Q61 80 54 79Q42 78 30 80Q23 75 28 69Z",
    WHITE,
    inkLine("M24 74Q44 74 64 72M36 66V82M45 66V82M54 64V82", TONES.steel.base),
  ),
  roar: open(
    "M27 69Q42 67 56 65Q62 68 59 76Q54 84 40 84Q27 82 27 69Z",
    patch("M20 60H70V69L20 73Z", WHITE),
  ),
  lipstick:
    patch("M28 72Q32 66 37 69Q42 66 55 69Q48 81 38 80Q31 79 28 72Z", TONES.red.base) +
    inkLine("M28 72Q42 77 56 68") +
    brush("M36 77.5H40", TONES.red.light, 1.6),
} as const satisfies Record<string, Svg>;

export const SAD_MOUTHS = {
  pout: brush("M29 77Q40 67 54 77", INK, 3),
  wobble: brush("M27 76Q30 70 35 73Q40 68 45 73Q51 70 55 77", INK, 3),
  wail: open(
    "M26 80C25 63 55 60 58 79Q57 85 50 83Q42 81 33 84Q27 85 26 80Z",
    patch("M20 60H70V71H20Z", WHITE),
  ),
} as const satisfies Record<string, Svg>;
