import { brush, flat, inkLine, patch, posed } from "../cel";
import { oval } from "../outlines";
import { INK, TONES, type Tone } from "../palette";
import type { Svg } from "../svg";

interface EyeShape {
  width: number;
  height: number;
  pupil: number;
  /** How far down the lid reaches, from -1 (open) to 1, beside the nose and at the outer corner. */
  lid?: readonly [inner: number, outer: number];
  lashes?: true;
  /** Downwards. */
  gaze?: number;
}

export const EYES = {
  bright: { width: 10, height: 11, pupil: 5.6 },
  wild: { width: 11, height: 12, pupil: 4.6 },
  beady: { width: 8, height: 8.5, pupil: 4.2 },
  keen: { width: 10.5, height: 10.5, pupil: 5.2, lid: [-0.35, -0.95], gaze: 1 },
  fierce: { width: 10.5, height: 10, pupil: 4, lid: [-0.1, -1], gaze: 1.5 },
  calm: { width: 10, height: 10, pupil: 6, lid: [-0.62, -0.72] },
  sleepy: { width: 11, height: 11, pupil: 5.2, lid: [-0.36, -0.36], gaze: 1 },
  lashed: { width: 10, height: 11, pupil: 6, lashes: true },
  sly: { width: 10.5, height: 10.5, pupil: 5.6, lid: [-0.35, -0.6], lashes: true, gaze: 1 },
} as const satisfies Record<string, EyeShape>;

/** Each is the near brow, from its inner end at the origin. */
export const BROWS = {
  thick: "M0 2Q-1 -3 3 -4Q13 -6 21 -1Q22 2 19 2Q10 0 0 2Z",
  fine: "M1 0Q10 -6 20 0Q10 -3 1 0Z",
  block: "M-1 3L-1 -4L20 -5L22 1Z",
  bushy: "M-1 3L-2 -3L3 -3L5 -7L10 -5L15 -8L17 -4L24 -4L21 2Q10 0 -1 3Z",
} as const;

export interface Gaze {
  eyes: keyof typeof EYES;
  brows: keyof typeof BROWS;
  /** Degrees that each brow dips towards the nose: far, then near. */
  frown: readonly [far: number, near: number];
}

const SAD_FROWN = [-24, -20] as const;
const SAD_EYE = { width: 11, height: 11.5, pupil: 5.4, lid: [-1.15, -0.2], gaze: 1.5 } as const;
const EYE_LEVEL = 47;
const BROW_LEVEL = 33;

/** The far eye is the near one mirrored and a little smaller, as the head is turned. */
const SIDES = [
  { x: 26, scale: 0.86, mirrored: true },
  { x: 48, scale: 1, mirrored: false },
] as const;

function eye(shape: EyeShape, skin: Tone, mirrored: boolean): Svg {
  const { width, height, pupil, lid, lashes, gaze = 0 } = shape;
  const leftwards = mirrored ? 1 : -1;
  const x = leftwards * width * 0.22;
  const eyelid =
    lid && `M${-width - 1} ${lid[0] * height}L${width + 1} ${lid[1] * height}V-20H-20Z`;
  const ball = flat(
    oval(0, 0, width, height),
    TONES.white.light,
    patch(oval(x, gaze, pupil * 0.92, pupil * 1.08), INK),
    // The iris takes the figure's `color`: a sprite has no pixels to spare for one.
    patch(oval(x, gaze + pupil * 0.22, pupil * 0.7), "currentColor"),
    patch(oval(x, gaze - pupil * 0.05, pupil * 0.62), INK),
    patch(oval(x + leftwards * pupil * 0.3, gaze - pupil * 0.35, pupil * 0.3), TONES.white.light),
    eyelid ? flat(eyelid, skin.shade) : "",
  );
  return (lashes ? flat("M2 -10Q10 -9 15 -11Q14 -7 12 -6L16 -5Q13 -1 9 -1Z", INK) : "") + ball;
}

export function eyes(gaze: Gaze, skin: Tone, sad: boolean): Svg {
  const usual: EyeShape = EYES[gaze.eyes];
  const shape = sad ? { ...usual, ...SAD_EYE } : usual;
  const drawn = SIDES.map(({ x, ...side }) =>
    posed({ at: [x, EYE_LEVEL], ...side }, eye(shape, skin, side.mirrored)),
  );
  return drawn.join("");
}

/** Screwed shut and streaming. */
export function weepingEyes(): Svg {
  const streams = brush("M56 51Q64 60 64 75M22 51Q18 58 21 68", TONES.blue.light, 7);
  const gleam = brush("M58 54Q62 60 63 66M20.5 54L20 60", TONES.ice.light, 2.2);
  return streams + gleam + brush("M60 50Q52 44 41 49M16 50Q23 44 32 49", INK, 3.4);
}

export function brows(gaze: Gaze, hair: Tone, sad: boolean): Svg {
  const [far, near] = sad ? SAD_FROWN : gaze.frown;
  const drawn = SIDES.map(({ x, ...side }) => {
    const turn = side.mirrored ? far : -near;
    const at = [x, BROW_LEVEL + (sad ? 2 : 0)] as const;
    return posed({ at, turn, pivot: [9, -1], ...side }, flat(BROWS[gaze.brows], hair.shade));
  });
  return drawn.join("");
}

export function tear(): Svg {
  const drop = "M58 53Q66 63 64 67A5.5 5.5 0 0 1 53.5 65Q54 60 58 53Z";
  return (
    patch(drop, TONES.ice.base) +
    inkLine(drop, TONES.blue.shade) +
    brush("M57 63V65", TONES.white.light, 2)
  );
}
