// The device's key-value store of booleans, integers and strings.
import { Logger } from '../foundation/logger';

export interface KeyValueStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  /**
   * Hears of values another tab changed and of writes the device refused; returns the way to
   * stop. A watcher that comes after a refusal hears of it at once.
   */
  watch(watcher: StoreWatcher): () => void;
}

export interface StoreWatcher {
  /** Another tab changed `key`, or cleared everything (`null`). */
  changedElsewhere?(key: string | null): void;
  writeRefused?(): void;
}

/** Where other tabs' writes are announced: the browser's `storage` event, or a test's relay. */
export interface StorageEventSource {
  /** `key` is the raw storage key, `null` when the whole storage was cleared. */
  subscribe(listener: (key: string | null) => void): () => void;
}

/** The minimal part of the Web Storage API the store relies on. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const log = Logger.named('KeyValueStore');

// Each value is stored with its type so that a value of another type reads as absent.
type Stored = { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 's'; v: string };

/**
 * localStorage behind the store interface. Reads go to the storage each time, so that what
 * another tab wrote is seen; a value the storage refused, or could not be read, is served
 * from memory, so a full or failing storage never stops the game.
 */
export class WebKeyValueStore implements KeyValueStore {
  private readonly memory = new Map<string, Stored | null>();
  // Keys whose last write the storage refused: memory is ahead of it for them.
  private readonly unsaved = new Set<string>();
  private readonly watchers = new Set<StoreWatcher>();
  private unsubscribe: (() => void) | null = null;
  private refused = false;

  constructor(
    private readonly storage: StorageLike | null,
    private readonly events: StorageEventSource | null = browserStorageEvents(),
  ) {}

  getBool(key: string): boolean | undefined {
    const stored = this.read(key);
    return stored?.t === 'b' ? stored.v : undefined;
  }

  getInt(key: string): number | undefined {
    const stored = this.read(key);
    return stored?.t === 'i' ? stored.v : undefined;
  }

  getString(key: string): string | undefined {
    const stored = this.read(key);
    return stored?.t === 's' ? stored.v : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, { t: 'b', v: value });
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`Not an integer for ${key}: ${value}`);
    this.write(key, { t: 'i', v: value });
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, { t: 's', v: value });
  }

  watch(watcher: StoreWatcher): () => void {
    this.watchers.add(watcher);
    this.unsubscribe ??= this.events?.subscribe((raw) => this.changedElsewhere(raw)) ?? null;
    if (this.refused) watcher.writeRefused?.();
    return () => {
      this.watchers.delete(watcher);
      if (this.watchers.size === 0) {
        this.unsubscribe?.();
        this.unsubscribe = null;
      }
    };
  }

  private read(key: string): Stored | null {
    if (this.storage === null || this.unsaved.has(key)) return this.memory.get(key) ?? null;
    try {
      const raw = this.storage.getItem(storageKey(key));
      const stored = raw === null ? null : decode(raw);
      this.memory.set(key, stored);
      return stored;
    } catch (error) {
      log.warning(`Cannot read "${key}"`, error);
      return this.memory.get(key) ?? null;
    }
  }

  private write(key: string, stored: Stored): void {
    this.memory.set(key, stored);
    try {
      if (this.storage === null) throw new Error('No storage on this device');
      this.storage.setItem(storageKey(key), JSON.stringify(stored));
      this.unsaved.delete(key);
    } catch (error) {
      this.unsaved.add(key);
      log.warning(`Cannot write "${key}"; keeping it in memory`, error);
      this.refused = true;
      for (const watcher of [...this.watchers]) watcher.writeRefused?.();
    }
  }

  private changedElsewhere(raw: string | null): void {
    if (raw !== null && !raw.startsWith(keyPrefix)) return;
    const key = raw === null ? null : raw.slice(keyPrefix.length);
    // What another tab wrote is the stored truth now; the watchers merge it with memory.
    if (key === null) this.unsaved.clear();
    else this.unsaved.delete(key);
    for (const watcher of [...this.watchers]) watcher.changedElsewhere?.(key);
  }
}

const keyPrefix = 'orbisle.';

function storageKey(key: string): string {
  return keyPrefix + key;
}

function decode(raw: string): Stored | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { t, v } = parsed as { t?: unknown; v?: unknown };
  if (t === 'b' && typeof v === 'boolean') return { t, v };
  if (t === 'i' && typeof v === 'number' && Number.isSafeInteger(v)) return { t, v };
  if (t === 's' && typeof v === 'string') return { t, v };
  return null;
}

function browserStorage(): StorageLike | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    // Storage can be disabled outright (privacy settings); play from memory then.
    return null;
  }
}

/** The `storage` event of this window: it fires for the writes of the other tabs only. */
function browserStorageEvents(): StorageEventSource | null {
  if (typeof window === 'undefined') return null;
  return {
    subscribe(listener) {
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === browserStorage()) listener(event.key);
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}

/** Watches a store still being obtained; stopping before it arrives means it is never watched. */
export function watchStore(store: Promise<KeyValueStore>, watcher: StoreWatcher): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  store.then(
    (resolved) => {
      if (!stopped) stop = resolved.watch(watcher);
    },
    (error: unknown) => log.warning('No store to watch', error),
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

/** The browser's store, opened asynchronously as on the platforms we wrap. */
export function openBrowserKeyValueStore(): Promise<KeyValueStore> {
  return Promise.resolve(new WebKeyValueStore(browserStorage()));
}
