import type { Stage } from "../Stage";
import type { Viewport } from "./Viewport";

/** The space bar and the arrows, which would scroll a page that frames the game. */
const SCROLLING_KEYS = [32, 37, 38, 39, 40];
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

/** On a layout without Latin letters, some browsers give a letter key no code but only its place. */
function keyCodeOf({ keyCode, code }: KeyboardEvent): number {
  return keyCode === 0 && code.startsWith("Key") ? code.charCodeAt("Key".length) : keyCode;
}

function connectKeys({ keyboard }: Stage): void {
  addEventListener("keydown", (event) => {
    // The system takes the release of a key pressed as part of a shortcut.
    if (event.metaKey) return;
    if (SCROLLING_KEYS.includes(event.keyCode) && !event.altKey) event.preventDefault();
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
