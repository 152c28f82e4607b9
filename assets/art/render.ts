/*
 * Gathers the atlas, its frame list, a few placeholder files and the publisher's images into one
 * map from path to contents, writing nothing to disk itself.
 */
import { SHEETS } from "../../game/display/sheets";
import { frameList, layOut } from "./atlas/layout";
import { paintAtlas } from "./atlas/paint";
import { PICTURES } from "./pictures";
import { publisherImages } from "./publisher/images";
import { renderPng } from "./raster";
import { svgDocument } from "./svg";

const ATLAS = { image: "testSheet3.png", side: 2048 };

/** Every picture file of the app, by its path. */
export async function renderArt(): Promise<Map<string, Uint8Array | string>> {
  // The picture and the frame list must both come from this one layout, or the listed frames would
  // not match the painted ones.
  const placed = layOut(SHEETS, PICTURES, ATLAS.side);
  const [atlas, publisher, dot] = await Promise.all([
    paintAtlas(placed, ATLAS.side),
    publisherImages(),
    renderPng(svgDocument(1, 1, "")),
  ]);
  // For a repeated path a Map keeps the last entry, so a publisher image would replace an earlier
  // one.
  return new Map([
    [`img/${ATLAS.image}`, atlas],
    ["data/testSheet3.xml", frameList(placed, ATLAS.image, ATLAS.side)],
    // These three are preloaded and never seen.
    ["img/bg.png", dot],
    ["img/twSplash.png", dot],
    ["img/testSheet.plist", '<plist version="1.0"><dict/></plist>\n'],
    ...publisher,
  ]);
}
