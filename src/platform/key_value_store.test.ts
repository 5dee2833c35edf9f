import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../test/support/memory_storage';
import { WebKeyValueStore } from './key_value_store';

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
    expect(store.getInt('score')).toBe(250);
  });

  it('works with no storage at all', async () => {
    const store = new WebKeyValueStore(null);
    await store.setBool('musicOn', false);
    expect(store.getBool('musicOn')).toBe(false);
  });
});
