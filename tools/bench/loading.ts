/*
 * Measures how long the page takes to reach its title and how much it loads. A first visit only
 * collects the paths requested; five visits at full speed and five over a slowed line then give
 * the two median times. Sizes come from the files on disk under WWW, so each requested path must
 * exist there.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import type { PublishedGame } from "../../game/entry";
import { WWW } from "../paths";
import { type Figure, percentile } from "./Figure";

const RUNS = 5;
const SLOW_LINE = {
  offline: false,
  latency: 40,
  downloadThroughput: 10_000_000 / 8,
  uploadThroughput: 10_000_000 / 8,
};

/** One visit with a cold cache: the seconds from navigation to the title, and every file loaded. */
async function visit(browser: Browser, url: string, line?: typeof SLOW_LINE) {
  // A page made straight from the browser gets a context of its own, so nothing is cached from an
  // earlier visit.
  const page = await browser.newPage();
  const paths = new Set<string>();
  page.on("request", (request) => {
    // The page's own address leaves an empty remainder, which stands for index.html; requests
    // outside the served folder are ignored.
    if (request.url().startsWith(url)) paths.add(request.url().slice(url.length) || "index.html");
  });
  if (line) {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send("Network.enable");
    await devtools.send("Network.emulateNetworkConditions", line);
  }

  await page.goto(url, { waitUntil: "commit" });
  // The clock is read inside the page, where it counts milliseconds from navigation, so
  // Playwright's delay is left out. Zero is falsy and keeps the wait going.
  const titleAt = await page.waitForFunction(() => {
    const game = globalThis.kubrel as PublishedGame | undefined;
    return game?.Main.instance?.myTitleScreen ? performance.now() : 0;
  });
  const seconds = (await titleAt.jsonValue()) / 1000;
  // Files requested after the title appears still belong in the list.
  await page.waitForLoadState("networkidle");
  await page.close();
  return { seconds, paths: [...paths] };
}

async function medianSeconds(browser: Browser, url: string, line?: typeof SLOW_LINE) {
  const seconds: number[] = [];
  while (seconds.length < RUNS) seconds.push((await visit(browser, url, line)).seconds);
  return percentile(seconds, 0.5);
}

export async function measureLoading(browser: Browser, url: string): Promise<Figure[]> {
  const { paths } = await visit(browser, url);
  const kilobytes = (pattern: RegExp, pack = (bytes: Buffer) => bytes) => {
    const files = paths.filter((path) => pattern.test(path));
    // Each file is packed by itself, then summed: 30,000 and 12,000 bytes make 42 KB.
    return files.reduce((sum, path) => sum + pack(readFileSync(join(WWW, path))).length, 0) / 1000;
  };

  const loopback = await medianSeconds(browser, url);
  const slow = await medianSeconds(browser, url, SLOW_LINE);
  return [
    { name: "navigation to title, loopback", value: loopback, unit: "s", limit: 0.8 },
    { name: "navigation to title, 10 Mbit/s and 40 ms", value: slow, unit: "s", limit: 1.6 },
    { name: "scripts, gzipped", value: kilobytes(/\.js$/, gzipSync), unit: "KB", limit: 85 },
    { name: "atlas", value: kilobytes(/testSheet3\.png$/), unit: "KB", limit: 600 },
    { name: "sounds", value: kilobytes(/^sound\//), unit: "KB", limit: 300 },
    { name: "everything loaded, uncompressed", value: kilobytes(/./), unit: "KB", limit: 1200 },
  ];
}
