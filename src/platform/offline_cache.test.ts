/*
 * Checks how the offline cache decides what to fetch, what it stores and what it reports. An
 * in-memory cache stands behind a minimal CacheStorage, and a stubbed global fetch answers from a
 * table of statuses while logging each request. A test compares three records after a run: the
 * requests made, the entries stored and the number returned. The global stub is removed after each
 * test, so one status table cannot reach the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheStorageOfflineCache } from './offline_cache';

/** One named cache in memory, by URL. */
class MemoryCache {
  readonly entries = new Map<string, Response>();
  async match(url: string): Promise<Response | undefined> {
    return this.entries.get(url);
  }
  async put(url: string, response: Response): Promise<void> {
    this.entries.set(url, response);
  }
}

function storageWith(cache: MemoryCache): CacheStorage {
  return { open: async () => cache } as unknown as CacheStorage;
}

/** Answers each URL with 200, or with the status given for it; records each request. */
function stubFetch(statuses: Record<string, number> = {}) {
  const requests: { url: string; priority: string | undefined }[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    requests.push({ url, priority: init?.priority });
    // The request is logged before this check, so a fetch begun with an already aborted signal
    // would still show up in the count.
    if (init?.signal?.aborted) throw new DOMException('aborted', 'AbortError');
    const status = statuses[url] ?? 200;
    // Status 0 plays a network failure, where fetch itself rejects; a 404 resolves with a response
    // that is not ok. Both must end up counted as failed.
    if (status === 0) throw new TypeError('Failed to fetch');
    return new Response('x', { status });
  });
  return requests;
}

afterEach(() => vi.unstubAllGlobals());

describe('CacheStorageOfflineCache', () => {
  it('fetches only what is missing, keeps it, and counts what could not be fetched', async () => {
    const memory = new MemoryCache();
    memory.entries.set('/assets/flags/fr.svg', new Response('kept'));
    const requests = stubFetch({ '/assets/flags/de.svg': 404, '/assets/flags/it.svg': 0 });
    const progress: number[] = [];
    const cache = new CacheStorageOfflineCache(storageWith(memory));

    const failed = await cache.keep(['flags/fr.svg', 'flags/de.svg', 'flags/it.svg', 'flags/jp.svg'], { lowPriority: true, onProgress: (done) => progress.push(done) });

    expect(failed).toBe(2);
    // Sorted because several workers fetch in parallel, so the order of requests is not part of
    // the contract.
    expect(requests.map((request) => request.url).sort()).toEqual(['/assets/flags/de.svg', '/assets/flags/it.svg', '/assets/flags/jp.svg']);
    expect(requests.every((request) => request.priority === 'low')).toBe(true);
    expect([...memory.entries.keys()].sort()).toEqual(['/assets/flags/fr.svg', '/assets/flags/jp.svg']);
    // One of the four paths is already kept, so the first report is 4 - 3 = 1; the three fetches
    // then report 2, 3 and 4, failures included.
    expect(progress).toEqual([1, 2, 3, 4]);
    expect(await cache.missing(['flags/fr.svg', 'flags/de.svg', 'flags/jp.svg'])).toEqual(['flags/de.svg']);
  });

  it('stops at once when the work is called off, counting what is left as not kept', async () => {
    const memory = new MemoryCache();
    const requests = stubFetch();
    const stop = new AbortController();
    stop.abort();
    const failed = await new CacheStorageOfflineCache(storageWith(memory)).keep(['a.svg', 'b.svg'], { signal: stop.signal });
    // With the signal aborted beforehand no worker takes a path, so both stay queued and the
    // result is 0 failed + 2 queued = 2.
    expect([failed, requests.length, memory.entries.size]).toEqual([2, 0, 0]);
  });

  it('keeps nothing, and says so, where the browser has no cache', async () => {
    const broken = { open: () => Promise.reject(new Error('SecurityError')) } as unknown as CacheStorage;
    const cache = new CacheStorageOfflineCache(broken);
    expect(await cache.keep(['a.svg'])).toBe(1);
    expect(await cache.missing(['a.svg'])).toEqual(['a.svg']);
  });
});
