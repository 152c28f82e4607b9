/*
 * Finds a Chromium or Chrome executable for Playwright to launch. CHROME_PATH wins without a check
 * that it exists, then a search of the machine, and only then an installation followed by a second
 * search.
 */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type LaunchOptions } from "@playwright/test";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
const APPLICATIONS = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "/Applications/Chromium.app/Contents/MacOS/Chromium",
  "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe",
  "C:\\Program Files (x86)\\Google\\Chrome\\Application\\chrome.exe",
];

function findBrowser(): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter);
  // The command's name outranks its folder: chromium in the last PATH folder is chosen before
  // google-chrome in the first.
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  // Playwright names the place for its own download whether or not it is there, so this path is
  // tested too.
  return [...onPath, ...APPLICATIONS, chromium.executablePath()].find((path) => existsSync(path));
}

function installBrowser(): string | undefined {
  // Node has no getuid on Windows, hence the optional call.
  const rootOnDebian = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  const command = rootOnDebian
    ? "apt-get update -qq && apt-get install -qq -y --no-install-recommends chromium"
    : "npx playwright install --no-shell chromium";
  console.log("Installing Chromium...");
  try {
    execSync(command, {
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    return findBrowser();
  } catch {
    // A failed installation becomes undefined, which launchOptions reports before exiting.
    return undefined;
  }
}

/** How to start the browser that tests and measurements use, installing one if need be. */
export function launchOptions(): LaunchOptions {
  const executablePath = process.env.CHROME_PATH || findBrowser() || installBrowser();
  if (!executablePath) {
    console.error("No browser found: install Chromium or Chrome, or set CHROME_PATH to one.");
    process.exit(1);
  }
  return { executablePath };
}
