// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { Tresor, TresorCallback } from "../../../contract/modules";
import { createGameApi } from "../../api/gameApi";
import { createTresor } from "./tresor";

/** What the three game hosts have saved. It outlives a "reload", which is a new tresor. */
const hosted = new Map<string, string>();
/**
 * Resolves after the promise callbacks that are already waiting, and those they lead to, have run.
 */
const later = () => new Promise((resolve) => setImmediate(resolve));
const refuse = () => {
  throw new Error("refused");
};
/**
 * Hosts 2 and 5 answer with promises, so their failure is a rejection. Storage that answers at
 * once fails with `refuse`, which throws.
 */
const reject = async () => refuse();

beforeEach(() => {
  hosted.clear();
  localStorage.clear();
  vi.stubGlobal("zulapo_gameID", "pitch-noggins");
  vi.stubGlobal("zulapo", createGameApi());
  vi.stubGlobal("ytgame", {
    game: {
      // The delay keeps a load open long enough for a test to write in the middle of it.
      loadData: () => later().then(() => hosted.get("save")),
      saveData: async (text: string) => void hosted.set("save", text),
    },
  });
  vi.stubGlobal("GameSnacks", {
    storage: {
      getItem: (item: string) => hosted.get(item),
      setItem: (item: string, text: string) => hosted.set(item, text),
      clear: () => hosted.clear(),
    },
  });
  vi.stubGlobal("quennet", {
    userStorage: {
      // Lists keys without their path, as the driver puts the path in front again:
      // "/pitch-noggins/a" is listed as "a".
      keys: async (path: string) => [...hosted.keys()].map((key) => key.replace(path, "")),
      get: (path: string) => later().then(() => hosted.get(path)),
      put: async (path: string, text: string) => hosted.set(path, text),
      remove: async (path: string) => hosted.delete(path),
    },
  });
});

async function open(options: Parameters<Tresor["init"]>[0]) {
  const tresor = createTresor();
  await tresor.init(options);
  // Collects a callback's arguments in an array, the error first: a written value gives [false,
  // value], a removal just [false]. With `async` off, reads never call back, so `get` and `keys`
  // would wait forever; tests of that mode ask `tresor` directly.
  const call = (start: (callback: TresorCallback<unknown[]>) => void) =>
    new Promise<unknown[]>((resolve) => start((...answer) => resolve(answer)));
  return {
    tresor,
    set: (key: string, value: unknown) => call((done) => tresor.setItem(key, value, done)),
    get: (key: string) => call((done) => tresor.getItem(key, done)),
    remove: (key: string) => call((done) => tresor.removeItem(key, done)),
    keys: () => call(tresor.keys),
    clear: () => call(tresor.clear),
  };
}

/**
 * Zero, false and the empty text could be mistaken for a missing entry, "12" must not come back as
 * a number, and the name has quotes and characters outside Latin-1 that have to survive
 * compression.
 */
const VALUES: [string, unknown][] = [
  ["zero", 0],
  ["no", false],
  ["empty", ""],
  ["digits", "12"],
  ["name", 'Zoë "⚽"'],
  ["table", [{ points: 3 }]],
];

/**
 * Six drivers, each with and without compression, make twelve runs of the suite below. `asText`
 * marks the drivers that store `String(value)`.
 */
const DRIVERS = [
  { storageType: 0, persists: false, asText: false },
  { storageType: 1, persists: true, asText: true },
  { storageType: 2, persists: true, asText: false },
  { storageType: 3, persists: true, asText: false },
  { storageType: 4, persists: true, asText: true },
  { storageType: 5, persists: true, asText: false },
].flatMap((driver) =>
  ([false, "lz-string"] as const).map((compression) => ({ ...driver, compression })),
);

