/*
 * Runs the tests in tests/browser in parallel, and fails if a test is marked "only".
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./tools/browser";

export default defineConfig({
  testDir: "tests/browser",
  fullyParallel: true,
  forbidOnly: true,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: "list",
  use: { launchOptions: launchOptions(), viewport: { width: 1280, height: 800 } },
});
