import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../test/support/fake_platform';
import { MemoryStorage } from '../../test/support/memory_storage';
import { LocalStoragePlayerProgressPersistence } from './persistence/local_storage_player_progress_persistence';
import type { PlayerProgressPersistence } from './persistence/player_progress_persistence';
import { PlayerProgress, progressPackIds } from './player_progress';

const int = (v: number) => JSON.stringify({ t: 'i', v });

function progressOn(storage: MemoryStorage) {
  return new PlayerProgress(new LocalStoragePlayerProgressPersistence(memoryStore(storage).store));
}

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

function storedInt(storage: MemoryStorage, key: string): number | undefined {
  const raw = storage.items.get(`orbisle.${key}`);
  return raw === undefined ? undefined : (JSON.parse(raw) as { v: number }).v;
}

describe('PlayerProgress', () => {
  it('gives a new player no progress, no cash and three hints', async () => {
    const progress = progressOn(new MemoryStorage());
    expect(progress.hintPowerUp).toBe(0);
    await progress.loaded;
    expect([progress.score, progress.hintPowerUp, progress.customLevelReached('map'), progress.customLevelReached('usStates')]).toEqual([0, 3, 0, 0]);
  });

  it('loads every pack the home and discover screens offer, clue kinds first', () => {
    expect(progressPackIds.slice(0, 15)).toEqual(['emoji', 'language', 'dress', 'food', 'animal', 'capital', 'map', 'flag', 'emoji2', 'currency', 'brand', 'music', 'historyFigure', 'city', 'landmark']);
    expect(progressPackIds).toEqual(expect.arrayContaining(['nonCapitalCity', '3stripeFlags', 'usStates', 'indiaStates', 'oceaniaCapitals']));
    expect(new Set(progressPackIds).size).toBe(progressPackIds.length);
  });

  it('takes the older highestLevelReached key for the map pack without writing the map key', async () => {
    const storage = new MemoryStorage();
    storage.items.set('orbisle.highestLevelReached', int(12));
    const progress = progressOn(storage);
    await progress.loaded;
    expect(progress.customLevelReached('map')).toBe(12);
    expect(storage.items.has('orbisle.mapLevelReached')).toBe(false);
  });

  it('keeps the greater level in memory and in the store, while 0 always overrides', async () => {
    const storage = new MemoryStorage();
    const progress = progressOn(storage);
    await progress.loaded;
    let notified = 0;
    progress.addListener(() => (notified += 1));
    progress.setCustomLevelReached('flag', 5);
    progress.setCustomLevelReached('flag', 3);
    await flush();
    expect(progress.customLevelReached('flag')).toBe(5);
    // A reload must never show less progress than the running game did.
    expect(storedInt(storage, 'flagLevelReached')).toBe(5);
    expect(notified).toBe(1);
    progress.setCustomLevelReached('flag', 0);
    await flush();
    expect([progress.customLevelReached('flag'), storedInt(storage, 'flagLevelReached'), notified]).toEqual([0, 0, 2]);
  });

  it('has no lower bound on the cash and stores it as it is', async () => {
    const storage = new MemoryStorage();
    storage.items.set('orbisle.score', int(250));
    const progress = progressOn(storage);
    await progress.loaded;
    progress.updateScore(-300);
    await flush();
    expect([progress.score, storedInt(storage, 'score')]).toEqual([-50, -50]);
  });

  it('resets every pack but keeps the cash and the hints', async () => {
    const storage = new MemoryStorage();
    storage.items.set('orbisle.score', int(900));
    storage.items.set('orbisle.hintPowerUp', int(7));
    storage.items.set('orbisle.highestLevelReached', int(40));
    storage.items.set('orbisle.europeLevelReached', int(9));
    const progress = progressOn(storage);
    await progress.loaded;
    progress.reset();
    await flush();
    expect([progress.customLevelReached('map'), progress.customLevelReached('europe'), progress.highestLevelReached]).toEqual([0, 0, 0]);
    expect([progress.score, progress.hintPowerUp]).toEqual([900, 7]);
    expect([storedInt(storage, 'highestLevelReached'), storedInt(storage, 'europeLevelReached'), storedInt(storage, 'score')]).toEqual([0, 0, 900]);
    // What the store now holds is what the next launch sees.
    const relaunched = progressOn(storage);
    await relaunched.loaded;
    expect([relaunched.customLevelReached('europe'), relaunched.highestLevelReached, relaunched.score, relaunched.hintPowerUp]).toEqual([0, 0, 900, 7]);
  });

  it('keeps what the player did while loading was still running', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const storage = new MemoryStorage();
    storage.items.set('orbisle.score', int(1000));
    storage.items.set('orbisle.hintPowerUp', int(2));
    storage.items.set('orbisle.mapLevelReached', int(30));
    storage.items.set('orbisle.flagLevelReached', int(4));
    const inner = new LocalStoragePlayerProgressPersistence(memoryStore(storage).store);
    const slow: PlayerProgressPersistence = Object.assign(Object.create(inner) as PlayerProgressPersistence, {
      getHighestLevelReached: async () => {
        await gate;
        return inner.getHighestLevelReached();
      },
    });
    const progress = new PlayerProgress(slow);
    progress.updateScore(60);
    await progress.addHintPowerUp(1);
    progress.setCustomLevelReached('flag', 9);
    progress.setCustomLevelReached('map', 3);
    release();
    await progress.loaded;
    await flush();
    expect([progress.score, progress.hintPowerUp]).toEqual([1060, 3]);
    expect([progress.customLevelReached('flag'), progress.customLevelReached('map')]).toEqual([9, 30]);
    expect([storedInt(storage, 'score'), storedInt(storage, 'hintPowerUp'), storedInt(storage, 'flagLevelReached'), storedInt(storage, 'mapLevelReached')]).toEqual([
      1060, 3, 9, 30,
    ]);
  });

  it('plays on from memory when the store is full or unreadable', async () => {
    const storage = new MemoryStorage();
    storage.failReads = true;
    storage.failWrites = true;
    const progress = progressOn(storage);
    await progress.loaded;
    progress.setCustomLevelReached('capital', 2);
    progress.updateScore(80);
    await progress.consumeHintPowerUp();
    expect([progress.customLevelReached('capital'), progress.score, progress.hintPowerUp]).toEqual([2, 80, 2]);
  });
});
