/** A console line that is written only while the bridge's debug level is above zero. */
const gated =
  (channel: "log" | "warn" | "debug") =>
  (...values: unknown[]) => {
    if (SDK_INTERFACE.getDebugLevel()) console[channel](...values);
  };

export const debug = { log: gated("log"), warn: gated("warn"), verbose: gated("debug") };
