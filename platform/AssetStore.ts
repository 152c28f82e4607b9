export interface Asset {
  /** Also the asset's path, relative to the page. */
  id: string;
  kind: "image" | "text";
}

export interface AssetLoader {
  image(url: string): Promise<CanvasImageSource>;
  text(url: string): Promise<string>;
}

/** Loads files ahead of time, so that the game can have them at once by id. */
export class AssetStore {
  private readonly images = new Map<string, CanvasImageSource>();
  private readonly texts = new Map<string, string>();

  constructor(private readonly loader: AssetLoader) {}

  /** Tries every asset, and answers whether all have loaded. Progress runs from 0 to 1. */
  async preload(
    assets: readonly Asset[],
    pathPrefix = "",
    onProgress: (progress: number) => void = () => {},
  ): Promise<boolean> {
    let settled = 0;
    onProgress(0);
    await Promise.all(
      assets.map(async (asset) => {
        await this.load(asset, pathPrefix + asset.id);
        onProgress(++settled / assets.length);
      }),
    );
    return assets.every(({ id }) => this.images.has(id) || this.texts.has(id));
  }

  getImage(id: string): CanvasImageSource | undefined {
    return this.images.get(id);
  }

  getText(id: string): string {
    return this.texts.get(id) ?? "";
  }

  /** Loads a picture that is not on the preload list. */
  loadImage(url: string): Promise<CanvasImageSource> {
    return this.loader.image(url);
  }

  private async load({ id, kind }: Asset, url: string): Promise<void> {
    try {
      if (kind === "image") this.images.set(id, await this.loader.image(url));
      else this.texts.set(id, await this.loader.text(url));
    } catch {
      console.error(`Could not load the asset ${url}`);
    }
  }
}
