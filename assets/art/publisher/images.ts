/*
 * Makes the publisher's logos, icons, rotate pictures and flags as pairs of path and contents. The
 * drawings are composed as SVG text when the module loads; reading flags and rendering PNGs wait
 * until publisherImages is called. That call starts all the files together, and one failure
 * rejects the whole batch.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { posed } from "../cel";
import { TONES } from "../palette";
import { renderPng } from "../raster";
import { rect, svgDocument } from "../svg";
import { icon, logo } from "./brand";
import { phone, ROTATE_SIDE, rotateArrows, trophy } from "./symbols";

const FOLDER = "playdeck/images";
const FLAG_WIDTH = 96;

/** Each language, and the country whose flag stands for it. */
const FLAGS = {
  de: "de",
  en: "gb",
  es: "es",
  fr: "fr",
  it: "it",
  nl: "nl",
  pl: "pl",
  pt: "pt",
  ru: "ru",
  sv: "se",
  tr: "tr",
};

/** The logo on a wide card. The test card differs in colour, so that a mix-up shows. */
function preloadCard(fill: string): string {
  // At 0.55 the 400-unit logo is 220 across, so the offset (90, 10) centres it on the 400 × 240
  // card.
  return svgDocument(
    400,
    240,
    rect(0, 0, 400, 240, { rx: 24, fill }) + posed({ at: [90, 10], scale: 0.55 }, logo()),
  );
}

const DRAWINGS = {
  "logo.png": svgDocument(400, 400, logo()),
  "splash.png": svgDocument(480, 480, posed({ scale: 1.2 }, logo())),
  "preloadImage.png": preloadCard(TONES.yellow.light),
  "testPreloadImage.png": preloadCard(TONES.ice.base),
  "icon.svg": svgDocument(128, 128, icon()),
  "leaderboard2.svg": svgDocument(64, 64, trophy()),
  "RotateToLandscape.png": svgDocument(ROTATE_SIDE, ROTATE_SIDE, phone(0)),
  "RotateToPortrait.png": svgDocument(ROTATE_SIDE, ROTATE_SIDE, phone(-90)),
  "RotateArrow.png": svgDocument(ROTATE_SIDE, ROTATE_SIDE, rotateArrows()),
};

type File = [path: string, contents: Uint8Array | string];

async function drawing([name, document]: [string, string]): Promise<File> {
  // The extension decides the form: an SVG is passed on as text, and anything else is rendered at
  // the document's own size.
  return [`${FOLDER}/${name}`, name.endsWith(".svg") ? document : await renderPng(document)];
}

async function flag([language, country]: [string, string]): Promise<File> {
  // The country picks the source and the language names the result, so Swedish reads se.svg and
  // writes flag_sv.png. Resolving from this module makes the lookup independent of the working
  // directory.
  const source = createRequire(import.meta.url).resolve(`flag-icons/flags/4x3/${country}.svg`);
  const png = await renderPng(await readFile(source, "utf8"), FLAG_WIDTH);
  return [`${FOLDER}/flags/flag_${language}.png`, png];
}

export function publisherImages(): Promise<File[]> {
  return Promise.all([
    ...Object.entries(DRAWINGS).map(drawing),
    ...Object.entries(FLAGS).map(flag),
  ]);
}
