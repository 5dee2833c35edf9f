/*
 * Checks the store's promises through its public methods: typed reads, fallback to memory, and
 * news for watchers. Single-store cases run on an in-memory storage that can be told to fail.
 * Cases with several tabs give each store its own tab of one relay, where a write is visible to
 * the other tab at once but its event arrives only when the test delivers it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../test/support/memory_storage';
import { StorageRelay } from '../../test/support/storage_relay';
import { WebKeyValueStore, type StoreWatcher } from './key_value_store';

/**
 * Both callbacks write to one list, so the tests can check the order of events as well as their
 * number; a null key shows as *.
 */
function recorder(): StoreWatcher & { heard: string[] } {
  const heard: string[] = [];
  return { heard, changedElsewhere: (key) => heard.push(`changed ${key ?? '*'}`), writeRefused: () => heard.push('refused') };
}

describe('WebKeyValueStore', () => {
  it('reads back each type under its own getter only', async () => {
    const store = new WebKeyValueStore(new MemoryStorage());
    await store.setBool('b', false);
    await store.setInt('i', -7);
    await store.setString('s', 'Player');
    expect([store.getBool('b'), store.getInt('i'), store.getString('s')]).toEqual([false, -7, 'Player']);
    expect([store.getInt('b'), store.getString('i'), store.getBool('s')]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['a bare number', '12'],
    ['a wrong tag', JSON.stringify({ t: 'x', v: 1 })],
    ['an int that is a float', JSON.stringify({ t: 'i', v: 1.5 })],
    ['an int that is a string', JSON.stringify({ t: 'i', v: '3' })],
    ['null', 'null'],
  ])('reads %s as absent', (_label, raw) => {
    const storage = new MemoryStorage();
    // Set directly under the prefixed key, past the setters, so that the malformed text reaches
    // the decoder.
    storage.items.set('orbisle.k', raw);
    const store = new WebKeyValueStore(storage);
    expect([store.getInt('k'), store.getBool('k'), store.getString('k')]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps playing from memory when the storage is full or throws', async () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    storage.failReads = true;
    const store = new WebKeyValueStore(storage);
    expect(store.getInt('score')).toBeUndefined();
    await expect(store.setInt('score', 250)).resolves.toBeUndefined();
    // The refused key is now served from memory without asking the storage, which would still
    // throw.
    expect(store.getInt('score')).toBe(250);
  });

  it('works with no storage at all, and says so at the first write', async () => {
    // The second null matters: leaving it out would bring in the default browser event source.
    const store = new WebKeyValueStore(null, null);
    const watcher = recorder();
    store.watch(watcher);
    await store.setBool('musicOn', false);
    expect(store.getBool('musicOn')).toBe(false);
    expect(watcher.heard).toEqual(['refused']);
  });

  it('reads what another tab wrote and tells its watchers the key, ignoring keys of others', async () => {
    const relay = new StorageRelay();
    const [a, b] = [relay.tab(), relay.tab()];
    const storeA = new WebKeyValueStore(a.storage, a.events);
    const storeB = new WebKeyValueStore(b.storage, b.events);
    const watcher = recorder();
    storeB.watch(watcher);
    expect(storeB.getInt('score')).toBeUndefined();
    await storeA.setInt('score', 40);
    a.storage.setItem('someoneElse.score', '1');
    // Right even before the event is delivered, because each read goes to the storage.
    expect(storeB.getInt('score')).toBe(40);
    relay.deliver();
    relay.announce(null);
    expect(watcher.heard).toEqual(['changed score', 'changed *']);
  });

  it('tells of refused writes, a late watcher at once, and stops telling when unwatched', async () => {
    const relay = new StorageRelay();
    const tab = relay.tab();
    const store = new WebKeyValueStore(tab.storage, tab.events);
    const early = recorder();
    const stop = store.watch(early);
    relay.shared.failWrites = true;
    await store.setInt('score', 10);
    await store.setInt('score', 20);
    // Two writes were refused by now, yet a late watcher hears of it once on joining; its second
    // entry comes from writing 30.
    const late = recorder();
    store.watch(late);
    stop();
    await store.setInt('score', 30);
    relay.announce('orbisle.score');
    expect(early.heard).toEqual(['refused', 'refused']);
    expect(late.heard).toEqual(['refused', 'refused', 'changed score']);
  });

  it('keeps a refused value in memory until another tab writes that key', async () => {
    const relay = new StorageRelay();
    const [a, b] = [relay.tab(), relay.tab()];
    const storeA = new WebKeyValueStore(a.storage, a.events);
    const storeB = new WebKeyValueStore(b.storage, b.events);
    // An empty watcher is enough: watching is what subscribes the store to events, and without it
    // the refused 70 would hide the later 90.
    storeA.watch({});
    await storeB.setInt('score', 5);
    relay.shared.failWrites = true;
    await storeA.setInt('score', 70);
    expect(storeA.getInt('score')).toBe(70);
    relay.shared.failWrites = false;
    await storeB.setInt('score', 90);
    relay.deliver();
    expect(storeA.getInt('score')).toBe(90);
  });
});
