/*
 * Sends a game's events to a tracking server, one after another. `trackEvent` puts accepted events
 * in a queue, which waits until `init` has found or requested a user id and is then emptied into a
 * chain of sends. Ad results join the same queue through a callback that `init` registers. In a
 * dry run events take the same path but stop short of the server. The server's address has to be
 * set before `init`, which otherwise turns the dry run on.
 */
import type { Tracking } from "../../../contract/modules";
import { isRecord, isText, ownEntry } from "../../values";
import { EVENTS } from "./events";
import { readUid, storeUid } from "./storedUid";
import { type Log, TrackingServer } from "./TrackingServer";

/** How long one event may hold up the next. Its request is left running. */
const SEND_LIMIT_MS = 10_000;
/** Events kept while no user id is known; the oldest make room. */
export const QUEUE_LIMIT = 100;

class TrackingClient {
  private uid: string | undefined;
  private initializedUser = false;
  private debug = false;
  private queue: { event: string; data: object }[] = [];
  /**
   * The end of the chain of sends. Later events are hung on it, so their order holds from one
   * emptying of the queue to the next.
   */
  private currentPromise = Promise.resolve();
  private runDry = false;

  private readonly log: Log = (...line) => {
    if (this.debug) console.log(...line);
  };
  /**
   * Has to stand after `log`, since field initializers run in order and this one reads it.
   */
  readonly server = new TrackingServer(this.log);

  readonly init: Tracking["init"] = (
    game,
    preferredUid,
    clientVersion,
    debug,
    trackAds,
    runDry,
  ) => {
    const api = globalThis.zulapo;
    if (debug) {
      this.debug = true;
      this.log("tracking init called");
    }
    const switchedOff = api !== undefined && !api.hasFeature("tracking");
    // Decided before the check for an earlier init, so a repeated call can still turn the dry run
    // on. Nothing here turns it off again.
    if (switchedOff || runDry === true || !this.server.endpointUrl) this.runDry = true;

    if (this.initializedUser) return this.log("tracking init cancelled - already initialized");
    if (!isText(game) || game === "") {
      return this.log("tracking init - game rejected, has to be valid string");
    }
    this.server.game = game;
    if (Number.isInteger(clientVersion)) this.server.version = Number(clientVersion);
    else this.log("tracking init - clientVersion rejected, has to be integer");

    if (trackAds !== false) api?.adapters?.add("ads", "callback", this.trackingAdCallback);

    this.initUser(preferredUid).then(
      (uid) => {
        // Set before the queue is processed, as the sends read it. Without a stored id it stays
        // undefined in a dry run, and the queue is released all the same.
        this.uid = uid;
        this.initializedUser = true;
        this.processQueue();
      },
      (error: unknown) => this.log("tracking init - failed", error),
    );
  };

  readonly trackEvent = (name: unknown, data: unknown): void => {
    const event = (isText(name) && ownEntry(EVENTS, name)) || name;
    this.log("queuing event", event, "with data", data);
    if (!isText(event) || !isRecord(data)) {
      this.log("tracking event cancelled - wrong/missing parameters", "event", event, "data", data);
      return;
    }
    this.queue.push({ event, data });
    // With 100 events waiting, the next makes 101 and the oldest is dropped. After a failed init,
    // events go on collecting here until another init succeeds.
    if (this.initializedUser) this.processQueue();
    else if (this.queue.length > QUEUE_LIMIT) this.queue.shift();
  };

  private readonly trackingAdCallback = (result: unknown): void => {
    this.log("adCallback event ", result);
    const { adType, adDidLoad, rewardGranted } = isRecord(result) ? result : {};
    if (adType === "rewarded" && !rewardGranted) return;
    // The ad network's script sets this global, so without it something has blocked the script.
    const blocked = Reflect.get(globalThis, "google") === undefined;
    this.trackEvent("AD", { adType, fill: adDidLoad, blocked });
  };

  /** A dry run asks the server for nothing, and goes on without an id if none is stored. */
  private async initUser(preferredUid: unknown): Promise<string | undefined> {
    const stored = readUid();
    if (stored !== undefined) {
      this.log("tracking init - user id retrieved from storage", stored);
      return stored;
    }
    if (this.runDry) return undefined;

    this.log("tracking init - no uid found in storage, requesting new user");
    const uid = await this.server.requestUser(preferredUid);
    storeUid(uid);
    this.log("tracking initialized - new user id received", uid);
    return uid;
  }

  private processQueue(): void {
    for (const { event, data } of this.queue) {
      this.currentPromise = this.currentPromise.then(() => this.sendRequest(event, data));
    }
    this.queue = [];
  }

  /** Never fails, so that no event can stop the ones behind it. */
  private async sendRequest(path: string, data: object): Promise<void> {
    this.log("tracking event", path, "with data", data);
    if (this.runDry) return;
    // Settles on the request's end or on the limit, whichever comes first. `catch` stands before
    // `finally`, so a failed request also clears the timer and moves on.
    await new Promise((moveOn) => {
      const limit = setTimeout(moveOn, SEND_LIMIT_MS);
      this.server
        .postEvent(path, data, this.uid)
        .catch((error: unknown) => this.log("tracking send request failed -", error))
        .finally(() => clearTimeout(limit))
        .then(moveOn);
    });
  }
}

export function createTracking(): Tracking {
  // `init` and `trackEvent` are arrow functions held in fields, so they keep their instance when
  // taken off it. The address needs accessors, as a copied value would miss later changes.
  const { init, trackEvent, server } = new TrackingClient();
  return {
    EVENTS,
    init,
    trackEvent,
    get endpointUrl() {
      return server.endpointUrl;
    },
    set endpointUrl(address) {
      server.endpointUrl = address;
    },
  };
}
