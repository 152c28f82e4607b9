import { mix } from "../palette";

/** The light in which the stadium stands. */
export interface Light {
  night: boolean;
  /** The sky runs in flat steps from the one to the other. */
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
  seen: hazed("#5d86cf", 0.26, 0.68),
};

export const NIGHT: Light = {
  night: true,
  sky: ["#232a66", "#6a55ac"],
  seen: hazed("#343a8c", 0.3, 0.74),
};
