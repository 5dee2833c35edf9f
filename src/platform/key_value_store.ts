// The device's key-value store of booleans, integers and strings.
import { Logger } from '../foundation/logger';

export interface KeyValueStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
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
 * localStorage behind the store interface. Reads are served from memory after the first
 * read of a key; a write lands in memory first, so a full or failing storage never stops
 * the game, which then keeps playing from memory.
 */
export class WebKeyValueStore implements KeyValueStore {
  private readonly memory = new Map<string, Stored | null>();

  constructor(private readonly storage: StorageLike | null) {}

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

  private read(key: string): Stored | null {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    let stored: Stored | null = null;
    try {
      const raw = this.storage?.getItem(storageKey(key)) ?? null;
      stored = raw === null ? null : decode(raw);
    } catch (error) {
      log.warning(`Cannot read "${key}"`, error);
    }
    this.memory.set(key, stored);
    return stored;
  }

  private write(key: string, stored: Stored): void {
    this.memory.set(key, stored);
    try {
      this.storage?.setItem(storageKey(key), JSON.stringify(stored));
    } catch (error) {
      log.warning(`Cannot write "${key}"; keeping it in memory`, error);
    }
  }
}

function storageKey(key: string): string {
  return `orbisle.${key}`;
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

/** The browser's store, opened asynchronously as on the platforms we wrap. */
export function openBrowserKeyValueStore(): Promise<KeyValueStore> {
  return Promise.resolve(new WebKeyValueStore(browserStorage()));
}
