/*
 * Puts one mixer on the global object, only where AudioContext exists.
 */
import { Mixer } from "./Mixer";

if ("AudioContext" in globalThis) globalThis.soundMixer = new Mixer();
