/*
 * Checks a preload in which one of two assets fails, using a loader that needs no network.
 */
import { expect, test, vi } from "vitest";
import { AssetStore } from "./AssetStore";

test("a failed asset is named once and fails the preload; the prefix leaves ids alone", async () => {
  const error = vi.spyOn(console, "error").mockImplementation(() => {});
  const store = new AssetStore({
    image: () => Promise.reject(new Error("404")),
    text: async (url) => `from ${url}`,
  });
  const progress: number[] = [];
  const assets = [
    { id: "a.png", kind: "image" },
    { id: "b.xml", kind: "text" },
  ] as const;
  expect(await store.preload(assets, "cdn/", (done) => progress.push(done))).toBe(false);

  // The failed image counts as settled too, so progress still goes 0, 1/2, 2/2 and the bar can
  // reach its end.
  expect(progress).toEqual([0, 0.5, 1]);
  expect(store.getText("b.xml")).toBe("from cdn/b.xml");
  expect(error).toHaveBeenCalledExactlyOnceWith(expect.stringContaining("a.png"));
});
