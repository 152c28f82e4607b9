/*
 * Assembles a character's head by joining layers from back to front, since later SVG covers
 * earlier SVG. The character picks shapes from the part tables and gives the skin and hair tones,
 * and the kit colours the shirt and any band. The sad flag changes only the eyes, brows, mouth and
 * tear.
 */
import { brush, inkLine, patch, solid, within } from "../cel";
import { oval } from "../outlines";
import { TONES, type Tone } from "../palette";
import { moved, type Svg } from "../svg";
import type { Character } from "./characters";
import { brows, eyes, tear, weepingEyes } from "./eyes";
import { EXTRAS, JAWS, NOSES, STUBBLE, WHISKERS } from "./features";
import { BANDS, type Band, HAIR, type HairStyle } from "./hair";
import type { Kit } from "./kits";
import { MOUTHS, SAD_MOUTHS } from "./mouths";

const SHIRT = "M24 78C26 91 40 95 56 95C76 95 90 88 90 66L60 56Z";
const SHIRT_STRIPES = "M36 70V98M54 70V98M72 60V98M90 60V98";
const EAR = "M74 50C78 42 89 44 88 54C87 63 79 67 73 62";

function shirt({ shirt, trim, striped }: Kit, jaw: string): Svg {
  // A plain shirt gets a collar from the jaw's own outline: of the stroke's width of 10, the face
  // later hides the inner 5.
  const pattern = striped ? brush(SHIRT_STRIPES, trim.base, 8) : brush(jaw, trim.base, 10);
  return solid(SHIRT, shirt, 1.5, pattern);
}

function face({ face: [skin, jaw], hair: [colour, style, whiskers = "none"] }: Character): Svg {
  const { front, shaved, band }: HairStyle = HAIR[style];
  // Front hair and cloth each cast a shadow: the same shape, 3.5 lower, in the skin's shade.
  const overhangs = [front, band && BANDS[band].cloth].filter((shape) => shape !== undefined);
  return solid(
    JAWS[jaw],
    skin,
    5,
    brush("M27 27Q33 22 43 21", skin.light, 4),
    ...overhangs.map((shape) => moved(0, 3.5, patch(shape, skin.shade))),
    patch(oval(62, 61, 7, 4.5) + oval(15, 61, 5, 4), TONES.red.base, 0.2),
    shaved ? patch(shaved, colour.shade, 0.45) : "",
    WHISKERS[whiskers].stubble ? patch(STUBBLE, TONES.navy.base, 0.2) : "",
  );
}

function nose(shape: string, skin: Tone): Svg {
  // Raised by 2.5 over the shaded nose, so a strip of shade remains along the underside.
  const lit = moved(0, -2.5, patch(shape, skin.base));
  return (
    patch(shape, skin.shade) +
    within(shape, lit, brush("M27 57L30 56.5", skin.light, 3)) +
    inkLine(shape)
  );
}

function ear(skin: Tone): Svg {
  return patch(EAR, skin.base) + brush("M78 58Q78 50 83 51", skin.shade, 3.5) + inkLine(EAR);
}

function headband(band: keyof typeof BANDS, kit: Kit): Svg {
  const { cloth, stripe, trimming }: Band = BANDS[band];
  const main = solid(cloth, kit.shirt, 2, brush(stripe, kit.trim.base, 3.5));
  return main + (trimming ? solid(trimming, kit.trim, 2.5) : "");
}

/** A head facing left on a 100 × 100 grid, ready to be inked. */
export function head(character: Character, kit: Kit, sad = false): Svg {
  const { gaze, mouth, extra } = character;
  const [skin, jaw, noseShape] = character.face;
  const [colour, styleName, whiskers = "none"] = character.hair;
  // Weeping eyes already stream, so they replace both the usual eyes and the single tear.
  const weeping = sad && mouth[1] === "wail";
  const style: HairStyle = HAIR[styleName];
  const { beard, moustache, strands = "" } = WHISKERS[whiskers];
  // Missing strands or shine become an empty path, as for the bald style.
  const texture =
    inkLine(style.strands ?? "", colour.shade) + brush(style.shine ?? "", colour.light, 3.5);
  // Gives an empty string for a missing shape, so that optional parts need no test in the list
  // below.
  const hair = (shape: string | undefined, ...markings: Svg[]) =>
    shape ? solid(shape, colour, 3.5, ...markings) : "";
  // The order is the stacking: the beard goes under the mouth, the moustache over it, and the nose
  // over the moustache.
  return [
    shirt(kit, JAWS[jaw]),
    hair(style.back, texture),
    face(character),
    hair(beard, inkLine(strands, colour.light)),
    weeping ? weepingEyes() : eyes(gaze, skin, sad),
    hair(style.front, texture),
    style.hidesEar ? "" : ear(skin),
    style.band ? headband(style.band, kit) : "",
    brows(gaze, colour, sad),
    extra ? EXTRAS[extra] : "",
    sad ? SAD_MOUTHS[mouth[1]] : MOUTHS[mouth[0]],
    hair(moustache),
    nose(NOSES[noseShape], skin),
    sad && !weeping ? tear() : "",
  ].join("");
}
