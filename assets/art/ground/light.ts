import { mix } from "../palette";

/** The light in which the stadium stands. */
export interface Light {
  night: boolean;
  /** The sky's flat steps, from overhead down to the horizon. */
  sky: readonly [top: string, horizon: string];
  /** A colour as it looks at a distance, from 0 at the touchline to 1 at the back of the stand. */
  seen(colour: string, distance: number): string;
}

/** Haze keeps the stands softer than the players, so that the ball is never lost among them. */
function hazed(haze: string, near: number, far: number): Light["seen"] {
  return (colour, distance) => mix(colour, haze, near + (far - near) * distance);
}

export const DAY: Light = {
  night: false,
  sky: ["#4fb2f4", "#c9efff"],
  seen: hazed("#8aa5d2", 0.3, 0.66),
};

export const NIGHT: Light = {
  night: true,
  sky: ["#232a66", "#6a55ac"],
  seen: hazed("#3b4388", 0.36, 0.74),
};
