import type { SoundFile } from "../contract/sound";

/** Every sound that has a file, and its level in the mix. */
export const SOUND_FILES = {
  sndAmbLoop1: { url: "sound/SndAmbLoop1.ogg", volume: 0.18, loop: true },
  sndBonus: { url: "sound/SndBonus.ogg", volume: 0.55 },
  sndCheer: { url: "sound/SndCheer.ogg", volume: 0.85 },
  sndClick: { url: "sound/SndClick.ogg", volume: 0.6 },
  sndExplode: { url: "sound/SndExplode.ogg", volume: 0.8 },
  sndHorn: { url: "sound/SndHorn.ogg", volume: 0.6 },
  sndJump: { url: "sound/SndJump.mp3", volume: 0.3 },
  sndKicked: { url: "sound/SndKicked.ogg", volume: 0.8 },
  sndPost: { url: "sound/SndPost.ogg", volume: 0.65 },
  sndWhistle: { url: "sound/SndWhistle.mp3", volume: 0.4 },
} as const satisfies Record<string, SoundFile>;

/** The title asks for music, but none ships: that id plays nothing. */
export type SoundId = keyof typeof SOUND_FILES | "sndMusicLoop";
