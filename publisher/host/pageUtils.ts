/**
 * Publishes small DOM and query helpers as one global object.
 */
export {};

globalThis.pageUtils = {
  // The Set drops repeats when nested parents match the same element.
  select: (selector, within = [document]) => [
    ...new Set(within.flatMap((parent) => [...parent.querySelectorAll<HTMLElement>(selector)])),
  ],

  toQuery(params) {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(params)) {
      // Only undefined is left out; null becomes the text "null".
      if (value !== undefined) query.append(key, value);
    }
    return query.toString();
  },

  onResize: (callback) => window.addEventListener("resize", (event) => callback(event)),
};
