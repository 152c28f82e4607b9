import { createRequire } from "node:module";
import { renderAsync } from "@resvg/resvg-js";
import { SHEETS, type Sheet, type SheetName } from "../../game/display/sheets";
import { PICTURES } from "./pictures";
import { clipped, el, moved, rect, svgDocument } from "./svg";

const FONT = createRequire(import.meta.url).resolve(
  "@expo-google-fonts/lilita-one/400Regular/LilitaOne_400Regular.ttf",
);

async function png(svg: string) {
  return (await renderAsync(svg, { font: { loadSystemFonts: false, fontFiles: [FONT] } })).asPng();
}

/** Every picture file of the app, by its path. */
export async function renderArt(): Promise<Map<string, Uint8Array | string>> {
  let [x, y, shelf, body, list] = [0, 0, 0, "", ""];
  const sheets = Object.entries<Sheet>(SHEETS).sort(
    (a, b) => (b[1].size?.[1] ?? 0) - (a[1].size?.[1] ?? 0),
  );
  for (const [name, { size, columns, rows }] of sheets) {
    if (!size) continue;
    const [w, h] = size;
    if (x + w > 2448) [x, y, shelf] = [0, y + shelf + 2, 0];
    const [fw, fh] = [Math.floor(w / columns), Math.floor(h / rows)];
    for (let i = 0; i < columns * rows; i++) {
      const label = name === "bitmapFont" ? `&#${Math.min(126, i + 32)};` : `${i} ${name}`;
      const plain =
        (name === "bitmapFont" ? "" : rect(0, 0, fw, fh, { fill: "#fff2", stroke: "#fff" })) +
        el("text", { x: 1, y: 11, fontSize: 11, fill: "#fff" }, label);
      const frame = PICTURES[name as SheetName]?.frames[i] ?? plain;
      const cell = clipped(rect(0, 0, fw, fh, {}), frame);
      body += moved(x + (i % columns) * fw, y + Math.floor(i / columns) * fh, cell);
    }
    list += `<sprite n="${name}.png" x="${x}" y="${y}" w="${w}" h="${h}"/>`;
    [x, shelf] = [x + w + 2, Math.max(shelf, h)];
  }
  const dot = await png(svgDocument(1, 1, ""));
  return new Map<string, Uint8Array | string>([
    ["img/testSheet3.png", await png(svgDocument(2448, 2048, body))],
    ["data/testSheet3.xml", `<TextureAtlas>${list}</TextureAtlas>`],
    ["img/bg.png", dot],
    ["img/twSplash.png", dot],
    ["img/testSheet.plist", "<plist/>"],
    ["playdeck/images/logo.png", dot],
  ]);
}
