// Reads the data files that ship under /assets/.

export interface AssetReader {
  /** Reads `path` (relative to the assets folder, e.g. "countries.json") as text. */
  loadString(path: string): Promise<string>;
  /** Reads `path` and decodes it as JSON; rejects on a missing file or bad JSON. */
  loadJson(path: string): Promise<unknown>;
}

/** The URL of an asset, under the app's base path. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base}assets/${path.replace(/^\/+/, '')}`;
}

export class FetchAssetReader implements AssetReader {
  async loadString(path: string): Promise<string> {
    const response = await fetch(assetUrl(path));
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (${response.status})`);
    return response.text();
  }

  async loadJson(path: string): Promise<unknown> {
    return JSON.parse(await this.loadString(path)) as unknown;
  }
}

let shared: AssetReader = new FetchAssetReader();

/** The reader the process-wide data providers use. */
export function defaultAssetReader(): AssetReader {
  return shared;
}

/** Lets tests and tools point the providers at another source. */
export function setDefaultAssetReader(reader: AssetReader): void {
  shared = reader;
}
