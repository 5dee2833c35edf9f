import type { AssetReader } from '../../src/platform/asset_reader';

/** Serves assets from a map of path to text; a missing path rejects like a 404. */
export class FakeAssetReader implements AssetReader {
  readonly reads: string[] = [];

  constructor(private readonly files: Record<string, string> = {}) {}

  set(path: string, text: string): void {
    this.files[path] = text;
  }

  async loadString(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files[path];
    if (text === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return text;
  }

  async loadJson(path: string): Promise<unknown> {
    return JSON.parse(await this.loadString(path)) as unknown;
  }
}