describe.each(DRIVERS)("driver $storageType, compression $compression", (driver) => {
  const { storageType, compression, persists, asText } = driver;
  const reload = (async = true) => open({ storageType, compression, async });
  // Drivers 1 and 4 give back "0" for 0, and "[object Object]" for the table.
  const stored = (value: unknown) => (asText ? String(value) : value);

  test("gives back what was stored, and after a reload only if it persists", async () => {
    const first = await reload();
    // The callback gets the value as it was passed in, even from a driver that stores it as text.
    for (const [key, value] of VALUES) expect(await first.set(key, value)).toEqual([false, value]);
    await first.set("gone", 1);
    expect(await first.remove("gone")).toEqual([false]);

    // The first visit reads what it has just written. The second is a new tresor, which has only
    // what the storage kept.
    for (const visit of persists ? [first, await reload()] : [first]) {
      for (const [key, value] of VALUES)
        expect(await visit.get(key)).toEqual([false, stored(value)]);
      expect(await visit.get("gone")).toEqual([false, null]);
      expect(await visit.keys()).toEqual([false, VALUES.map(([key]) => key)]);
    }
    if (!persists) expect(await (await reload()).keys()).toEqual([false, []]);
  });

  // The second visit did not write "earlier" itself, so driver 1 can clear it only because its
  // ledger lies in the page's storage too.
  test("clears the entries of this visit and of earlier ones", async () => {
    await (await reload()).set("earlier", 1);
    const visit = await reload();
    await visit.set("now", 2);
    expect(await visit.clear()).toEqual([false]);
    expect(await visit.keys()).toEqual([false, []]);
    expect(await (await reload()).keys()).toEqual([false, []]);
  });

  // With `async` off, reads return their value and ignore the callback. Writes still report
  // through theirs, but only after the calling code has finished.
  test("answers reads at once in synchronous mode, and never calls back early", async () => {
    const { tresor } = await reload(false);
    const [written, read] = [vi.fn(), vi.fn()];
    tresor.setItem("goals", 0, written);
    expect(tresor.getItem("goals", read)).toBe(stored(0));
    expect(tresor.keys(read)).toEqual(["goals"]);
    expect(written).not.toHaveBeenCalled();
    await later();
    expect(written).toHaveBeenCalledOnce();
    expect(read).not.toHaveBeenCalled();
  });
});

// Without compression the saves are plain JSON. Drivers 2 and 3 hand over the whole record as one
// text, driver 5 a text for each entry under the game's path.
test.each([
  [2, { save: '{"a":"b"}' }],
  [3, { savegame: '{"a":"b"}' }],
  [5, { "/pitch-noggins/a": '"b"' }],
])("driver %d hands its host %j", async (storageType, expected) => {
  await (await open({ storageType })).set("a", "b");
  expect(Object.fromEntries(hosted)).toEqual(expected);
});

// In an ordinary object, setting "__proto__" would replace the prototype: "planted" would then be
// found through it, and "constructor" would give a built-in function. Both have to read as null,
// also after the save was parsed and restored.
test.each([2, 3, 5])("driver %d takes inherited names for ordinary keys", async (storageType) => {
  await (await open({ storageType })).set("__proto__", { planted: 1 });
  const { tresor } = await open({ storageType, async: false });
  const values = ["__proto__", "planted", "constructor"].map((key) => tresor.getItem(key));
  expect(values).toEqual([{ planted: 1 }, null, null]);
});

test("compression shortens the saved text", async () => {
  await (await open({ storageType: 2, compression: "lz-string" })).set("a", "goal ".repeat(100));
  expect(hosted.get("save")).not.toContain("goal");
  // The text alone has 500 characters, 5 times 100, and its JSON 508.
  expect(hosted.get("save")?.length).toBeLessThan(500);
});

// Each visit loads what the one before wrote in the other form. The last one writes plain JSON,
// which must hold the keys of all three.
test.each([2, 3])("driver %d keeps its save when compression is switched", async (storageType) => {
  for (const [key, compression] of [
    ["a", false],
    ["b", "lz-string"],
    ["c", false],
  ] as const) {
    await (await open({ storageType, compression })).set(key, 1);
  }
  expect([...hosted.values()]).toEqual(['{"a":1,"b":1,"c":1}']);
});

