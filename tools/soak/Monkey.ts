/*
 * Drives the headless game with weighted random input and throws as soon as a check finds a fault.
 * Each visit starts a new game on the same storage, so saves carry over as they would across
 * reloads. The choices draw from one seeded generator, so adding, removing or reordering a draw
 * changes what a given seed plays.
 */
import { FootyLeague } from "../../game/league/FootyLeague";
import { required } from "../../platform/required";
import { SavedRecord } from "../../platform/SavedRecord";
import { HeadlessGame, KEY } from "../../tests/support/HeadlessGame";
import { MemoryStorage } from "../../tests/support/MemoryStorage";
import { matchFaults } from "../../tests/support/matchFaults";
import { AT, headOf, type Place } from "../../tests/support/places";
import { seededRandom } from "../seededRandom";
import { saveFaults, screenFaults } from "./faults";

const FINGERS = 3;
/** Left alone, a monkey starts a new season long before it finishes one. */
const LATE_SEASON_SHARE = 0.3;
const LATE_ROUND = 53;
const LONGEST_PAUSE_BETWEEN_ACTS = 40;

/** Someone who presses, touches, pauses and reloads at random, on whatever screen is showing. */
export class Monkey {
  /**
   * Totals run across all visits of this monkey, and the frame total also dates a fault in its
   * message.
   */
  readonly tally = { frames: 0, reloads: 0, matches: 0, fullTimes: 0, seasonEnds: 0 };
  private readonly storage = new MemoryStorage();
  private readonly random: () => number;

  /** What it may do, and how often against the rest. */
  private readonly acts: [weight: number, act: (game: HeadlessGame) => unknown][] = [
    [30, ({ stage }) => stage.pointer.pressAt(...this.place())],
    [30, ({ stage }) => stage.pointer.release()],
    [10, ({ stage }) => stage.pointer.moveTo(...this.place())],
    [20, ({ stage }) => stage.keyboard.press(this.oneOf(Object.values(KEY)))],
    [20, ({ stage }) => stage.keyboard.release(this.oneOf(Object.values(KEY)))],
    [15, ({ stage }) => stage.touches.begin(this.finger())],
    [10, ({ stage }) => stage.touches.move(this.finger())],
    [15, ({ stage }) => stage.touches.end(this.below(FINGERS))],
    [2, ({ stage }) => stage.releaseInput()],
    [2, () => globalThis.zulapo_onPauseRequested?.()],
    [8, () => globalThis.zulapo_onResumeRequested?.()],
    [2, ({ page }) => Object.assign(page, { holdAds: this.random() < 0.4 })],
    [8, ({ page }) => page.closeAds()],
    [4, (game) => game.wait(this.below(30_000))],
  ];

  constructor(seed: number) {
    this.random = seededRandom(seed);
  }

  /** One visit to the page, from its start-up to a reload. Throws at the first fault. */
  async visit(acts: number): Promise<void> {
    const { storage } = this;
    // The season has to be in storage before the game starts on it.
    if (this.random() < LATE_SEASON_SHARE) this.saveLateSeason();
    const game = await HeadlessGame.start({
      storage,
      seed: this.below(2 ** 31),
      phone: this.random() < 0.5,
    });
    // Each act is repeated as often as its weight, so an even pick respects the weights: they sum
    // to 176, and a pointer press comes up 30 times in 176.
    const choices = this.acts.flatMap(([weight, act]) => Array.from({ length: weight }, () => act));

    let sawSeasonEnd = false;
    for (let done = 0; done < acts; done++) {
      this.oneOf(choices)(game);
      // The pause is 0 to 39 frames; at 0 the next act follows before any frame has run.
      for (let frames = this.below(LONGEST_PAUSE_BETWEEN_ACTS); frames > 0; frames--) {
        await game.run();
        this.tally.frames++;
        this.fail([...screenFaults(game), ...matchFaults(game.main)]);
      }
      this.fail(saveFaults(storage));
      // The text may be gone by the last act, so a sighting is remembered, and a visit counts at
      // most one season end.
      sawSeasonEnd ||= game.texts().some((text) => text.startsWith("SEASON END"));
    }
    this.count(game, sawSeasonEnd);
  }

  private saveLateSeason(): void {
    const record = new SavedRecord("reze3", () => this.storage);
    const league = new FootyLeague({ player0: -1, player1: -1 }, record);
    league.startNewLeague();
    league.chooseTeam(this.below(20));
    // Random scores of 0 to 3 goals fill the rounds; the loop relies on doResults moving the round
    // forward.
    while (league.round < LATE_ROUND) league.doResults(true, this.below(4), this.below(4));
  }

  private count({ main, page }: HeadlessGame, sawSeasonEnd: boolean): void {
    this.tally.seasonEnds += Number(sawSeasonEnd);
    this.tally.reloads++;
    this.tally.matches += main.level;
    this.tally.fullTimes += page.sounds.filter((id) => id === "sndHorn").length;
  }

  private fail(faults: string[]): void {
    if (faults.length > 0) throw new Error(`Frame ${this.tally.frames}: ${faults.join("; ")}`);
  }

  private place(): Place {
    const roll = this.random();
    // One roll decides among three cases: 15% a head, 15% any point on the 800 by 500 stage, and
    // 70% a named place. A roll of 0.2 fails the first test and passes the second.
    if (roll < 0.15) return headOf(this.below(20));
    if (roll < 0.3) return [this.random() * 800, this.random() * 500];
    return this.oneOf(Object.values(AT));
  }

  private finger() {
    const [x, y] = this.place();
    // Ids run from 0 to 2 and are drawn blindly, so a touch may begin twice or move without having
    // begun.
    return { id: this.below(FINGERS), x, y };
  }

  private below(limit: number): number {
    // Gives whole numbers from 0 up to but not including the limit: a draw of 0.99 with limit 3
    // gives 2.
    return Math.floor(this.random() * limit);
  }

  private oneOf<T>(choices: readonly T[]): T {
    return required(choices[this.below(choices.length)], "choice");
  }
}
