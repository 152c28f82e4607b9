// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { createGameApi } from "../../api/gameApi";
import { createFenster } from "./fenster";

/**
 * Both sizes are stubbed before the event fires, because the resize listener reads them at once.
 */
function resizeTo(width: number, height: number): void {
  vi.stubGlobal("innerWidth", width);
  vi.stubGlobal("innerHeight", height);
  window.dispatchEvent(new Event("resize"));
}

function publishApi(): void {
  vi.stubGlobal("zulapo", createGameApi());
  zulapo.adapters = zulapo.adaptersModule();
}

beforeEach(() => {
  vi.useFakeTimers();
  resizeTo(800, 600);
});
afterEach(() => void vi.useRealTimers());

test("waits for the registry, catches up on earlier offsets, then follows offsets and resizes", async () => {
  const fenster = createFenster();
  const replaced = vi.fn();
  const sizes: number[][] = [];
  fenster.subscribeToOffsetUpdates(replaced);
  fenster.subscribeToOffsetUpdates(() => sizes.push([fenster.innerWidth, fenster.innerHeight]));
  // With no API yet there are no offsets, so this call reports nothing.
  fenster.update();
  await vi.advanceTimersByTimeAsync(500);

  publishApi();
  zulapo.setOffsets(0, 30, 40);
  // Earlier checks ran at 250 and 500 ms, so the next one is due at 750.
  await vi.advanceTimersByTimeAsync(249);
  expect(sizes).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  zulapo.setOffsets({ top: 50, left: 20 });
  resizeTo(400, 300);

  // The earlier offsets give 800 - 30 = 770 and 600 - 40 = 560, reported twice on catching up. The
  // new ones set only top and left, which take nothing off.
  expect(sizes).toEqual([
    [770, 560],
    [770, 560],
    [800, 600],
    [400, 300],
  ]);
  expect(replaced).not.toHaveBeenCalled();
  // Polling has ended once the registry was found.
  expect(vi.getTimerCount()).toBe(0);
});

test("pretended offsets outlast real ones", async () => {
  publishApi();
  const fenster = createFenster();
  await vi.advanceTimersByTimeAsync(250);
  fenster.test(10);
  expect(fenster).toMatchObject({ innerWidth: 790, innerHeight: 600 });
  // This still triggers an update, but test has replaced getOffsets, so 800 - 10 = 790 stands.
  zulapo.setOffsets(0, 99, 99);
  expect(fenster).toMatchObject({ innerWidth: 790, innerHeight: 600 });
});

test.each([
  ["?debug=1", [["fenster..."]]],
  ["?debug=true", [["fenster..."]]],
  ["?debug=TRUE", []],
])("the query %s writes %j", (query, lines) => {
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  history.replaceState(null, "", query);
  // The fake clock does not move, so the poll adds no line of its own.
  createFenster();
  expect(log.mock.calls).toEqual(lines);
});
