/*
 * Puts a tresor on the global object unless one exists already.
 */
import { createTresor } from "./tresor";

globalThis.tresor ??= createTresor();