// Driver 1 lists everything on the page except its ledger. Driver 4 lists only the keys that start
// with this game's id, so "other-game:a" is left out.
test.each([
  [1, ["reze3", "other-game:a", "a"]],
  [4, ["a"]],
])("driver %d lists %j and clears only its own entries", async (storageType, listed) => {
  const foreign = { reze3: "season", "other-game:a": "1" };
  for (const [key, value] of Object.entries(foreign)) localStorage.setItem(key, value);
  const store = await open({ storageType });
  await store.set("a", 1);
  expect(await store.keys()).toEqual([false, listed]);
  await store.clear();
  // Equality also shows that the ledger itself is gone once it is empty.
  expect({ ...localStorage }).toEqual(foreign);
});

describe("failures", () => {
  // Returns a function, because the spy can be set only after `beforeEach` has put the host in
  // place. The table below is built before that.
  const breakQuennet = (operation: "keys" | "get") => () => {
    vi.spyOn(quennet.userStorage, operation).mockImplementation(reject);
  };

  test.each<[string, number, () => unknown]>([
    ["refused storage", 1, () => vi.stubGlobal("localStorage", { setItem: refuse })],
    ["a missing host", 2, () => vi.stubGlobal("ytgame", undefined)],
    ["a failed load", 2, () => vi.spyOn(ytgame.game, "loadData").mockImplementation(reject)],
    ["a missing host", 3, () => vi.stubGlobal("GameSnacks", undefined)],
    ["a missing game API", 4, () => vi.stubGlobal("zulapo", undefined)],
    ["a failed listing", 5, breakQuennet("keys")],
    ["a failed read", 5, breakQuennet("get")],
  ])("%s makes driver %d fail, or give way to memory", async (_, storageType, sabotage) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    hosted.set("save", "precious");
    sabotage();
    // With the fallback off, the driver's own error is dropped and the promise rejects with
    // undefined.
    await expect(createTresor().setDriver(storageType, false)).rejects.toBeUndefined();

    const store = await open({ storageType, log: true });
    // The first line logged names the driver that was asked for, so it is left out of the
    // comparison.
    expect(log.mock.calls.slice(1)).toEqual([
      ["[tresor] failed! using Session storage as fallback..."],
      ["[tresor] selected storage: %s", "SESSION_STORAGE"],
    ]);
    expect(await store.set("a", 1)).toEqual([false, 1]);
    // Memory has taken over, so the write above must not have reached the host's save.
    expect([...hosted]).toEqual([["save", "precious"]]);
  });

  // Types are compared strictly, so the text "1" does not select driver 1. Memory steps in before
  // any `init` can fail, which is why this works with the fallback off.
  test.each([7, "1"])("the unknown driver %j is replaced by memory", async (storageType) => {
    const store = await open({ storageType: 1 });
    await store.tresor.setDriver(storageType, false);
    await store.set("a", 1);
    expect(await store.get("a")).toEqual([false, 1]);
    expect(localStorage.length).toBe(0);
  });

  // The last two are valid JSON but no records, so nothing is restored from them. The save still
  // counts as loaded, and the next write may replace it.
  test.each(["not JSON", "null", '"text"'])("the save %s reads as empty", async (text) => {
    hosted.set("save", text);
    const store = await open({ storageType: 2 });
    await store.set("a", 1);
    expect(hosted.get("save")).toBe('{"a":1}');
  });

  // Only the first write fails. The entry stays in the working copy, and as each write saves the
  // whole record, the second one brings "a" along.
  test.each([
    [2, () => vi.spyOn(ytgame.game, "saveData").mockImplementationOnce(reject)],
    [3, () => vi.spyOn(GameSnacks.storage, "setItem").mockImplementationOnce(refuse)],
  ])("driver %d reports a failed write, and makes up for it", async (storageType, sabotage) => {
    const store = await open({ storageType });
    sabotage();
    expect(await store.set("a", 1)).toEqual([new Error("refused"), 1]);
    await store.set("b", 2);
    expect([...hosted.values()]).toEqual(['{"a":1,"b":2}']);
  });

  test("a write during driver 2's load does not overwrite the unread save", async () => {
    hosted.set("save", '{"old":1}');
    const store = await open({});
    // Not awaited: driver 2 is current from here on, while its load is still running. The early
    // write stays in memory and reports an error, then is merged over the loaded save, and the
    // late write sends all three entries.
    const loading = store.tresor.setDriver(2);
    expect(await store.set("early", 2)).toEqual([expect.any(Error), 2]);
    await loading;
    await store.set("late", 3);
    expect(hosted.get("save")).toBe('{"old":1,"early":2,"late":3}');
  });

  test("driver 3 neither overwrites nor clears a save that it failed to read", async () => {
    hosted.set("savegame", '{"old":1}');
    vi.spyOn(GameSnacks.storage, "getItem").mockImplementation(refuse);
    const store = await open({});
    // Driver 3 stays selected although its `init` failed. It has not seen the save, so a write and
    // a clear change only its memory and report an error.
    await expect(store.tresor.setDriver(3, false)).rejects.toBeUndefined();
    expect(await store.set("a", 1)).toEqual([expect.any(Error), 1]);
    expect(await store.clear()).toEqual([expect.any(Error)]);
    expect(hosted.get("savegame")).toBe('{"old":1}');
  });

  /** Page storage that holds these entries, and has room for this many characters of values. */
  function limitStorage(room: number, entries: Record<string, string>): void {
    vi.stubGlobal("localStorage", {
      getItem: (key: string) => entries[key] ?? null,
      removeItem: (key: string) => delete entries[key],
      setItem(key: string, value: string) {
        // The new value is counted in place of the key's old one. Refusing comes before the
        // assignment, so a refused write leaves the old value.
        if (Object.values({ ...entries, [key]: value }).join("").length > room) refuse();
        entries[key] = value;
      },
    });
  }

  test("driver 4 reports a write that full storage dropped", async () => {
    limitStorage(30, {});
    const store = await open({ storageType: 4 });
    const long = "x".repeat(31);
    await store.set("a", 1);
    // 31 characters do not fit into 30, so the entry still reads "1". The driver notices by
    // reading back what it wrote.
    expect(await store.set("a", long)).toEqual([expect.any(Error), long]);
  });

  // "season" takes 6 of the 30 characters. In the first case 24 more would just fit, but the
  // ledger `["a"]` needs another 5, which makes 35. In the second, 31 characters are too many even
  // in place of "season". Both times the ledger was written first and has to be taken back.
  test.each([
    ["its key list", "a", 24],
    ["a value in place of a foreign one", "reze3", 31],
  ])("with no room for %s, driver 1 changes nothing", async (_, key, length) => {
    const entries = { reze3: "season" };
    limitStorage(30, entries);
    const store = await open({ storageType: 1 });
    // Driver 1 throws while `setItem` is being called, so the error does not go to the callback.
    // `call` turns it into a rejection, as it is thrown inside a promise's executor.
    await expect(store.set(key, "x".repeat(length))).rejects.toThrow("refused");
    expect(entries).toEqual({ reze3: "season" });
  });

  // An unhandled rejection would fail the run. A spy would hide one, so these are plain functions.
  test("driver 5 shrugs off a rejected put or remove", async () => {
    Object.assign(quennet.userStorage, { put: reject, remove: reject });
    const store = await open({ storageType: 5 });
    expect(await store.set("a", 1)).toEqual([false, 1]);
    expect(await store.remove("a")).toEqual([false]);
    // Gives an unhandled rejection time to show before the test ends.
    await later();
  });
});
