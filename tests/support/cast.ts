import { SHEET_NAMES, SHEETS, type SheetName } from "../../game/display/sheets";

/** Reads a cast as a player would see it, whether it is the live list or a copy from a browser. */
export interface SeenActor {
  ACTIVE: boolean;
  baseFrame: number;
  animFrame: number;
  position: { x: number; y: number };
  specPosition: { x: number; y: number };
  myScaleX: number;
  myAngle: number;
  myDad?: unknown;
}

/** The actors being drawn from a sheet. */
export function shownIn<Actor extends SeenActor>(cast: Actor[], sheet: SheetName): Actor[] {
  const before = SHEET_NAMES.slice(0, SHEET_NAMES.indexOf(sheet));
  const base = before.reduce((sum, name) => sum + SHEETS[name].columns * SHEETS[name].rows, 0);
  return cast.filter((actor) => actor.ACTIVE && actor.baseFrame === base);
}

/** Every text, read back from its letters. */
export function textsIn(cast: SeenActor[]): string[] {
  const texts = new Map<unknown, { text: string; y: number }>();
  for (const { myDad, specPosition, animFrame } of shownIn(cast, "bitmapFont")) {
    const { text, y } = texts.get(myDad) ?? { text: "", y: specPosition.y };
    const letter = (y === specPosition.y ? "" : "\n") + String.fromCharCode(animFrame + 32);
    texts.set(myDad, { text: text + letter, y: specPosition.y });
  }
  return [...texts.values()].map(({ text }) => text);
}
