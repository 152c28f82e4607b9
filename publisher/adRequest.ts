import { callIfCallable, isCallable, isRecord, isText } from "./values";

export interface AdRequest {
  eventId: string | undefined;
  /** Runs the caller's callback, if any. */
  finish(): void;
}

/** Reads an identifier and a callback in either order, or one record that holds the two. */
export function readAdRequest([first, second]: unknown[]): AdRequest {
  const { eventId, callback } = isRecord(first)
    ? first
    : { eventId: [first, second].find(isText), callback: [first, second].find(isCallable) };
  return {
    eventId: isText(eventId) ? eventId : undefined,
    finish() {
      // Whoever awaits the request must go on, whatever became of the callback.
      try {
        callIfCallable(callback);
      } catch (error) {
        console.error(error);
      }
    },
  };
}
