import type { StorageEventSource, StorageLike } from '../../src/platform/key_value_store';
import { MemoryStorage } from './memory_storage';

export interface Tab {
  readonly storage: StorageLike;
  readonly events: StorageEventSource;
}

/**
 * One origin's storage shared by several tabs. As in a browser, a write that changes a value is
 * announced to the other tabs only, and later: held until `deliver()`.
 */
export class StorageRelay {
  readonly shared = new MemoryStorage();
  private readonly listeners = new Map<Tab, Set<(key: string | null) => void>>();
  private queue: { from: Tab; key: string | null }[] = [];

  tab(): Tab {
    const listeners = new Set<(key: string | null) => void>();
    const tab: Tab = {
      storage: {
        getItem: (key) => this.shared.getItem(key),
        setItem: (key, value) => {
          const before = this.shared.items.get(key);
          this.shared.setItem(key, value);
          if (before !== value) this.queue.push({ from: tab, key });
        },
      },
      events: {
        subscribe(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
    };
    this.listeners.set(tab, listeners);
    return tab;
  }

  /** Tells every tab of what the others wrote since the last delivery. */
  deliver(): void {
    const queue = this.queue;
    this.queue = [];
    for (const { from, key } of queue) {
      for (const [tab, listeners] of this.listeners) if (tab !== from) for (const l of [...listeners]) l(key);
    }
  }

  /** A change made by no tab of ours, as another window clearing the storage. */
  announce(key: string | null): void {
    for (const listeners of this.listeners.values()) for (const l of [...listeners]) l(key);
  }
}
