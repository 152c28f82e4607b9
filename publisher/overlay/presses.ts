import type { Menu } from "../../contract/overlay";
import { isCallable } from "../values";

/** A press is one event; the events that lead up to it are kept from the game underneath. */
function inputModel(): { press: string; traps: string[] } {
  if (Reflect.get(navigator, "msPointerEnabled")) return { press: "MSPointerDown", traps: [] };
  if (window.PointerEvent) return { press: "pointerup", traps: ["pointermove", "pointerdown"] };
  if (globalThis.detection?.touch) return { press: "touchend", traps: ["touchmove", "touchstart"] };
  return { press: "click", traps: [] };
}

/** Touch listeners on the page's root are passive unless they say otherwise. */
const TRAPPING = { capture: true, passive: false };

export const eventTrap: Menu["eventTrap"] = (event) => {
  event.preventDefault();
  event.stopPropagation();
};

export const handleClick: Menu["handleClick"] = (element, callback) => {
  const handler = (event: Event) => {
    callback.call(element, event);
    event.stopPropagation();
  };
  if (isCallable(callback)) {
    const { press, traps } = inputModel();
    element.addEventListener(press, handler);
    for (const trap of traps) element.addEventListener(trap, eventTrap, TRAPPING);
    element.style.cursor = "pointer";
  }
  return handler;
};

export const removeClick: Menu["removeClick"] = (element, handler) => {
  if (isCallable(handler)) {
    const { press, traps } = inputModel();
    element.removeEventListener(press, handler);
    for (const trap of traps) element.removeEventListener(trap, eventTrap, TRAPPING);
  }
  return element;
};
