import { test as base, expect } from "@playwright/test";
import { WWW } from "../../tools/paths";
import { type Server, serveFolder } from "../../tools/server";

/** Serves the built app, and fails any test in which the page errs or a request goes wrong. */
export const test = base.extend<{ problems: string[] }, { server: Server }>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const server = await serveFolder(WWW);
      await use(server);
      await server.close();
    },
    { scope: "worker" },
  ],

  baseURL: ({ server }, use) => use(server.url),

  /** A test that provokes a failure asserts on this list and then empties it. */
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
      page.on("console", (line) => {
        if (line.type() === "error") problems.push(`console error: ${line.text()}`);
      });
      page.on("requestfailed", (request) => problems.push(`failed: ${request.url()}`));
      page.on("response", (response) => {
        if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
      });
      page.on("request", (request) => {
        const { protocol, hostname } = new URL(request.url());
        if (protocol.startsWith("http") && hostname !== "127.0.0.1") {
          problems.push(`other host: ${request.url()}`);
        }
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
