import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { ROOT } from "./paths";

/** The work of others that ends up in the app, and where its package keeps the licence. */
const SHIPPED = {
  "Planck.js (physics)": "planck/LICENSE.txt",
  "lz-string (text compression)": "lz-string/LICENSE",
  "flag-icons (flag pictures)": "flag-icons/LICENSE",
  "Lilita One (lettering in the pictures)": "@expo-google-fonts/lilita-one/LICENSE_FONT",
};

export async function licenceTexts(): Promise<string> {
  const sections = Object.entries(SHIPPED).map(async ([name, file]) => {
    return `=== ${name} ===\n\n${await readFile(join(ROOT, "node_modules", file), "utf8")}`;
  });
  return (await Promise.all(sections)).join("\n\n");
}
