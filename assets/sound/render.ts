import { createMp3Encoder, createOggEncoder } from "wasm-media-encoders";
import type { SoundFile } from "../../contract/sound";
import { SOUND_FILES } from "../../game/sounds";
import { seededRandom } from "../../tools/seededRandom";
import { cheer, murmur } from "./crowd";
import { bonus, click, explosion, horn, jump, kick, post, whistle } from "./effects";
import { mastered } from "./processing";
import { type Random, SAMPLE_RATE, type Signal } from "./signal";

type ShippedSound = keyof typeof SOUND_FILES;

const RECIPES: Record<ShippedSound, (random: Random) => Signal> = {
  sndAmbLoop1: murmur,
  sndBonus: bonus,
  sndCheer: cheer,
  sndClick: click,
  sndExplode: explosion,
  sndHorn: horn,
  sndJump: jump,
  sndKicked: kick,
  sndPost: post,
  sndWhistle: whistle,
};

const SEED = 60;

export const SHIPPED_SOUNDS = Object.keys(RECIPES) as ShippedSound[];

export function synthesise(id: ShippedSound): Signal {
  const { loop = false }: SoundFile = SOUND_FILES[id];
  return mastered(RECIPES[id](seededRandom(SEED)), loop);
}

async function encode(signal: Signal, url: string): Promise<Uint8Array> {
  const format = { sampleRate: SAMPLE_RATE, channels: 1 } as const;
  if (url.endsWith(".mp3")) {
    const encoder = await createMp3Encoder();
    encoder.configure({ ...format, bitrate: 80 });
    return drain(encoder, signal);
  }
  const encoder = await createOggEncoder();
  // The serial number is random unless given, and every build should make the same file.
  encoder.configure({ ...format, vbrQuality: 2, oggSerialNo: SEED });
  return drain(encoder, signal);
}

function drain(
  encoder: { encode(channels: Signal[]): Uint8Array; finalize(): Uint8Array },
  signal: Signal,
): Uint8Array {
  // The encoder reuses its output buffer, so the body is copied before the end is asked for.
  const body = encoder.encode([signal]).slice();
  return Buffer.concat([body, encoder.finalize()]);
}

/** Every sound file of the app, by its path. */
export async function renderSounds(): Promise<Map<string, Uint8Array>> {
  const files = new Map<string, Uint8Array>();
  for (const id of SHIPPED_SOUNDS) {
    const { url } = SOUND_FILES[id];
    files.set(url, await encode(synthesise(id), url));
  }
  return files;
}
