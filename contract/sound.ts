/** The two sound scripts. Either may be missing, and the game then plays silently. */

export interface SoundFile {
  url: string;
  /** 0 to 1. */
  volume: number;
  loop?: boolean;
}

export interface SoundMixer {
  load(id: string, file: SoundFile): void;
  play(id: string): void;
  stop(id: string): void;
}

declare global {
  var soundMixer: SoundMixer | undefined;
  var soundBank: Record<string, SoundFile> | undefined;
}
