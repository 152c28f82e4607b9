import type { SoundFile, SoundMixer } from "../../contract/sound";
import { AudioOutput } from "./AudioOutput";

const DECODE_RATE_HZ = 44100;
/** The first tap is answered before the finger lifts, and only the lift lets sound start. */
const FIRST_TAP_MS = 300;

interface Sound {
  file: SoundFile;
  buffer?: AudioBuffer;
  voices: Set<AudioBufferSourceNode>;
  /** Asked to play and not stopped since: a loop then starts as soon as it can be heard. */
  wanted: boolean;
}

/** Plays loaded files by id. Effects overlap, loops run until stopped, and nothing ever fails. */
export class Mixer implements SoundMixer {
  private readonly sounds = new Map<string, Sound>();
  private readonly output = new AudioOutput(() => this.catchUp());
  private missed: { sound: Sound; at: number } | undefined;
  // An offline context can decode before the first gesture.
  private readonly decoder = new OfflineAudioContext(1, 1, DECODE_RATE_HZ);

  async load(id: string, file: SoundFile): Promise<void> {
    const sound: Sound = { file, voices: new Set(), wanted: false };
    this.sounds.set(id, sound);
    try {
      const response = await fetch(file.url);
      sound.buffer = await this.decoder.decodeAudioData(await response.arrayBuffer());
    } catch {
      // Missing, or in a format that this browser cannot decode: the sound stays silent.
    }
    this.startWantedLoops();
  }

  play(id: string): void {
    const sound = this.sounds.get(id);
    if (!sound) return;
    sound.wanted = true;
    if (sound.file.loop) this.startWantedLoops();
    else if (this.output.live) this.startVoice(sound);
    else this.missed = { sound, at: performance.now() };
  }

  stop(id: string): void {
    const sound = this.sounds.get(id);
    if (!sound) return;
    sound.wanted = false;
    for (const voice of sound.voices) voice.stop();
    sound.voices.clear();
  }

  private catchUp(): void {
    const { missed } = this;
    if (!this.output.live) return;
    this.missed = undefined;
    if (missed && performance.now() - missed.at < FIRST_TAP_MS) this.startVoice(missed.sound);
    this.startWantedLoops();
  }

  private startWantedLoops(): void {
    for (const sound of this.sounds.values()) {
      if (sound.file.loop && sound.wanted && sound.voices.size === 0) this.startVoice(sound);
    }
  }

  private startVoice({ file, buffer, voices }: Sound): void {
    const speaker = this.output.live;
    if (!speaker || !buffer) return;
    const voice = new AudioBufferSourceNode(speaker.context, { buffer, loop: file.loop });
    const level = new GainNode(speaker.context, { gain: file.volume });
    voice.connect(level).connect(speaker.input);
    voice.onended = () => {
      level.disconnect();
      voices.delete(voice);
    };
    voices.add(voice);
    voice.start();
  }
}
