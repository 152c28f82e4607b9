import type { Stage } from "../Stage";
import type { Viewport } from "./Viewport";

/** The space bar and the arrows, which would scroll a page that frames the game. */
const SCROLLING_KEYS = [32, 37, 38, 39, 40];
/** Unicode's blocks from Greek, by way of Cyrillic and Hebrew, to Arabic. */
const NON_LATIN = /[\u0370-\u06ff]/;
/** The left mouse button: its number in `button`, and its bit in `buttons`. */
const LEFT = { button: 0, bit: 1 };

/** Feeds the page's keys, mouse and fingers to the stage. */
export function connectInput(stage: Stage, viewport: Viewport): void {
  connectKeys(stage);
  connectPointers(stage, viewport);
  addEventListener("blur", () => stage.releaseInput());

  // Cancelling the touch as well keeps a long press from bringing up a magnifier or a selection.
  for (const type of ["contextmenu", "touchstart"]) {
    viewport.canvas.addEventListener(type, (event) => event.preventDefault(), { passive: false });
  }
  // A cancelled touch no longer brings the keyboard into a frame. Some browsers allow the page to
  // take it only once the finger lifts.
  for (const type of ["pointerdown", "pointerup"]) {
    viewport.canvas.addEventListener(type, () => window.focus());
  }
}

/** On a non-Latin layout a letter key may report no code or a stray one, so its place decides. */
function keyCodeOf(event: KeyboardEvent): number {
  const { keyCode, code, key } = event;
  const isNonLatin = keyCode === 0 || NON_LATIN.test(key) || isHebrewW(event);
  return isNonLatin && code.startsWith("Key") ? code.charCodeAt("Key".length) : keyCode;
}

/** It types an apostrophe: WebKit reports that key's code, and Firefox opens its quick find. */
function isHebrewW({ code, key }: KeyboardEvent): boolean {
  return code === "KeyW" && key === "'";
}

function connectKeys({ keyboard }: Stage): void {
  addEventListener("keydown", (event) => {
    // The system takes the release of a key pressed as part of a shortcut.
    if (event.metaKey) return;
    if (SCROLLING_KEYS.includes(event.keyCode) && !event.altKey) event.preventDefault();
    if (isHebrewW(event)) event.preventDefault();
    keyboard.press(keyCodeOf(event));
  });
  addEventListener("keyup", (event) => keyboard.release(keyCodeOf(event)));
}

function connectPointers({ pointer, touches }: Stage, viewport: Viewport): void {
  const isMouse = (event: PointerEvent) => event.pointerType === "mouse";
  const locate = (event: PointerEvent) => ({
    id: event.pointerId,
    ...viewport.toStagePoint(event),
  });

  viewport.canvas.addEventListener("pointerdown", (event) => {
    const point = locate(event);
    if (!isMouse(event)) touches.begin(point);
    else if (event.button === LEFT.button) pointer.pressAt(point.x, point.y);
  });

  // Moves and releases are caught at the window, wherever they happen and whatever lies on top.
  const onMove = (event: PointerEvent) => {
    const point = locate(event);
    if (isMouse(event)) pointer.moveTo(point.x, point.y);
    else touches.move(point);
    // While another button is held, the left one's release comes as a move.
    if (isMouse(event) && event.button === LEFT.button && !(event.buttons & LEFT.bit))
      pointer.release();
  };
  const onRelease = (event: PointerEvent) => {
    if (isMouse(event)) pointer.release();
    else touches.end(event.pointerId);
  };
  addEventListener("pointermove", onMove, { capture: true });
  addEventListener("pointerup", onRelease, { capture: true });
  addEventListener("pointercancel", onRelease, { capture: true });
}
