// @vitest-environment happy-dom
import { beforeEach, expect, test, vi } from "vitest";
import { createGameApi } from "./gameApi";

let lines: string[];

beforeEach(() => {
  lines = [];
  // Both channels feed one list, so the tests see the messages in the order they were written.
  for (const channel of ["log", "warn"] as const) {
    vi.spyOn(console, channel).mockImplementation((...values) => lines.push(values.join(" ")));
  }
});

/** The registry and the requests as an outside script sees them: with no types in its way. */
interface Untyped {
  add(...args: unknown[]): Untyped;
  run(...args: unknown[]): boolean;
  has(...args: unknown[]): boolean;
  onRequest(...args: unknown[]): void;
  requestAction(...args: unknown[]): void;
}

function setUp() {
  const api = createGameApi();
  // Attached by hand, since `createGameApi` only offers the factories and nothing here runs the
  // start-up.
  api.adapters = api.adaptersModule();
  api.requests = api.requestsModule();
  const hooks: Pick<Untyped, "add" | "run" | "has"> = api.adapters as unknown as Untyped;
  const requests: Pick<Untyped, "onRequest" | "requestAction"> = api;
  return { api, hooks, requests };
}

// The three rows cover a hook that keeps no runs, one that queues every run, and one that queues
// but runs once. In the last, run 2 is refused, so both listeners hear just run 1.
test.each([
  { hook: ["game", "gameOver"], results: [false, true], early: [2], late: [] },
  { hook: ["viewport", "offsetChanged"], results: [false, true], early: [1, 2], late: [1, 2] },
  { hook: ["game", "ready"], results: [false, false], early: [1], late: [1] },
])("$hook gives listeners the runs that it keeps", ({ hook, ...expected }) => {
  const { hooks } = setUp();
  const early: number[] = [];
  const late: number[] = [];
  // Nobody listens yet, so the result is false even where the run is queued for later.
  const results = [hooks.run(...hook, 1)];
  expect(hooks.has(...hook)).toBe(false);
  hooks.add(...hook, (run: number) => early.push(run));
  results.push(hooks.run(...hook, 2));
  hooks.add(...hook, (run: number) => late.push(run));
  expect({ results, early, late }).toEqual(expected);
  expect(hooks.has(...hook)).toBe(true);
});

test("a failing callback is reported and passed, and one added mid-run hears the run once", () => {
  const { hooks } = setUp();
  const hook = ["viewport", "orientationChanged"];
  const heard: string[] = [];
  // The run is queued before the callbacks are called, so the new listener hears it at once
  // through the replay, ahead of "last". Without the copied callback list it would hear it again.
  hooks
    .add(...hook, () => hooks.add(...hook, () => heard.push("added mid-run")))
    .add(...hook, () => JSON.parse("{"))
    .add(...hook, () => heard.push("last"));
  expect(hooks.run(...hook)).toBe(true);
  expect(heard).toEqual(["added mid-run", "last"]);
  expect(lines).toEqual([
    expect.stringMatching(/^adapters.run: callback failed for viewport.orientationChanged \n Syn/),
  ]);
});

test.each([
  ["nowhere", "ready"],
  ["game", "nothing"],
  ["__proto__", "toString"],
  ["game", "constructor"],
  ["game", "__proto__"],
])("%s.%s is no hook", (...hook) => {
  const { hooks } = setUp();
  // `add` returns the registry even after a refusal, which keeps chained calls working.
  expect(hooks.add(...hook, () => {})).toBe(hooks);
  expect([hooks.has(...hook), hooks.run(...hook)]).toEqual([false, false]);
  // One line for three calls: `has` and `run` answer false silently.
  expect(lines).toEqual(["adapters.add: invalid (sub-)section"]);
});

test("a callback that is none, or an entry that an outside script broke, is refused", () => {
  const { api, hooks } = setUp();
  // `list` hands out the live record, so this overwrites the real adapter with an object that has
  // no callback list.
  Object.assign(api.adapters?.list().game ?? {}, { levelUp: {} });
  hooks.add("game", "ready", "text").add("game", "levelUp", () => {});
  expect([hooks.has("game", "ready"), hooks.run("game", "levelUp")]).toEqual([false, false]);
  // `api.log` passes several values on as one array, which turns into text with commas.
  expect(lines).toEqual([
    "adapters.add: invalid callback",
    "adapters.add: broken adapter object for,game,levelUp",
  ]);
});

test("a start request waits for the game, and is made only once", () => {
  const { api } = setUp();
  const start = vi.fn();
  api.requestAction("startGame", "first");
  // "first" has used up the single run although nobody was listening. It waits in the queue until
  // `onRequest`, while "second" is refused and not queued.
  api.requestAction("startGame", "second");
  api.onRequest("startGame", start);
  expect(start).toHaveBeenCalledExactlyOnceWith("first");
  expect(lines).toEqual([
    "adapters.run: one-time adapter called more than once for request.startGame \n",
  ]);
});

test("a request that cannot be served says why", () => {
  const { api, requests } = setUp();
  requests.onRequest("StartGame", () => {});
  requests.onRequest("startGame", "text");
  delete api.adapters;
  requests.requestAction("startGame");
  // Both modules are gone now, and the missing requests module is the one reported.
  delete api.requests;
  requests.requestAction("startGame");
  expect(lines).toEqual([
    expect.stringMatching(/^onRequest\(\): .* one of "startGame", "stopGame", .*"changeVolume"$/),
    "onRequest(): required param 'callback' has to be of type 'function'",
    "requestAction(): adapters module required",
    "requestAction(): requests module required",
  ]);
});
