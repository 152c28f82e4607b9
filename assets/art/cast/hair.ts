/*
 * Keeps the shapes of hair and headwear as bare path data, without colours: the character's tone
 * paints the hair and the club's kit paints the cloth, so a style works for any club. The head is
 * built up in layers, with back behind the face, shaved as a tint on it, then front, the ear and
 * last the band. A style names its band by key, and that key is looked up in BANDS. Moving a shape
 * to another field therefore changes what it covers.
 */
import { oval, puff, scalloped } from "../outlines";

/** Path data on the head's 100 × 100 grid. */
export interface HairStyle {
  /** Behind the face. */
  back?: string;
  /** Clipped short: a tint on the scalp. */
  shaved?: string;
  /** Over the forehead. */
  front?: string;
  /**
   * Lines in the hair's shade. Both back and front receive the whole set, so each line must be
   * placed over the shape that it belongs to: the dreadlocks have some for the locks behind and
   * some for those in front.
   */
  strands?: string;
  /**
   * Highlights in the hair's light tone, shared by back and front like the strands. The afro has
   * no front, so its shine shows on its back alone.
   */
  shine?: string;
  /** Where the club's colours are worn. */
  band?: keyof typeof BANDS;
  /**
   * The ear is drawn after the front hair and would otherwise lie on top of it. The bob needs this
   * because its hair falls over the ear, and the cap because its ear guard sits there.
   */
  hidesEar?: true;
}

/** Cloth in the shirt's colour; the stripe on it and the trimming are in the second colour. */
export interface Band {
  /**
   * Also drawn once on the face, 3.5 lower and in the skin's shade, as the shadow that the cloth
   * casts. Reshaping the cloth moves that shadow with it.
   */
  cloth: string;
  /**
   * An open line, stroked 3.5 wide as a marking on the cloth. It may start and end beyond the
   * edges: the sweatband's runs from 10 to 90 across, its cloth only from about 12 to 87.
   */
  stripe: string;
  /**
   * A filled shape of its own, laid over the finished cloth, so it can cover the cloth's edge or
   * stand outside it like the bobble. It casts no shadow on the face.
   */
  trimming?: string;
}

/**
 * Keyed apart from the hair so that styles can share one: the dreadlocks and the afro both wear
 * the sweatband. A band goes over front hair and ear alike, so whatever must stay visible has to
 * lie clear of its cloth.
 */
export const BANDS = {
  sweatband: {
    cloth: "M15 24Q48 12 84 30Q88 36 87 42Q50 23 12 35Q11 29 15 24Z",
    stripe: "M10 30Q49 17 90 38",
  },
  knotted: {
    cloth:
      "M84 38Q95 44 94 60Q85 54 84 38ZM84 36Q86 24 95 22Q97 34 84 36ZM15 24Q48 13 83 31Q87 36 86 41Q50 24 12 35Q11 29 15 24Z",
    stripe: "M10 30Q49 18 84 36",
  },
  bobbleHat: {
    cloth: "M15 25C19 8 42 3 58 8C76 12 86 25 86 37Z",
    trimming: `${puff(83, 15, 9, 7)}M13 21Q50 12 87 33Q90 40 87 46Q50 23 11 33Q9 26 13 21Z`,
    stripe: "M30 22Q31 13 38 6M47 21Q48 13 54 7M63 25Q66 18 67 11M77 30Q80 26 79 23",
  },
  scrumCap: {
    cloth:
      "M12 38C9 18 28 7 50 7C76 7 92 24 91 50C91 62 86 72 76 76Q68 76 68 66L68 44Q66 29 44 27Q22 26 12 38Z",
    stripe: "M8 33Q24 19 46 21Q74 23 75 44",
    trimming: oval(79, 57, 6.5, 8),
  },
} as const satisfies Record<string, Band>;

/**
 * Reaches the top corners of the grid, well outside the head, because it is painted as a marking
 * on the face. Only the lower edge matters: it is the hairline over the forehead and down in front
 * of the ear.
 */
const SCALP = "M0 0H100V60L72 54L68 54L66 38Q58 27 42 27Q24 27 10 36Z";
/**
 * Starts at the middle, so only the near side is tinted. The styles that use it cover the top with
 * their front shape.
 */
const SIDES = "M50 14H100V62L72 54L67 55Q68 32 50 26Z";

