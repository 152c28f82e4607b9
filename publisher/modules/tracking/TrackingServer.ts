/*
 * Sends the tracking client's JSON requests and checks the answer that brings a user id. The
 * address, game and version are read at each request, so they must be set beforehand. Nothing is
 * retried or timed here: failures reject to the caller.
 */
import { isRecord } from "../../values";

const USER_PATH = "event/user";

export type Log = (...line: unknown[]) => void;

/** The requests that the tracking server understands. */
export class TrackingServer {
  /**
   * Joined to the path as it stands, so it needs its closing slash: "/api/" and "event/user" give
   * "/api/event/user".
   */
  endpointUrl = "";
  game = "";
  version = 0;

  constructor(private readonly log: Log) {}

  /** Gives a new user id, and fails on any answer that holds none. */
  async requestUser(preferredUid: unknown): Promise<string> {
    // 42 is offered as "42"; 0, -5 and an empty string send no user header.
    const offered =
      (typeof preferredUid === "string" && preferredUid !== "") ||
      (typeof preferredUid === "number" && preferredUid > 0);
    const locale = navigator.languages?.[0] || navigator.language || "en";
    const response = await this.post(
      USER_PATH,
      { locale },
      offered ? `${preferredUid}` : undefined,
    );
    if (response.status !== 200) throw new Error(`status ${response.status}`);

    const text = await response.text();
    this.log("tracking init - response", text);
    const answer: unknown = JSON.parse(text);
    const { uid, splitTests } = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
    if (typeof uid !== "string" && typeof uid !== "number") throw new Error("no user id");
    // Set only after the id has passed, so a refused answer leaves the earlier value alone.
    globalThis.splitTests = splitTests;
    return String(uid);
  }

  /** Completes once the whole answer is in, whatever its status. */
  async postEvent(path: string, data: object, uid: string | undefined): Promise<void> {
    const response = await this.post(path, data, uid);
    await response.text();
  }

  private post(path: string, body: object, uid: string | undefined): Promise<Response> {
    return fetch(this.endpointUrl + path, {
      method: "POST",
      headers: {
        "Content-type": "application/json",
        "X-Game": this.game,
        "X-Version": String(this.version),
        ...(uid !== undefined && { "X-User": uid }),
      },
      body: JSON.stringify(body),
    });
  }
}
