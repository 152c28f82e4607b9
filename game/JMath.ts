import { random } from "../platform/random";

/** A shade over 2π. */
const FULL_TURN = 6.28318531;

/** Directions are radians: 0 points up the screen, and they grow clockwise. */
export const JMath = {
  getHyp(x1: number, y1: number, x2: number, y2: number): number {
    return Math.sqrt((x1 - x2) ** 2 + (y1 - y2) ** 2);
  },

  /** A whole number from 0 to `index` − 1. */
  getRand(index: number): number {
    return Math.floor(random() * index);
  },

  getRad(degrees: number): number {
    return (degrees * Math.PI) / 180;
  },

  getXRad(direction: number): number {
    return Math.sin(direction);
  },

  getYRad(direction: number): number {
    return -Math.cos(direction);
  },

  /** The direction from the first point to the second; 0 when they are the same point. */
  getAngleRad(x1: number, y1: number, x2: number, y2: number): number {
    const distance = JMath.getHyp(x1, y1, x2, y2);
    if (distance === 0) return 0;
    const fromUp = Math.acos((y1 - y2) / distance);
    return x1 > x2 ? FULL_TURN - fromUp : fromUp;
  },

  /** Counts up, and wraps to 0 past the limit. */
  increaseWithLimit(index: number, amount: number, limit: number): number {
    return index + amount > limit ? 0 : index + amount;
  },

  /** Counts, and stays at the limit. */
  increaseWithLimitAndStick(index: number, amount: number, limit: number): number {
    return Math.abs(index + amount) > Math.abs(limit) ? limit : index + amount;
  },

  fixString(whole: number): string {
    return String(whole).padStart(2, "0");
  },
};
