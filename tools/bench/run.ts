/*
 * Serves the built app, launches one browser and prints a row for each figure. The measures run
 * one after another, so they do not compete for the machine, and both browser and server are
 * closed even if one throws.
 */
import { chromium } from "@playwright/test";
import { launchOptions } from "../browser";
import { WWW } from "../paths";
import { serveFolder } from "../server";
import type { Figure } from "./Figure";
import { measureFrames } from "./frames";
import { measureLoading } from "./loading";
import { measureMemory } from "./memory";

function row({ name, value, unit, limit }: Figure): string {
  const digits = unit === "KB" || unit === "" ? 0 : 2;
  const measured = `${value.toFixed(digits).padStart(7)} ${unit.padEnd(2)}`;
  if (limit === undefined) return `${name.padEnd(42)}${measured}`;
  const target = `at most ${limit} ${unit}`.padEnd(17);
  // The unrounded value is judged: 0.804 s against a limit of 0.8 prints as 0.80 but reads OVER.
  return `${name.padEnd(42)}${measured}   ${target}${value <= limit ? "ok" : "OVER"}`;
}

const server = await serveFolder(WWW);
const browser = await chromium.launch(launchOptions());
try {
  console.log(`Measuring in Chromium ${browser.version()}; this takes a few minutes.\n`);
  for (const measure of [measureFrames, measureLoading, measureMemory]) {
    for (const figure of await measure(browser, server.url)) console.log(row(figure));
  }
} finally {
  await browser.close();
  await server.close();
}
