/** How well the computer plays one match. */
export interface Skill {
  /** Pixels per second, gained in each frame of running. */
  baseAISpeed: number;
  /** Out of ten, in each frame that calls for a jump. */
  AI_jumpChance: number;
  /** The share of its speed that the computer keeps each frame, before the usual damping. */
  pace: number;
}

/** The first two matches of a run are gentle. */
const EARLY_PACE = [0.25, 0.6];
/** The computer gains `GROWTH` over this many matches, and goes on at that rate. */
const GROWTH_MATCHES = 22;
const GROWTH = { speed: 10, jumpChance: 5 };

/** Thumbs are clumsier than keys, so the computer is slower off the desktop. */
export function skillOf(rating: number, level: number, IS_DESKTOP: boolean): Skill {
  const base = IS_DESKTOP
    ? { speed: 40 + 5 * (rating / 10), jumpChance: 4 }
    : { speed: 30, jumpChance: 3 };
  const experience = level / GROWTH_MATCHES;
  return {
    baseAISpeed: base.speed + experience * GROWTH.speed,
    AI_jumpChance: base.jumpChance + experience * GROWTH.jumpChance,
    pace: EARLY_PACE[level] ?? 1,
  };
}

export interface Situation {
  /** Goes up by two in every frame of the kick-off. */
  pointTimer: number;
  secondsLeft: number;
  rating: number;
  isHumanFrozen: boolean;
  /** The ball is in play, and the human is not ahead. */
  isConfident: boolean;
}

/** Stage x. */
const HALFWAY = 400;
const ALL_OUT = 700;
/** Pixels further up the pitch. */
const PER_THOUSAND_POINTS = 100;
const PER_LATE_SECOND = 10;
const CONFIDENCE = 100;
const LATE_SECONDS = 30;
/** Teams rated above this always press. */
const CAUTIOUS_RATING = 8;

/** The x up to which the computer follows the ball. It grows bolder as time passes. */
export function chaseLimit(situation: Situation): number {
  const { pointTimer, secondsLeft, rating, isHumanFrozen, isConfident } = situation;
  const impatience = Math.floor(pointTimer / 1000) * PER_THOUSAND_POINTS;
  const urgency = Math.max(0, LATE_SECONDS - secondsLeft) * PER_LATE_SECOND;
  const isPressing = rating > CAUTIOUS_RATING || isHumanFrozen;
  const limit = isPressing ? ALL_OUT : Math.min(HALFWAY + impatience + urgency, ALL_OUT);
  return isConfident ? limit + CONFIDENCE : limit;
}
