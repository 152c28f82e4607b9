import { posed } from "../cel";
import type { Picture, Pictures } from "../Picture";
import { INK, mix, OUTLINE, TONES, type Tone } from "../palette";
import { line } from "../pen";
import { circle, clipped, ellipse, moved, path, type Svg } from "../svg";
import * as icons from "./icons";

/** The radius at which a button is designed; it is scaled from there. */
const DESIGN_RADIUS = 45;
const FACE_RADIUS = 37;

/** A glossy face in a white collar, about the origin. Only the outline keeps its weight. */
export function roundButton(radius: number, tone: Tone, icon: Svg, weight = OUTLINE): Svg {
  const { white } = TONES;
  const face = circle(0, -1, FACE_RADIUS, { fill: tone.shade });
  const design = [
    circle(0, 0, DESIGN_RADIUS, { fill: TONES.steel.light }),
    circle(0, -1.5, DESIGN_RADIUS - 1.5, { fill: white.light }),
    circle(0, -1, FACE_RADIUS + 1.8, { fill: INK }),
    face,
    clipped(
      face,
      circle(0, -7, FACE_RADIUS + 1, { fill: tone.base }),
      ellipse(0, -27, 38, 24, { fill: mix(tone.base, tone.light, 0.45) }),
    ),
    path("M-29-14A32 32 0 0 1-13-30", line(tone.light, 4)),
    moved(0, -2, icon),
  ];
  return (
    circle(0, 0, radius, { fill: INK }) +
    posed({ scale: (radius - weight) / DESIGN_RADIUS }, ...design)
  );
}

function sheet(side: number, radius: number, ...faces: [Tone, Svg][]): Picture {
  const frames = faces.map(([tone, icon]) =>
    moved(side / 2, side / 2, roundButton(radius, tone, icon)),
  );
  return { frameSize: [side, side], frames };
}

const { green, blue, orange, purple, red, steel } = TONES;

export const BUTTONS: Pictures = {
  titleStartBut: sheet(96, 46.5, [green, icons.ONE_PLAYER]),
  titleStart2But: sheet(96, 46.5, [purple, icons.TWO_PLAYERS]),
  titleStartButCont: sheet(96, 46.5, [orange, icons.CONTINUE]),
  playBut: sheet(96, 46.5, [green, icons.PLAY]),
  backBut: sheet(54, 26, [red, icons.BACK]),
  // The ball flies past these two, so they are smaller than their frames.
  butBack: sheet(80, 24, [red, icons.BACK]),
  butPause: sheet(80, 24, [blue, icons.PAUSE]),
  butSound: sheet(80, 37, [blue, icons.SOUND_ON], [steel, icons.SOUND_OFF]),
};
