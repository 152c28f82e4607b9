import type { Detection } from "../../contract/host";

const TABLET = /iPad|Tablet|Android(?!.*Mobi)/i;
const PHONE = /Mobi|iPhone|iPod|BlackBerry|Opera Mini/i;

export function detect(device: Pick<Navigator, "userAgent" | "maxTouchPoints">): Detection {
  const { userAgent } = device;
  const touch = device.maxTouchPoints > 0;
  // A recent iPad calls itself a Macintosh, and only its touch screen gives it away.
  const tablet = TABLET.test(userAgent) || (touch && userAgent.includes("Macintosh"));
  return { touch, pc: !tablet && !PHONE.test(userAgent), tablet };
}
