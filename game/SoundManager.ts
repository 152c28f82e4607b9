import type { SoundId } from "./sounds";

let settings = { SOUND_ON: true };

/** Plays sounds by id through the page's mixer. Without the two sound scripts it is silent. */
export const SoundManager = {
  init(soundSettings: { readonly SOUND_ON: boolean }): void {
    settings = soundSettings;
    for (const [id, file] of Object.entries(globalThis.soundBank ?? {})) {
      globalThis.soundMixer?.load(id, file);
    }
  },

  playSound(id: SoundId): void {
    if (settings.SOUND_ON) globalThis.soundMixer?.play(id);
  },

  stopSound(id: SoundId): void {
    globalThis.soundMixer?.stop(id);
  },
};
