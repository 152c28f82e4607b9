/*
 * Loads images and texts from the page's network as promises that reject on failure.
 */
import type { AssetLoader } from "../AssetStore";

export const pageLoader: AssetLoader = {
  image(url) {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error(`Could not load ${url}`));
      image.src = url;
    });
  },

  async text(url) {
    const response = await fetch(url);
    // fetch resolves even for a 404, whose error page would otherwise pass as the text.
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    return response.text();
  },
};
