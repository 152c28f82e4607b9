/*
 * Publishes this browser's device flags once, when the script loads.
 */
import { detect } from "./detect";

globalThis.detection = detect(navigator);
