/*
 * Gives each team the tones of its shirt, trim and boots, and works out a boot's second colour
 * from them. The table is keyed by TeamName, so a team left out, or a name that is no team's,
 * fails to compile. pictures.ts looks a kit up by name and hands it to the head and boot drawings.
 */
import type { TeamName } from "../../../game/league/teams";
import { DYES, TONES, type Tone } from "../palette";

export interface Kit {
  shirt: Tone;
  trim: Tone;
  /** The trim runs down the shirt in stripes, and not round the collar. */
  striped?: true;
  boot: Tone;
}

const { red, white, blue, ice, navy, orange, yellow } = TONES;
const { black, claret } = DYES;

export const KITS: Record<TeamName, Kit> = {
  Arsenal: { shirt: red, trim: white, boot: red },
  Bournemouth: { shirt: red, trim: black, striped: true, boot: red },
  Burnley: { shirt: claret, trim: ice, boot: claret },
  Chelsea: { shirt: blue, trim: white, boot: blue },
  "Crystal Palace": { shirt: blue, trim: red, striped: true, boot: red },
  Everton: { shirt: blue, trim: white, boot: white },
  "Hull City": { shirt: orange, trim: black, striped: true, boot: orange },
  Leicester: { shirt: blue, trim: yellow, boot: yellow },
  Liverpool: { shirt: red, trim: yellow, boot: red },
  "Man City": { shirt: ice, trim: white, boot: ice },
  "Man Utd": { shirt: red, trim: white, boot: black },
  Middlesborough: { shirt: red, trim: white, boot: white },
  Southampton: { shirt: red, trim: white, striped: true, boot: red },
  Stoke: { shirt: red, trim: white, striped: true, boot: white },
  Sunderland: { shirt: red, trim: white, striped: true, boot: black },
  Swansea: { shirt: white, trim: black, boot: white },
  Tottenham: { shirt: white, trim: navy, boot: navy },
  Watford: { shirt: yellow, trim: red, boot: yellow },
  "West Brom": { shirt: navy, trim: white, striped: true, boot: white },
  "West Ham": { shirt: claret, trim: ice, boot: ice },
};

/** The colour of the flash on the boot: whichever of the kit's two the boot is not. */
export function flashOf({ shirt, trim, boot }: Kit): Tone {
  // Tones are compared by identity, so a kit must use the shared tone objects and not copies.
  // Arsenal's red boot takes the white trim, Everton's white boot the blue shirt, and Man Utd's
  // black boot, which matches neither, also takes the shirt.
  return boot === shirt ? trim : shirt;
}
