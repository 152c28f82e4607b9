/** A flat fill with its single shade and single highlight. */
export interface Tone {
  light: string;
  base: string;
  shade: string;
}

/** The one outline colour, and its one weight in stage pixels. */
export const INK = "#1d2440";
export const OUTLINE = 2;

export const TONES = {
  white: { light: "#ffffff", base: "#f6f8fc", shade: "#c5d0e6" },
  steel: { light: "#c5d0e6", base: "#8e9cbd", shade: "#626f96" },
  navy: { light: "#4a5a9c", base: "#323e78", shade: "#252d5a" },
  red: { light: "#ff8a75", base: "#ef3f3f", shade: "#b92539" },
  orange: { light: "#ffbb66", base: "#ff8c24", shade: "#d95f16" },
  yellow: { light: "#fff19a", base: "#ffd23c", shade: "#f2a31d" },
  green: { light: "#a6ee6b", base: "#52c63f", shade: "#2b9540" },
  blue: { light: "#7cc8ff", base: "#2f8ff0", shade: "#2160c4" },
  ice: { light: "#e6faff", base: "#9fe2ff", shade: "#5cb4ee" },
  purple: { light: "#c39bff", base: "#8f5be8", shade: "#6538b8" },
  grass: { light: "#7fcf55", base: "#66bc46", shade: "#4ea33f" },
} as const satisfies Record<string, Tone>;

/** The colour that lies this share of the way from one "#rrggbb" colour to another. */
export function mix(from: string, to: string, share: number): string {
  const channels = [1, 3, 5].map((at) => {
    const [start, end] = [channel(from, at), channel(to, at)];
    return Math.round(start + (end - start) * share);
  });
  return `#${channels.map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}

function channel(colour: string, at: number): number {
  return Number.parseInt(colour.slice(at, at + 2), 16);
}

export const SKINS = {
  fair: { light: "#fff0e0", base: "#ffd9b8", shade: "#f0ab88" },
  peach: { light: "#ffd9b8", base: "#fcbf92", shade: "#e3926c" },
  tan: { light: "#fcbf92", base: "#e6a468", shade: "#c47c48" },
  brown: { light: "#e6a468", base: "#c47c48", shade: "#9c5a35" },
  dark: { light: "#c47c48", base: "#9c5a35", shade: "#733d28" },
} as const satisfies Record<string, Tone>;

/** Hair and kit colours that nothing else wears. */
export const DYES = {
  black: { light: "#626f96", base: "#363a56", shade: "#272a44" },
  chestnut: { light: "#c47c48", base: "#84492b", shade: "#5a2f22" },
  claret: { light: "#d4507a", base: "#9e2a52", shade: "#721d42" },
  pink: { light: "#ffb8d8", base: "#ff6fae", shade: "#d4408a" },
} as const satisfies Record<string, Tone>;
