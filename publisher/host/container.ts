/** The app container for a plain browser, where there is nothing native to wait for. */

export {};

const READY = "deviceready";
const addEventListener = document.addEventListener.bind(document);

globalThis.appContainer = { platform: "browser" };

// The notice comes only once, so whoever listens for it from now on is given it alone.
document.addEventListener = (...[type, listener, options]: Parameters<typeof addEventListener>) => {
  if (type !== READY) return addEventListener(type, listener, options);
  const latecomer = new EventTarget();
  latecomer.addEventListener(READY, listener);
  queueMicrotask(() => latecomer.dispatchEvent(new Event(READY)));
};

document.dispatchEvent(new Event(READY));
