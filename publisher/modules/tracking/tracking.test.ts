/*
 * Drives the tracking client against a real HTTP server, so that headers, bodies and broken
 * connections are genuine. setUp prepares the server, a stored user id and a stubbed game API;
 * each test then calls init and trackEvent, takes the requests in turn and decides how each is
 * answered. Only the timeout functions are faked, so network traffic flows while the client's time
 * limit is moved by hand.
 */
import { EventEmitter, on, once } from "node:events";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { json } from "node:stream/consumers";
import { afterEach, beforeEach, expect, onTestFinished, test, vi } from "vitest";
import { MemoryStorage } from "../../../tests/support/MemoryStorage";
import { createTracking, QUEUE_LIMIT } from "./tracking";

/** A real server on loopback, whose every request waits for the test to answer it. */
async function startServer() {
  // Port 0 lets the system pick a free port, which can be read only after the listening event.
  const server = createServer().listen(0, "127.0.0.1");
  // Attached at once, since the iterator buffers requests that arrive before a test calls next.
  const requests = on(server, "request");
  await once(server, "listening");
  onTestFinished(() => {
    // A request left unanswered would otherwise hold its connection open and keep the server from
    // closing.
    server.closeAllConnections();
    server.close();
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`,
    async next() {
      const [request, response]: [IncomingMessage, ServerResponse] = (await requests.next()).value;
      const { method, url, headers } = request;
      return {
        seen: { method, url, headers, body: await json(request) },
        answer: (status = 200, text = "") => void response.writeHead(status).end(text),
        hangUp: () => request.socket.destroy(),
      };
    },
  };
}

/**
 * Each console line is emitted as an event named by its first argument, so a test can await a
 * particular message.
 */
const lines = new EventEmitter();
const NEW_USER = JSON.stringify({ data: { uid: "u-1", splitTests: { kit: "b" } } });
/**
 * setImmediate is not faked, so this waits one real turn of the event loop, in which pending
 * promise callbacks run.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * With the stored id "known" the client sends events straight away; the texts "null" and
 * "undefined" count as no id and make it ask for a user first.
 */
async function setUp({ uid = "known", feature = true } = {}) {
  const server = await startServer();
  const storage = new MemoryStorage({ trackingUid: uid });
  const add = vi.fn<(section: string, subsection: string, hook: (ad: unknown) => void) => void>();
  vi.stubGlobal("zulapo", {
    hasFeature: (name: string) => feature && name === "tracking",
    localStorage: storage,
    adapters: { add },
  });
  const tracking = Object.assign(createTracking(), { endpointUrl: server.url });
  // The spy only counts: the real fetch still runs.
  return { server, storage, add, tracking, sent: vi.spyOn(globalThis, "fetch") };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  vi.stubGlobal("navigator", { languages: ["de-AT", "en"], language: "fr" });
  vi.spyOn(console, "log").mockImplementation((text, ...rest) => lines.emit(text, ...rest));
});
afterEach(() => void vi.useRealTimers());

test("a new user is asked for and stored, and then the waiting events go out one by one", async () => {
  const { server, storage, tracking, sent } = await setUp({ uid: "undefined" });
  // Tracked before init, so it has to wait for both the settings and the user id.
  tracking.trackEvent("LEVEL_START", { level: 1 });
  tracking.init("noggins", undefined, 3);
  // No event has this name, but every plain object inherits a member called so. The name itself
  // must become the path, not that inherited member.
  tracking.trackEvent("constructor", { level: 2 });
  const headers = { "content-type": "application/json", "x-game": "noggins", "x-version": "3" };

  const user = await server.next();
  expect(user.seen).toMatchObject({ method: "POST", url: "/api/event/user", headers });
  expect(user.seen.body).toEqual({ locale: "de-AT" });
  user.answer(200, NEW_USER);

  const first = await server.next();
  expect(first.seen).toMatchObject({
    method: "POST",
    url: "/api/event/level/start",
    headers: { ...headers, "x-user": "u-1" },
    body: { level: 1 },
  });
  // One call for the user and one for the first event: the second event waits until the first is
  // answered.
  expect(sent).toHaveBeenCalledTimes(2);
  first.answer();
  expect((await server.next()).seen).toMatchObject({ url: "/api/constructor", body: { level: 2 } });

  expect(storage.getItem("trackingUid")).toBe("u-1");
  expect(splitTests).toEqual({ kit: "b" });
  // This init leaves out the fourth argument, which the tests that wait for log lines set to true.
  expect(console.log).not.toHaveBeenCalled();
});

test.each([
  [42, "42"],
  ["abc", "abc"],
  [0, undefined],
  [-5, undefined],
  ["", undefined],
])("the preferred id %j is offered as %j", async (preferred, header) => {
  const { server, tracking } = await setUp({ uid: "null" });
  // The version 1.5 is not a whole number, and the header then carries 0.
  tracking.init("noggins", preferred, 1.5);
  const { headers } = (await server.next()).seen;
  expect([headers["x-user"], headers["x-version"]]).toEqual([header, "0"]);
});

test("without a game API, the id is kept in the page's own storage", async () => {
  const { server, tracking } = await setUp();
  // The stub from setUp holds "known", so receiving "page" proves that the id came from the page's
  // storage.
  vi.stubGlobal("zulapo", undefined);
  vi.stubGlobal("localStorage", new MemoryStorage({ trackingUid: "page" }));
  tracking.init("noggins");
  tracking.trackEvent("PING", {});
  expect((await server.next()).seen.headers["x-user"]).toBe("page");
});

test("an error status, a lost connection and ten silent seconds each let the next event go", async () => {
  const { server, tracking, sent } = await setUp();
  tracking.init("noggins", undefined, 1, true);
  for (const level of [1, 2, 3, 4]) tracking.trackEvent("LEVEL_END", { level });

  // An error status is still a complete answer, so the second event follows without any wait.
  (await server.next()).answer(500);
  // Listening starts before the connection is cut, or the line could be missed.
  const reported = once(lines, "tracking send request failed -");
  (await server.next()).hangUp();
  await reported;

  // The third request must have arrived before the clock moves, so that its ten seconds are
  // already running.
  await server.next();
  // At 9,999 ms the third event still blocks the queue; one more millisecond makes 10,000 and
  // releases the fourth.
  await vi.advanceTimersByTimeAsync(9_999);
  expect(sent).toHaveBeenCalledTimes(3);
  await vi.advanceTimersByTimeAsync(1);
  expect((await server.next()).seen.body).toEqual({ level: 4 });
});

// Each row fails at a different check: the status despite a good body, text that is not JSON, and
// JSON without a user id.
test.each([
  [503, NEW_USER],
  [200, "<html>"],
  [200, '{"data":{}}'],
])("after the user answer %d %s, the newest events wait for another init", async (status, text) => {
  const { server, tracking } = await setUp({ uid: "null" });
  tracking.init("noggins", undefined, 1, true);
  const failed = once(lines, "tracking init - failed");
  (await server.next()).answer(status, text);
  await failed;

  // Five events more than the queue holds: levels 0 to 4 are dropped, being the oldest.
  for (let level = 0; level < QUEUE_LIMIT + 5; level++) tracking.trackEvent("PING", { level });
  // A failed init does not count as done, so this one asks for a user again.
  tracking.init("noggins", undefined, 1);
  (await server.next()).answer(200, NEW_USER);
  for (let level = 5; level < QUEUE_LIMIT + 5; level++) {
    const event = await server.next();
    expect(event.seen.body).toEqual({ level });
    event.answer();
  }
});

test.each([
  ["the feature is off", { feature: false, runDry: false, endpoint: true }],
  ["the game asks for it", { feature: true, runDry: true, endpoint: true }],
  ["there is no endpoint", { feature: true, runDry: false, endpoint: false }],
])("the client runs dry when %s", async (_, { feature, runDry, endpoint }) => {
  // Without a stored id a live client would have to request a user, so no fetch at all shows that
  // neither the user nor the event was sent.
  const { tracking, sent } = await setUp({ uid: "null", feature });
  if (!endpoint) tracking.endpointUrl = "";
  tracking.init("noggins", undefined, 1, true, true, runDry);
  tracking.trackEvent("PING", { a: 1 });
  await settled();
  // Even in a dry run the event name has been turned into its request path.
  expect(console.log).toHaveBeenCalledWith("tracking event", "event/ping", "with data", { a: 1 });
  expect(sent).not.toHaveBeenCalled();
});

test("a bad game name, a bad event and a repeated init change nothing", async () => {
  const { server, tracking, add } = await setUp();
  tracking.init("");
  expect(add).not.toHaveBeenCalled();
  // The fifth argument, false, keeps the client from adding its ad hook.
  tracking.init("noggins", undefined, 1, false, false);
  await settled();
  // Had this been accepted, the ad hook would now be added, and the game header below would
  // differ.
  tracking.init("another game");
  expect(add).not.toHaveBeenCalled();

  // Missing data, null data and a name that is not a string are each dropped; only the last call
  // is valid.
  for (const call of [["PING"], ["PING", null], [7, {}], ["AD", {}]]) {
    // Reflect.apply gets the wrong arguments past the type checker.
    Reflect.apply(tracking.trackEvent, undefined, call);
  }
  // The first request to arrive is the AD event, so nothing was sent for the three before it.
  const { url, headers } = (await server.next()).seen;
  expect([url, headers["x-game"]]).toEqual(["/api/event/ad", "noggins"]);
});

test("ads are reported, except a rewarded one without its reward", async () => {
  const { server, tracking, add } = await setUp();
  tracking.init("noggins");
  expect(add).toHaveBeenCalledExactlyOnceWith("ads", "callback", expect.any(Function));
  // The hook is the third argument of the recorded call, and the test plays the ad registry by
  // calling it.
  const adEnded = add.mock.calls[0]?.[2];

  adEnded?.({ adType: "rewarded", adDidLoad: true, rewardGranted: false });
  // An ad that did not load gives fill false, and with no google global blocked is true.
  adEnded?.({ adType: "interstitial", adDidLoad: false });
  // Stubbed between two ads: the earlier report keeps blocked true, so the value is taken when an
  // ad ends, not when its report is sent.
  vi.stubGlobal("google", {});
  adEnded?.({ adType: "rewarded", adDidLoad: true, rewardGranted: true });

  // The interstitial comes first, which shows that the unrewarded ad before it sent nothing.
  const first = await server.next();
  expect(first.seen.body).toEqual({ adType: "interstitial", fill: false, blocked: true });
  first.answer();
  expect((await server.next()).seen.body).toEqual({
    adType: "rewarded",
    fill: true,
    blocked: false,
  });
});
