/*
 * Counts overlapping pause requests so that the game hears only the first pause and the last
 * resume. `pause` and `resume` move the counter and pass outermost changes through `tellGame` to
 * `reachGame`, which looks up the page's globals at each call. The counter changes even when the
 * game fails.
 */
import type { CountedPause, LogMembers } from "../../contract/api";
import { isCallable, isRecord } from "../values";

export function createCountedPause(api: LogMembers): CountedPause {
  function tellGame(paused: boolean): boolean {
    try {
      return reachGame(paused);
    } catch (error) {
      api.log(`${paused ? "Pausing" : "Resuming"} game failed: ${error}`);
      return false;
    }
  }

  const group: CountedPause = {
    waitingCounter: 0,

    setWaiting(flag) {
      // Clamped at 0, so a surplus resume cannot cancel a later pause.
      group.waitingCounter = Math.max(0, group.waitingCounter + (flag ? 1 : -1));
      return group;
    },

    isWaiting: () => group.waitingCounter > 0,

    canResume: () => group.waitingCounter === 1,

    init() {
      group.waitingCounter = 0;
    },

    pause() {
      const nested = group.isWaiting();
      group.setWaiting(true);
      // False means nested, undefined that the game was not reached or threw.
      return nested ? false : tellGame(true) || undefined;
    },

    resume() {
      // Must be read before the counter drops, since the last resume is the one that finds 1.
      const last = group.canResume();
      group.setWaiting(false);
      return last && tellGame(false);
    },
  };
  return group;
}

/** Through the game's own hook, or else the switches that other game runtimes put on the page. */
function reachGame(paused: boolean): boolean {
  const hook = paused ? globalThis.zulapo_onPauseRequested : globalThis.zulapo_onResumeRequested;
  const { game, cr_setSuspended }: Record<string, unknown> = globalThis;
  if (isCallable(hook)) hook();
  else if (isRecord(game) && "paused" in game) game.paused = paused;
  else if (isCallable(cr_setSuspended)) cr_setSuspended(paused);
  else return false;
  return true;
}
