/*
 * Describes a face for each club as a choice of named parts and tones, with no drawing of its own.
 * The head drawing looks each name up in the table that the name's type comes from, and paints
 * with the tones directly. Those tables are imported as types only, so this data does not load
 * them, yet a misspelt part or a missing club still fails type checking.
 */
import type { TeamName } from "../../../game/league/teams";
import { DYES, SKINS, TONES, type Tone } from "../palette";
import type { Gaze } from "./eyes";
import type { EXTRAS, JAWS, NOSES, WHISKERS } from "./features";
import type { HAIR } from "./hair";
import type { MOUTHS, SAD_MOUTHS } from "./mouths";

/**
 * The tuples are read by position, so the order within each one matters as much as the names.
 */
export interface Character {
  /**
   * The skin also colours the ear, the nose and the eyelids. The jaw's outline is used twice: for
   * the face, and for the collar of a shirt without stripes.
   */
  face: readonly [skin: Tone, jaw: keyof typeof JAWS, nose: keyof typeof NOSES];
  /**
   * One colour serves the hair, brows, beard and moustache. Without a third entry the whiskers
   * count as "none", as for Everton's curls.
   */
  hair: readonly [colour: Tone, style: keyof typeof HAIR, whiskers?: keyof typeof WHISKERS];
  /**
   * A positive frown dips a brow towards the nose and a negative one lifts it, so Tottenham's [14,
   * -14] lowers the far brow and raises the near one. A sad face replaces the frown and the eye
   * shape, but keeps any lashes.
   */
  gaze: Gaze;
  /**
   * The second name does more than pick a mouth: "wail" also swaps the eyes for weeping ones,
   * while the other sad mouths get a single tear.
   */
  mouth: readonly [usual: keyof typeof MOUTHS, sad: keyof typeof SAD_MOUTHS];
  /**
   * One at most, drawn over the eyes and brows but under the mouth and nose.
   */
  extra?: keyof typeof EXTRAS;
}

/**
 * Any tone can stand in either place: Sunderland's hair is the skin tone brown.
 */
const { fair, peach, tan, brown, dark } = SKINS;
const { black, chestnut, pink } = DYES;
/**
 * Renamed only for reading as hair colours. They are the shared tones, so changing one in the
 * palette also changes whatever else is painted with it.
 */
const { yellow: blond, orange: ginger, white, red, purple } = TONES;

/** Each club's player. All of them are invented. */
export const CHARACTERS: Record<TeamName, Character> = {
  Arsenal: {
    face: [tan, "square", "button"],
    hair: [black, "quiff"],
    gaze: { eyes: "keen", brows: "thick", frown: [14, 14] },
    mouth: ["smirk", "pout"],
  },
  Bournemouth: {
    face: [tan, "pointed", "bulb"],
    hair: [blond, "surfer", "goatee"],
    gaze: { eyes: "sleepy", brows: "fine", frown: [-8, -8] },
    mouth: ["smile", "wobble"],
  },
  Burnley: {
    face: [peach, "chubby", "bulb"],
    hair: [white, "fringe", "walrus"],
    gaze: { eyes: "beady", brows: "bushy", frown: [4, 4] },
    mouth: ["smile", "wail"],
  },
  Chelsea: {
    face: [dark, "square", "button"],
    hair: [black, "flatTop"],
    gaze: { eyes: "calm", brows: "thick", frown: [12, -6] },
    mouth: ["smirk", "pout"],
    extra: "earring",
  },
  "Crystal Palace": {
    face: [brown, "pointed", "broad"],
    hair: [black, "dreadlocks", "goatee"],
    gaze: { eyes: "keen", brows: "thick", frown: [8, 8] },
    mouth: ["cheery", "wobble"],
  },
  Everton: {
    face: [fair, "round", "button"],
    hair: [ginger, "curls"],
    gaze: { eyes: "bright", brows: "fine", frown: [-10, -8] },
    mouth: ["buckTeeth", "wobble"],
    extra: "freckles",
  },
  "Hull City": {
    face: [peach, "square", "hook"],
    hair: [red, "mohawk"],
    gaze: { eyes: "fierce", brows: "block", frown: [24, 22] },
    mouth: ["gritted", "wail"],
  },
  Leicester: {
    face: [peach, "pointed", "button"],
    hair: [black, "spikes"],
    gaze: { eyes: "keen", brows: "block", frown: [18, 18] },
    mouth: ["laugh", "wobble"],
  },
  Liverpool: {
    face: [fair, "pointed", "button"],
    hair: [blond, "ponytail"],
    gaze: { eyes: "lashed", brows: "fine", frown: [10, 10] },
    mouth: ["laugh", "wail"],
  },
  "Man City": {
    face: [tan, "square", "hook"],
    hair: [white, "sweptBack", "stubble"],
    gaze: { eyes: "sleepy", brows: "thick", frown: [0, -8] },
    mouth: ["goldTooth", "pout"],
    extra: "sunglasses",
  },
  "Man Utd": {
    face: [brown, "round", "broad"],
    hair: [black, "bald", "full"],
    gaze: { eyes: "keen", brows: "block", frown: [14, 14] },
    mouth: ["grin", "wail"],
  },
  Middlesborough: {
    face: [peach, "chubby", "broad"],
    hair: [chestnut, "cap", "stubble"],
    gaze: { eyes: "beady", brows: "block", frown: [12, -8] },
    mouth: ["gapped", "wail"],
  },
  Southampton: {
    face: [fair, "round", "button"],
    hair: [chestnut, "bowl"],
    gaze: { eyes: "bright", brows: "fine", frown: [0, 0] },
    mouth: ["tongue", "wobble"],
    extra: "glasses",
  },
  Stoke: {
    face: [fair, "square", "bulb"],
    hair: [ginger, "topKnot", "shaggy"],
    gaze: { eyes: "wild", brows: "bushy", frown: [20, 20] },
    mouth: ["roar", "wail"],
  },
  Sunderland: {
    face: [fair, "square", "hook"],
    hair: [brown, "mullet", "horseshoe"],
    gaze: { eyes: "sleepy", brows: "thick", frown: [8, 8] },
    mouth: ["smile", "pout"],
  },
  Swansea: {
    face: [fair, "round", "button"],
    hair: [purple, "bob"],
    gaze: { eyes: "sly", brows: "fine", frown: [12, 6] },
    mouth: ["lipstick", "pout"],
  },
  Tottenham: {
    face: [peach, "pointed", "pointed"],
    hair: [chestnut, "parting", "pencil"],
    gaze: { eyes: "sleepy", brows: "fine", frown: [14, -14] },
    mouth: ["smirk", "wobble"],
  },
  Watford: {
    face: [dark, "round", "broad"],
    hair: [black, "afro"],
    gaze: { eyes: "calm", brows: "fine", frown: [0, 0] },
    mouth: ["smile", "wail"],
  },
  "West Brom": {
    face: [peach, "chubby", "bulb"],
    hair: [chestnut, "hat", "chops"],
    gaze: { eyes: "wild", brows: "thick", frown: [-12, 10] },
    mouth: ["tongue", "wobble"],
  },
  "West Ham": {
    face: [brown, "round", "button"],
    hair: [pink, "bunches"],
    gaze: { eyes: "lashed", brows: "fine", frown: [-4, -4] },
    mouth: ["cheery", "wail"],
    extra: "earring",
  },
};
