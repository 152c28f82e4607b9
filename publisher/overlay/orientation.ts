/*
 * Reports which way the page lies, takes the game's callbacks for turns and resizes, and builds
 * the overlays that ask for the device to be turned. init has to run before update, because it
 * finds the root element that update marks and fills. The first update that goes through builds
 * both overlays, and later ones just add a class.
 */
import type { GameApi } from "../../contract/api";
import type { OrientationMembers, OrientationOverlays } from "../../contract/overlay";
import { isCallable } from "../values";
import { element, IMAGES, ROOT_ID, utils } from "./page";

export function orientationMembers(api: GameApi): OrientationMembers {
  return {
    orientation: createOverlays(api),

    // Goes by the shape of the viewport, not of the device. A square viewport counts as portrait.
    getOrientation: () =>
      window.matchMedia("all and (orientation:landscape)").matches ? "landscape" : "portrait",

    onOrientationChange(callback) {
      // This field holds just the latest callback, whereas onResize adds to those given before.
      api.orientationChangeCallback = callback;
      if (isCallable(callback)) utils()?.onResize(callback);
      else api.warn("zulapo.onorientationchange: no valid callback provided.");
    },
  };
}

/** The root is only marked with the wanted orientation: the style sheet decides what shows. */
function createOverlays(api: GameApi): OrientationOverlays {
  const group: OrientationOverlays = {
    init() {
      // update does nothing without a root, so the root must be in the page by now.
      group.rootElement = document.getElementById(ROOT_ID) ?? undefined;
      group.update(api.config?.gameParams.orientation);
    },

    update(orientation) {
      const root = group.rootElement;
      if (!root || !orientation || !canBeTurned(api.config?.rotation)) return group;
      // Appended, so that the root's own class and earlier orientations stay.
      root.className += ` zg-orientation-${orientation}`;

      const overlay = (id: string, icon: Node) => root.appendChild(element("div", { id }, icon));
      // The right-hand side runs only while the field is empty, so repeated updates do not append
      // the overlays again.
      group.zgLandscapeImage ??= icon("RotateToLandscape.png", "switch to landscape");
      group.zgLandscapeOverlay ??= overlay("zg-landscape-overlay", group.zgLandscapeImage);
      group.zgPortraitImage ??= icon("RotateToPortrait.png", "switch to portrait");
      group.zgPortraitOverlay ??= overlay("zg-portrait-overlay", group.zgPortraitImage);
      return group;
    },
  };
  return group;
}

function canBeTurned(rotation: boolean | undefined): boolean {
  const { pc, tablet } = globalThis.detection ?? {};
  // Without detection data both flags are undefined and the device passes for a phone, which is
  // turned unless rotation is false.
  const wanted = rotation || (rotation !== false && !pc && !tablet);
  // A missing screen gives undefined on both sides, which counts as square.
  return wanted && window.screen?.height !== window.screen?.width;
}

function icon(file: string, alt: string): HTMLImageElement {
  return element("img", { class: "zg-orientation-icon", src: IMAGES + file, alt });
}
