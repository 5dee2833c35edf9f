// Keeps asset files in the cache the service worker answers from, so that a pack plays offline.
import { Logger } from '../foundation/logger';
import { assetUrl } from './asset_reader';

const logger = Logger.named('OfflineCache');

export interface KeepOptions {
  /** Background work yields to what the player is looking at. */
  readonly lowPriority?: boolean;
  readonly signal?: AbortSignal;
  /** Called after each file, kept or not, with how many are done. */
  readonly onProgress?: (done: number) => void;
}

export interface OfflineCache {
  /** The paths (relative to the assets folder) that are not kept yet, in the given order. */
  missing(paths: readonly string[]): Promise<readonly string[]>;
  /** Fetches and keeps the paths that are missing; resolves with how many could not be fetched. */
  keep(paths: readonly string[], options?: KeepOptions): Promise<number>;
}

/** The worker's runtime cache of /assets/ (see the worker's configuration). */
export const assetCacheName = 'orbisle-assets';
const parallelFetches = 4;

export class CacheStorageOfflineCache implements OfflineCache {
  constructor(private readonly storage: CacheStorage | undefined = globalThis.caches) {}

  async missing(paths: readonly string[]): Promise<readonly string[]> {
    const cache = await this.open();
    if (!cache) return paths;
    const kept = await Promise.all(paths.map((path) => cache.match(assetUrl(path)).then((response) => response !== undefined)));
    return paths.filter((_path, index) => !kept[index]);
  }

  async keep(paths: readonly string[], options: KeepOptions = {}): Promise<number> {
    const { signal, onProgress } = options;
    const cache = await this.open();
    if (!cache) return paths.length;
    const queue = [...(await this.missing(paths))];
    let done = paths.length - queue.length;
    let failed = 0;
    onProgress?.(done);
    // Called off: what is still queued stays there, and counts as not kept.
    const next = () => (signal?.aborted ? undefined : queue.shift());
    const worker = async () => {
      for (let path = next(); path !== undefined; path = next()) {
        try {
          const url = assetUrl(path);
          const response = await fetch(url, { signal, priority: options.lowPriority ? 'low' : 'auto' });
          if (!response.ok) throw new Error(`status ${response.status}`);
          await cache.put(url, response);
        } catch (error) {
          if (signal?.aborted) {
            queue.push(path);
            return;
          }
          failed += 1;
          logger.info(`Unable to keep "${path}" for offline play: ${String(error)}`);
        }
        done += 1;
        onProgress?.(done);
      }
    };
    await Promise.all(Array.from({ length: parallelFetches }, worker));
    return failed + queue.length;
  }

  private async open(): Promise<Cache | undefined> {
    try {
      return await this.storage?.open(assetCacheName);
    } catch (error) {
      logger.warning('The cache is not available', error);
      return undefined;
    }
  }
}
