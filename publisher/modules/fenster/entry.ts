/*
 * Creates the page's fenster once; one already there is kept.
 */
import { createFenster } from "./fenster";

globalThis.fenster ??= createFenster();
