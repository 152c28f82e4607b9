import { required } from "../../../platform/required";

/** Draws one of any list of choices from the source. */
export function picker(random: () => number): <T>(choices: readonly T[]) => T {
  return (choices) => required(choices[Math.floor(random() * choices.length)], "a choice");
}
