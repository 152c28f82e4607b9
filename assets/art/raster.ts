import { createRequire } from "node:module";
import { type RenderedImage, renderAsync } from "@resvg/resvg-js";

const FONT_FILE = createRequire(import.meta.url).resolve(
  "@expo-google-fonts/lilita-one/400Regular/LilitaOne_400Regular.ttf",
);

/** Renders an SVG document. System fonts stay out, so every machine draws the same pixels. */
export function rasterise(document: string, width?: number): Promise<RenderedImage> {
  return renderAsync(document, {
    font: { loadSystemFonts: false, fontFiles: [FONT_FILE] },
    fitTo: width ? { mode: "width", value: width } : { mode: "original" },
  });
}

export async function renderPng(document: string, width?: number): Promise<Uint8Array> {
  return (await rasterise(document, width)).asPng();
}