/**
 * Every field may be missing and is then skipped, which is why the empty "bald" is a valid style.
 * Many front shapes turn in at about 76 48, just above the ear's start at 74 50, so that hair
 * frames the ear. A front also casts a shadow on the forehead, as cloth does.
 */
export const HAIR = {
  quiff: {
    front:
      "M17 30C5 28 3 14 9 7C14 12 22 9 32 6C54 2 78 10 86 28C90 38 88 50 85 56L76 47L73 58L67 57C69 46 68 38 62 29C48 23 34 33 17 30Z",
    strands: "M18 23Q30 24 40 19T66 22M70 30Q78 33 82 42",
    shine: "M19 16Q27 15 35 12T56 12",
  },
  surfer: {
    back: "M20 30L8 46L13 47L7 62L18 60L70 76L84 80L84 73L94 74C88 62 96 40 84 22Z",
    front:
      "M6 36C10 30 9 22 17 15L13 9Q22 10 28 9C50 1 80 8 88 30Q92 44 93 54L85 48L84 60Q76 54 74 44L69 56Q63 42 63 28Q56 36 45 37Q50 31 49 25Q40 34 27 35Q31 31 31 26Q20 37 6 36Z",
    strands: "M49 25Q51 20 50 16M63 28Q63 22 60 17M74 44Q75 32 70 24M31 26Q33 21 37 17",
    shine: "M21 22Q27 15 38 13",
  },
  fringe: {
    back: "M20 28L8 26L11 32L6 36L10 40L7 46L20 48Z",
    front: "M67 52Q64 42 70 35L68 28L77 31L82 23L85 31L94 30L90 38L95 44L90 48L92 57L82 58Z",
    strands: "M75 40L81 36M80 46L86 44",
    shine: "M71 44L72 40",
  },
  flatTop: {
    shaved: SCALP,
    front: "M16 29L13 12Q13 8 18 7Q48 3 78 8Q84 9 84 15L83 36Q74 34 67 36L64 25Q38 20 16 29Z",
    strands: "M28 7V12M42 7V10M56 7V13M69 7V11M70 28L82 25",
    shine: "M20 20L19 13Q30 10 42 10",
  },
  dreadlocks: {
    back: "M18 30Q6 40 6 58Q10 64 15 58L60 60L72 82Q78 87 81 79Q88 84 90 74Q97 72 94 60Q96 40 84 28Z",
    front:
      "M16 28Q6 26 6 19Q9 13 20 17Q15 8 22 6Q30 5 36 13Q36 5 44 5Q50 6 51 12Q58 3 65 6Q69 9 66 15Q78 8 84 13Q86 18 79 22Q92 21 94 28Q94 34 86 36L73 60Q66 62 66 55L66 30Z",
    strands:
      "M20 17L28 22M36 13L39 20M51 12L50 20M66 15L61 22M79 22L72 27M81 79Q80 72 78 68M90 74Q90 60 87 48",
    shine: "M23 11L28 15M43 10V14M61 10L58 14",
    band: "sweatband",
  },
  curls: {
    front: scalloped(
      "13,38 9,25 17,14 30,10 45,9.5 60,10 74,13 85,22 90,35 88,49 77,52 68,46 64,33 52,27 38,27 24,30",
    ),
    strands: "M44 19a5 5 0 1 1 8 -2M68 28a5 5 0 1 0 3 -7M76 42a4 4 0 1 0 3 -6",
    shine: "M17 25a5 5 0 0 1 4 -6M30 17a5 5 0 0 1 6 -3",
  },
  mohawk: {
    shaved: SIDES,
    front:
      "M28 29Q20 22 14 9L30 15L31 5L44 12L52 5L59 12L73 6L73 17L89 15L84 27L95 31L87 38L94 48L84 48C80 30 62 21 46 25Q36 32 28 29Z",
    strands: "M30 15L35 22M44 12L46 19M59 12L57 18M73 17L69 22",
    shine: "M24 17L29 23",
  },
  spikes: {
    front:
      "M14 34L5 22L16 21L10 8L27 13L30 5L42 11L53 5L58 12L74 6L73 16L88 14L83 26L87 52L77 48L70 60L66 32Z",
    strands: "M42 11L43 17M58 12L55 18M73 16L67 22",
    shine: "M20 15L27 19M33 11L36 16",
    band: "knotted",
  },
  ponytail: {
    back: "M66 16C70 2 92 3 94 22C96 38 90 48 95 64C84 64 80 52 78 36Z",
    front:
      "M10 48C4 26 20 10 46 10C70 10 86 26 85 52L76 48L70 60Q68 44 62 38Q44 36 34 23Q28 32 18 35Q13 40 10 48Z",
    strands: "M34 23Q36 17 42 14M52 27Q62 30 72 28M86 18Q90 28 88 40",
    shine: "M16 27Q20 20 28 17M50 17Q58 17 63 20",
  },
  sweptBack: {
    front:
      "M14 36C8 22 14 10 28 7C44 3 66 6 88 12L82 18L94 25L87 30L94 42L87 44L89 56L76 48L73 60L67 59Q69 42 60 34Q62 26 54 24Q42 26 34 29Q28 24 22 25Q16 28 14 36Z",
    strands: "M34 23Q40 14 62 14M60 22Q72 19 82 23M68 34Q76 31 85 36",
    shine: "M18 19Q22 13 34 11",
  },
  bald: {},
  bowl: {
    front:
      "M7 36C7 16 26 8 48 8L46 5Q54 4 55 9C78 10 92 26 91 52L70 50L68 33L56 31L54 25L51 31L31 31L29 26L26 32Z",
    strands: "M54 25Q54 19 52 16M68 33Q68 24 64 18M80 50Q81 36 76 27",
    shine: "M16 25Q22 16 38 14",
  },
  topKnot: {
    back: puff(70, 14, 8, 5),
    shaved: SIDES,
    front: "M16 33C18 16 36 11 52 12C66 13 78 20 82 32Q68 26 58 29Q48 22 36 27Q24 24 16 33Z",
    strands: "M38 21Q48 16 62 19",
    shine: "M24 22Q29 18 35 17",
  },
  mullet: {
    back: "M84 36C92 48 86 62 95 70L90 73L94 83L85 82L84 89Q70 86 66 70Z",
    front:
      "M11 36C6 24 12 16 20 14L19 8L30 10L34 5L43 8L52 5L58 9C78 10 90 26 88 52L76 48L73 62L66 62Q69 44 62 29L55 31L53 25L43 30L41 24L30 30L29 25Z",
    strands: "M53 25Q54 19 60 16M41 24Q41 18 45 14M70 28Q78 32 81 41M84 70L86 76",
    shine: "M17 25Q21 18 31 16",
  },
  bob: {
    back: "M20 24C6 34 4 56 8 74Q16 80 26 76L60 50Z",
    front:
      "M8 46C4 20 24 7 48 7C76 7 92 24 93 50Q94 64 91 72Q78 82 60 77C70 66 70 48 60 26Q46 32 30 31L32 26Q22 34 14 35Z",
    strands: "M60 26Q59 20 55 15M76 36Q82 54 76 72",
    shine: "M16 25Q24 15 40 13M72 20Q80 26 83 35",
    hidesEar: true,
  },
  parting: {
    front:
      "M13 38C4 28 8 16 18 14C24 4 48 5 60 13C78 10 90 28 86 54L76 48L73 58L68 57Q69 38 59 24C50 30 42 29 36 25Q38 33 29 34Q32 29 27 26Q18 28 13 38Z",
    strands: "M59 24L60 13M28 19Q40 15 52 21M68 24Q77 28 80 39",
    shine: "M24 15Q34 9 47 13",
  },
  afro: {
    back: scalloped(
      "16,58 9,45 9,31 14,18 25,11 39,9 53,9 67,10 80,14 89,25 91,39 91,53 86,66 60,60",
    ),
    shaved: SCALP,
    shine: "M19 17a6 6 0 0 1 5 -4M32 10a6 6 0 0 1 7 0M48 10a6 6 0 0 1 5 0",
    band: "sweatband",
  },
  hat: {
    front: "M64 32L86 40L91 56L76 50L73 60L67 56Z",
    band: "bobbleHat",
  },
  cap: { band: "scrumCap", hidesEar: true },
  bunches: {
    back: puff(20, 20, 12, 8) + puff(78, 21, 13, 8),
    front: "M13 42C12 24 28 14 48 14C70 14 86 28 85 52L76 48L70 56Q68 32 40 25Q22 28 13 42Z",
    strands: "M40 25L43 15",
    shine: "M13 19a7 7 0 0 1 6 -6M73 14a7 7 0 0 1 8 -1M52 20Q59 21 64 25",
  },
} as const satisfies Record<string, HairStyle>;
