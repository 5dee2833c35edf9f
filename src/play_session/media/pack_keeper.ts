// Keeps packs for offline play: one pack in the background once it is opened, or every pack at the
// player's request from the settings.
import { Logger } from '../../foundation/logger';
import { ValueNotifier } from '../../foundation/notifiers';
import type { ServiceKey } from '../../foundation/service_scope';
import { levelsOfPack } from '../../level_selection/levels';
import type { AssetReader } from '../../platform/asset_reader';
import type { OfflineCache } from '../../platform/offline_cache';
import { indiaStates, usStates } from '../../question/questions';
import { OfflineCacheKey } from '../../services';
import { allPackAssetPaths, packAssetPaths } from './clue_assets';

const log = Logger.named('PackKeeper');

/** The files of a pack by its id, the state packs included; undefined for an unknown id. */
export function packAssetPathsById(packId: string): readonly string[] | undefined {
  if (packId === 'usStates') return packAssetPaths({ id: packId, questions: usStates });
  if (packId === 'indiaStates') return packAssetPaths({ id: packId, questions: indiaStates });
  const levels = levelsOfPack(packId);
  return levels && packAssetPaths({ id: packId, levels });
}

/** Opened packs are kept one after another, at low priority, for as long as the app runs. */
export class PackKeeper {
  private readonly asked = new Set<string>();
  private queue: Promise<void> = Promise.resolve();
  private readonly stop = new AbortController();

  constructor(
    private readonly cache: OfflineCache,
    private readonly pathsOf: (packId: string) => readonly string[] | undefined = packAssetPathsById,
  ) {}

  /** Starts keeping the pack's files in the background; asking twice in one run does nothing more. */
  keepPack(packId: string): Promise<void> {
    const paths = this.pathsOf(packId);
    if (!paths || this.asked.has(packId)) return this.queue;
    this.asked.add(packId);
    this.queue = this.queue.then(async () => {
      if (this.stop.signal.aborted) return;
      const failed = await this.cache.keep(paths, { lowPriority: true, signal: this.stop.signal });
      // Offline now: the next opening of the pack tries again.
      if (failed > 0) this.asked.delete(packId);
      log.info(`Pack "${packId}" kept for offline play${failed > 0 ? `, ${failed} files missing` : ''}`);
    });
    return this.queue;
  }

  dispose(): void {
    this.stop.abort();
  }
}

export const PackKeeperKey: ServiceKey<PackKeeper> = {
  name: 'PackKeeper',
  create: (scope) => new PackKeeper(scope.read(OfflineCacheKey)),
  dispose: (keeper) => keeper.dispose(),
};

export type DownloadAllPhase =
  | { readonly kind: 'measuring' }
  /** What is still missing, before anything is fetched. */
  | { readonly kind: 'ready'; readonly files: number; readonly bytes: number }
  | { readonly kind: 'downloading'; readonly done: number; readonly files: number }
  | { readonly kind: 'done' }
  | { readonly kind: 'failed'; readonly missing: number };

export const assetSizesFile = 'asset_sizes.json';

/** The "Download all packs" dialog: measures, fetches with progress, can be cancelled. */
export class DownloadAllState {
  readonly phase = new ValueNotifier<DownloadAllPhase>({ kind: 'measuring' });
  private download: AbortController | undefined;
  private disposed = false;

  constructor(
    private readonly deps: { readonly cache: OfflineCache; readonly assets: AssetReader },
    private readonly paths: readonly string[] = allPackAssetPaths(),
  ) {}

  /** Works out what is missing and how many bytes it weighs. */
  async measure(): Promise<void> {
    this.set({ kind: 'measuring' });
    const missing = await this.deps.cache.missing(this.paths);
    if (missing.length === 0) {
      this.set({ kind: 'done' });
      return;
    }
    let sizes: Readonly<Record<string, number>> = {};
    try {
      sizes = (await this.deps.assets.loadJson(assetSizesFile)) as Record<string, number>;
    } catch (error) {
      // Offline: the fetch itself will fail and say so; the size is not known until then.
      log.info(`Sizes unknown: ${String(error)}`);
    }
    this.set({ kind: 'ready', files: missing.length, bytes: missing.reduce((sum, path) => sum + (sizes[path] ?? 0), 0) });
  }

  /** Fetches what is missing (again, after a failure). */
  async start(): Promise<void> {
    const phase = this.phase.value;
    if (phase.kind !== 'ready' && phase.kind !== 'failed') return;
    const download = new AbortController();
    this.download = download;
    const files = phase.kind === 'ready' ? phase.files : phase.missing;
    this.set({ kind: 'downloading', done: 0, files });
    const missing = await this.deps.cache.missing(this.paths);
    if (download.signal.aborted) return;
    if (missing.length !== files) this.set({ kind: 'downloading', done: 0, files: missing.length });
    const failed = await this.deps.cache.keep(missing, {
      signal: download.signal,
      onProgress: (done) => {
        if (!download.signal.aborted) this.set({ kind: 'downloading', done, files: missing.length });
      },
    });
    if (download.signal.aborted) return;
    this.download = undefined;
    this.set(failed > 0 ? { kind: 'failed', missing: failed } : { kind: 'done' });
  }

  /** Stops fetching; what arrived stays kept, and the dialog tells what is left. */
  cancel(): Promise<void> {
    this.download?.abort();
    this.download = undefined;
    return this.measure();
  }

  dispose(): void {
    this.disposed = true;
    this.download?.abort();
    this.phase.dispose();
  }

  private set(phase: DownloadAllPhase): void {
    if (!this.disposed) this.phase.value = phase;
  }
}
