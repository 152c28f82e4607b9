/** Faces, noses and whiskers, on the head's 100 × 100 grid. */
import { brush, flat, inkLine } from "../cel";
import { oval } from "../outlines";
import { DYES, INK, SKINS, TONES } from "../palette";
import type { Svg } from "../svg";

/**
 * Each outline starts at 50 16 and runs down the right side to about 85 49, and they differ mostly
 * below that. Hair, ear and eyes sit at fixed coordinates, so a new jaw must keep close to this
 * upper part.
 */
export const JAWS = {
  round: "M50 16C71 16 85 30 85 49C85 70 66 86 44 86C24 86 12 71 12 51C12 30 28 16 50 16Z",
  square: "M50 16C71 16 85 30 85 49Q84 64 72 77Q62 87 32 88Q15 87 14 72V48C14 28 28 16 50 16Z",
  pointed: "M50 16C71 16 85 30 85 49C85 68 62 85 40 89Q28 90 22 79Q13 64 13 49C13 29 28 16 50 16Z",
  chubby:
    "M50 16C70 16 83 29 84 48C88 71 70 86 45 86C22 86 8 78 9 65Q10 57 14 49C14 29 28 16 50 16Z",
} as const;

/** Each is left open where it joins the cheek. */
export const NOSES = {
  button: "M35 55C26 53 24 64 32 64Q36 64 38 63",
  bulb: "M36 53C22 47 14 62 26 66Q35 68 40 62",
  hook: "M35 48C26 50 15 58 16 67Q24 63 30 65Q36 66 39 62",
  pointed: "M35 50Q26 55 17 52C12 52 16 66 38 63",
  broad: "M33 53Q28 55 25 57C19 60 22 66 28 65Q33 68 38 65C45 66 46 60 41 58",
} as const;

/**
 * A beard is drawn before the eyes and mouth and a moustache after them, so a shape in the wrong
 * field would cover the mouth or be covered by it.
 */
interface Whiskers {
  /**
   * A faint tint of STUBBLE on the skin, not a shape of its own.
   */
  stubble?: true;
  /** Under the mouth. */
  beard?: string;
  /** Over the mouth. */
  moustache?: string;
  /**
   * Light lines on the beard. The moustache gets none, so they have no effect without a beard.
   */
  strands?: string;
}

/**
 * The empty "none" lets a character without whiskers go through the same lookup as the rest.
 */
const WHISKER_TABLE = {
  none: {},
  stubble: { stubble: true },
  walrus: {
    moustache:
      "M34 61C48 57 60 64 63 77L54 74L51 78L43 73L37 76L32 72L24 77L21 73L12 76C13 65 22 59 34 61Z",
  },
  pencil: {
    moustache: "M34 64Q42 60 51 65Q58 67 60 58Q64 70 50 70Q41 70 34 66Q26 72 17 70Q24 64 34 64Z",
  },
  horseshoe: {
    stubble: true,
    moustache:
      "M34 61C56 56 68 62 66 82L56 86Q57 70 48 70L33 71Q28 72 29 87L18 84C15 66 22 61 34 61Z",
  },
  goatee: { beard: "M29 80Q40 78 51 80Q48 92 33 95Q35 91 29 80Z" },
  full: {
    beard: "M12 56Q18 64 32 62Q48 60 58 61Q67 58 68 46L76 48C80 76 62 94 38 94C18 94 9 78 12 56Z",
    strands: "M30 86L31 89M42 87V90M55 83L54 87M66 71L65 75",
  },
  shaggy: {
    beard:
      "M12 56Q18 64 32 62Q48 60 58 61Q67 58 68 46L76 48L78 68L73 69L72 80L65 79L60 90L53 87L44 95L37 90L27 95L24 87L15 87L16 79L8 74L12 69Z",
    moustache: "M33 61C46 57 56 64 66 62Q60 73 34 67Q18 74 8 66Q20 62 33 61Z",
  },
  chops: { beard: "M68 44L76 48Q78 68 68 78L62 76L63 72L58 68Q68 62 68 44Z" },
} as const;

/**
 * Widens each entry to Whiskers, so that a field can be read from a style that lacks it, while the
 * keys stay exact.
 */
export const WHISKERS: Record<keyof typeof WHISKER_TABLE, Whiskers> = WHISKER_TABLE;
/**
 * One shape for every jaw, hence wider and deeper than all of them.
 */
export const STUBBLE = "M8 62Q22 66 34 62Q50 59 58 62Q68 60 69 48L90 50V95H8Z";

/**
 * The lenses are centred close to the eyes, at 26 and 48 across and 47 down, with the near one
 * larger. The last stroke is the arm, from the near lens's edge at 48.5 + 11.5 = 60 to the ear.
 */
const FRAMES = `${oval(25, 47, 9.5, 11)}${oval(48.5, 47, 11.5, 12)}M60 45L74 47`;

/** Worn over the eyes and under the nose. */
export const EXTRAS = {
  freckles: brush("M53 62h.1M59 58h.1M62 63h.1M17 61h.1M21 64h.1", SKINS.brown.base, 2.6),
  earring: brush(oval(80, 69, 5), INK, 5.5) + brush(oval(80, 69, 5), TONES.yellow.base, 2.4),
  glasses: brush(FRAMES, TONES.blue.shade, 4),
  sunglasses:
    inkLine("M62 43L76 46") +
    flat(
      "M10 39H63C64 60 40 62 37 46H34C32 60 10 60 10 39Z",
      DYES.black.shade,
      brush("M50 38L42 56M22 38L15 54", TONES.blue.light, 4),
      brush("M56 40L48 58", TONES.blue.base, 2),
    ),
} as const satisfies Record<string, Svg>;
