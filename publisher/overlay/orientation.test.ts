// @vitest-environment happy-dom
import { expect, test, vi } from "vitest";
import { PublisherPage } from "../../tests/support/PublisherPage";

/**
 * canBeTurned takes whatever is neither a pc nor a tablet for a phone.
 */
const PHONE = { pc: false, tablet: false };
/**
 * The menu's panel lies in the same root and is not counted.
 */
const overlays = () => [...document.querySelectorAll("#zg-root > :not(#zg-overlay)")];

async function startOn(device: object, rotation?: boolean, screen = { width: 390, height: 844 }) {
  const page = await PublisherPage.open({
    config: { rotation, gameParams: { orientation: "landscape" } },
    scripts: { "playdeck/gameapi/detection.js": () => vi.stubGlobal("detection", device) },
  });
  // Start-up runs on timers, so the screen is in place before the overlays ask for its size.
  vi.spyOn(window, "screen", "get").mockReturnValue(screen as Screen);
  await page.advance(1000);
}

// A rotation setting overrules the device both ways, and without one the device decides. Both
// overlays are built together, so the count is either 2 or 0.
test.each([
  ["a phone", undefined, 2, PHONE],
  ["a phone", false, 0, PHONE],
  ["a tablet", undefined, 0, { tablet: true }],
  ["a desktop", undefined, 0, { pc: true }],
  ["a desktop", true, 2, { pc: true }],
])("%s with rotation %s gets %d overlays", async (_, rotation, count, device) => {
  await startOn(device, rotation);
  expect(overlays()).toHaveLength(count);
});

test("a square screen cannot be turned", async () => {
  // Rotation is wanted here, so it is the equal sides alone that prevent the overlays.
  await startOn(PHONE, true, { width: 500, height: 500 });
  expect(overlays()).toEqual([]);
});

test("a further orientation adds its class, and no further overlay", async () => {
  await startOn(PHONE);
  // The second call names no orientation, so it returns the group without adding a class.
  const { rootElement } = zulapo.orientation.update("portrait").update();
  expect(rootElement?.className).toBe("zg_root zg-orientation-landscape zg-orientation-portrait");
  expect(overlays().map(({ id }) => id)).toEqual(["zg-landscape-overlay", "zg-portrait-overlay"]);
});

test("a turn calls the latest callback, and a resize every one", async () => {
  const heard: string[] = [];
  const listen = (name: string) =>
    zulapo.onOrientationChange((event) => heard.push(`${name} ${event?.type ?? "turn"}`));
  const page = await PublisherPage.started({
    config: { logging: true },
    startList: ["game.js"],
    scripts: { "game.js": () => listen("A") },
  });
  // Reflect.apply gets the wrong argument past the type check.
  Reflect.apply(zulapo.onOrientationChange, zulapo, ["not callable"]);
  expect(page.lines).toEqual(["zulapo.onorientationchange: no valid callback provided."]);
  listen("B");

  window.dispatchEvent(new Event("orientationchange"));
  window.dispatchEvent(new Event("resize"));
  // The turn uses a single field, which B has overwritten, and passes no event, hence the word
  // "turn". Resize listeners add up instead and run in the order they were given.
  expect(heard).toEqual(["B turn", "A resize", "B resize"]);
});
