/*
 * Running this module publishes the sound table as a global; it exports nothing.
 */
import { SOUND_FILES } from "./sounds";

globalThis.soundBank = SOUND_FILES;
