import type { Pictures } from "./Picture";

/** Every picture of the atlas, gathered from its family. */
export const PICTURES: Pictures = {};
