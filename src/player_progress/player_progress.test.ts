/*
 * Runs PlayerProgress on the real local-storage persistence over in-memory storage, so a case can
 * compare what memory shows with what was written. A typical case plants raw values under
 * 'orbisle.' keys, opens a progress, awaits `loaded`, acts and then calls flush(). Both waits
 * matter: `loaded` ends the first exchange, and flush() lets exchanges started by synchronous
 * calls finish before the storage is read. The two-tab cases put several progresses on one relay
 * and choose when each hears of the other's writes.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../test/support/fake_platform';
import { MemoryStorage } from '../../test/support/memory_storage';
import { StorageRelay } from '../../test/support/storage_relay';
import { packLength } from '../level_selection/packs';
import { WebKeyValueStore } from '../platform/key_value_store';
import { LocalStoragePlayerProgressPersistence } from './persistence/local_storage_player_progress_persistence';
import type { PlayerProgressPersistence } from './persistence/player_progress_persistence';
import { PlayerProgress, progressPackIds } from './player_progress';

/**
 * The stored form of a whole number: a type tag beside the value. Planting it raw gets data into
 * the storage without going through the code under test.
 */
const int = (v: number) => JSON.stringify({ t: 'i', v });

/**
 * Calling this twice with the same storage stands for a relaunch: the second progress shares no
 * memory with the first and knows only what was written.
 */
function progressOn(storage: MemoryStorage) {
  return new PlayerProgress(new LocalStoragePlayerProgressPersistence(memoryStore(storage).store));
}

// The store here answers at once: a task boundary comes after every exchange with it.
async function flush(): Promise<void> {
  // Pending promise continuations run before the next timer, so a whole chain of awaited reads and
  // writes is over when this resolves.
  await new Promise((resolve) => setTimeout(resolve));
}

/**
 * Reads past PlayerProgress, straight from the storage. Undefined means the key was never written,
 * which differs from a stored 0.
 */
function storedInt(storage: MemoryStorage, key: string): number | undefined {
  const raw = storage.items.get(`orbisle.${key}`);
  return raw === undefined ? undefined : (JSON.parse(raw) as { v: number }).v;
}

describe('PlayerProgress', () => {
  it('gives a new player no progress, no cash and three hints', async () => {
    const progress = progressOn(new MemoryStorage());
    // The three hints are the persistence's default for a missing key, so they appear only once
    // the first exchange has read it; until then memory holds 0.
    expect(progress.hintPowerUp).toBe(0);
    await progress.loaded;
    expect([progress.score, progress.hintPowerUp, progress.customLevelReached('map'), progress.customLevelReached('usStates')]).toEqual([0, 3, 0, 0]);
  });

  it('loads every pack the home and discover screens offer, clue kinds first', () => {
    expect(progressPackIds.slice(0, 15)).toEqual(['emoji', 'language', 'dress', 'food', 'animal', 'capital', 'map', 'flag', 'emoji2', 'currency', 'brand', 'music', 'historyFigure', 'city', 'landmark']);
    expect(progressPackIds).toEqual(expect.arrayContaining(['nonCapitalCity', '3stripeFlags', 'usStates', 'indiaStates', 'oceaniaCapitals']));
    // A repeated id would be read and merged twice in every exchange.
    expect(new Set(progressPackIds).size).toBe(progressPackIds.length);
  });

  it('takes the older highestLevelReached key for the map pack without writing the map key', async () => {
    const storage = new MemoryStorage();
    storage.items.set('orbisle.highestLevelReached', int(12));
    const progress = progressOn(storage);
    await progress.loaded;
    expect(progress.customLevelReached('map')).toBe(12);
    // Loading lifts the map level to max(0, 12) = 12 in memory only. An exchange writes a level
    // only when this progress has changed that pack, and here nothing was set.
    expect(storage.items.has('orbisle.mapLevelReached')).toBe(false);
  });

  it('keeps the greater level in memory and in the store, while 0 always overrides', async () => {
    const storage = new MemoryStorage();
    const progress = progressOn(storage);
    await progress.loaded;
    let notified = 0;
    progress.addListener(() => (notified += 1));
    progress.setCustomLevelReached('flag', 5);
    // The lower level changes nothing in memory and so tells no listener, but it still asks for an
    // exchange, which must write the 5 that memory keeps and not the 3 passed in.
    progress.setCustomLevelReached('flag', 3);
    await flush();
    expect(progress.customLevelReached('flag')).toBe(5);
    // A reload must never show less progress than the running game did.
    expect(storedInt(storage, 'flagLevelReached')).toBe(5);
    expect(notified).toBe(1);
    // Zero marks the pack as restarted, so the exchange takes memory's 0 over the stored 5 instead
    // of the greater of the two.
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
    // The exchange adds this progress's own change to the stored value: 250 + (-50 - 250) = -50.
    // The lower bound of 0 applies to values read from the store, not to the one being saved.
    expect([progress.score, storedInt(storage, 'score')]).toEqual([-50, -50]);
  });

  it('resets every pack but keeps the cash and the hints', async () => {
    const storage = new MemoryStorage();
    storage.items.set('orbisle.score', int(900));
    storage.items.set('orbisle.hintPowerUp', int(7));
    // There is no map key here, so the map pack takes its 40 from this older key. The reset has to
    // zero this key too, or the next launch would bring the 40 back.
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
    // The promise executor runs at once and replaces this empty function, so release() opens the
    // gate whenever the test calls it.
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const storage = new MemoryStorage();
    storage.items.set('orbisle.score', int(1000));
    storage.items.set('orbisle.hintPowerUp', int(2));
    storage.items.set('orbisle.mapLevelReached', int(30));
    storage.items.set('orbisle.flagLevelReached', int(4));
    const inner = new LocalStoragePlayerProgressPersistence(memoryStore(storage).store);
    // Everything but the one overridden read is inherited from `inner`. That read is the first
    // step of an exchange, so holding it keeps the cash, hints and levels unread as well.
    const slow: PlayerProgressPersistence = Object.assign(Object.create(inner) as PlayerProgressPersistence, {
      getHighestLevelReached: async () => {
        await gate;
        return inner.getHighestLevelReached();
      },
    });
    const progress = new PlayerProgress(slow);
    progress.updateScore(60);
    // This await must end although the gate is still shut. While loading, a hint change returns a
    // settled promise; waiting for the exchange itself would hang here, since release() comes
    // later.
    await progress.addHintPowerUp(1);
    progress.setCustomLevelReached('flag', 9);
    progress.setCustomLevelReached('map', 3);
    release();
    await progress.loaded;
    // The calls made behind the gate ask for one more exchange after the first. It has to add
    // nothing twice: 1060 + (1060 - 1060) stays 1060.
    await flush();
    expect([progress.score, progress.hintPowerUp]).toEqual([1060, 3]);
    // Levels merge by the greater value, not by sum: flag is max(9, 4) = 9 and map is max(3, 30) =
    // 30.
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
    // The 2 hints are 3 - 1, so an unreadable store has to load like an empty one. A first
    // exchange that failed outright would leave the stock at 0, and using a hint would then end at
    // -1.
    expect([progress.customLevelReached('capital'), progress.score, progress.hintPowerUp]).toEqual([2, 80, 2]);
  });
});

describe('PlayerProgress in two tabs', () => {
  type Tab = 'A' | 'B';
  // One move in a two-tab script. 'deliver' belongs to no tab: it lets the tabs hear of the writes
  // made so far, so its place in a script decides how stale a tab is when it acts.
  type Step =
    | readonly [Tab, 'level', string, number]
    | readonly [Tab, 'cash', number]
    | readonly [Tab, 'hints', number]
    | readonly [Tab, 'reset']
    | readonly ['deliver'];

  // Tabs opened on the same relay share what is stored, but each has its own PlayerProgress and so
  // its own memory and pending changes.
  function openTab(relay: StorageRelay): PlayerProgress {
    const tab = relay.tab();
    return new PlayerProgress(new LocalStoragePlayerProgressPersistence(Promise.resolve(new WebKeyValueStore(tab.storage, tab.events))));
  }

  // For hints, a positive number buys that many, while any other number uses exactly one, whatever
  // its size. Only the hint calls return a promise; the exchanges of the other moves are waited
  // for by the caller's flush().
  async function play(progress: PlayerProgress, step: Exclude<Step, readonly ['deliver']>): Promise<void> {
    if (step[1] === 'level') progress.setCustomLevelReached(step[2], step[3]);
    else if (step[1] === 'cash') progress.updateScore(step[2]);
    else if (step[1] === 'hints') await (step[2] > 0 ? progress.addHintPowerUp(step[2]) : progress.consumeHintPowerUp());
    else progress.reset();
  }

  // Both ends count: climb('A', 'flag', 1, 8) gives eight steps, each with an exchange of its own.
  const climb = (tab: Tab, pack: string, from: number, to: number): Step[] =>
    Array.from({ length: to - from + 1 }, (_, i): Step => [tab, 'level', pack, from + i]);

  // Each row holds a script and the state on which both tabs and a fresh one must agree. In the
  // late-cash row A stores 100 and B makes it 150; A, still at 100, spends 30, reads 150 and gets
  // 150 + (70 - 100) = 120. B's 20 and A's 5 then make 145. In the reset row B has changed nothing
  // since its last exchange, so it follows the store down to 0 and its next level 1 counts.
  it.each<[string, Step[], { flag: number; map: number; cash: number; hints: number }]>([
    [
      'an older tab solving one level after the other reached level 8',
      [...climb('A', 'flag', 1, 8), ['A', 'cash', 795], ['deliver'], ['B', 'level', 'flag', 6], ['B', 'cash', 98], ['deliver']],
      { flag: 8, map: 0, cash: 893, hints: 3 },
    ],
    [
      'the same before the older tab has heard of the other',
      [...climb('A', 'flag', 1, 8), ['A', 'cash', 795], ['B', 'level', 'flag', 6], ['B', 'cash', 98], ['deliver']],
      { flag: 8, map: 0, cash: 893, hints: 3 },
    ],
    [
      'cash earned and spent in turn, heard of late',
      [['A', 'cash', 100], ['B', 'cash', 50], ['A', 'cash', -30], ['deliver'], ['B', 'cash', 20], ['A', 'cash', 5]],
      { flag: 0, map: 0, cash: 145, hints: 3 },
    ],
    [
      'hints bought in one tab and used in the other',
      [['A', 'hints', 2], ['B', 'hints', -1], ['B', 'hints', -1], ['deliver'], ['A', 'hints', -1]],
      { flag: 0, map: 0, cash: 0, hints: 2 },
    ],
    [
      'different packs advanced in each tab',
      [...climb('A', 'map', 1, 3), ...climb('B', 'flag', 1, 2), ['deliver'], ['B', 'level', 'map', 2]],
      { flag: 2, map: 3, cash: 0, hints: 3 },
    ],
    [
      'a reset in one tab, then play in the other',
      [...climb('B', 'flag', 1, 5), ['B', 'cash', 300], ['deliver'], ['A', 'reset'], ['deliver'], ['B', 'level', 'flag', 1], ['B', 'cash', 40]],
      { flag: 1, map: 0, cash: 340, hints: 3 },
    ],
    [
      'a pack restarted in one tab while the other shows it done',
      [...climb('A', 'map', 1, 4), ['deliver'], ['B', 'level', 'map', 0], ['deliver'], ['A', 'level', 'map', 1]],
      { flag: 0, map: 1, cash: 0, hints: 3 },
    ],
  ])('%s', async (_label, steps, expected) => {
    const relay = new StorageRelay();
    const tabs = { A: openTab(relay), B: openTab(relay) };
    await Promise.all([tabs.A.loaded, tabs.B.loaded]);
    for (const step of steps) {
      if (step[0] === 'deliver') relay.deliver();
      else await play(tabs[step[0]], step);
      // Ends this step's exchange before the next tab acts. The scripts therefore interleave whole
      // exchanges, not single reads and writes inside them.
      await flush();
    }
    // A script may end on a write the other tab has not heard of, as the late-cash row does;
    // without this delivery that tab would still show the old total.
    relay.deliver();
    await flush();
    // A third tab has no memory of the steps, so it shows whether the store itself ended up right
    // and not just the two running tabs.
    const reloaded = openTab(relay);
    await reloaded.loaded;
    const seen = (p: PlayerProgress) => ({ flag: p.customLevelReached('flag'), map: p.customLevelReached('map'), cash: p.score, hints: p.hintPowerUp });
    expect({ A: seen(tabs.A), B: seen(tabs.B), reloaded: seen(reloaded) }).toEqual({ A: expected, B: expected, reloaded: expected });
  });

  // Seeded, so that a failing sequence can be played again.
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('never lowers a level or loses cash in a random sequence of play (seed %i)', async (seed) => {
    let state = seed;
    // mulberry32: small, and its low bits are as random as its high ones.
    const random = (n: number) => {
      // `| 0` wraps the sum to 32 bits, so the sequence for a seed repeats exactly.
      state = (state + 0x6d2b79f5) | 0;
      let t = Math.imul(state ^ (state >>> 15), 1 | state);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // XOR gives a signed number; `>>> 0` makes it unsigned, so the remainder lies in 0 to n - 1
      // and can serve as an index.
      return (((t ^ (t >>> 14)) >>> 0) % n);
    };
    const relay = new StorageRelay();
    const tabs = [openTab(relay), openTab(relay)] as const;
    await Promise.all(tabs.map((t) => t.loaded));
    let earned = 0;
    let highest = 0;
    // Drops are gathered and checked once at the end, so a failure lists every step and tab where
    // a level fell.
    const lowered: string[] = [];
    for (let i = 0; i < 40; i += 1) {
      const tab = tabs[random(2)] ?? tabs[0];
      // Both tabs are noted, not just the acting one, because a delivery can move either.
      const before = tabs.map((t) => t.customLevelReached('flag'));
      // Rolls 0 to 3 earn cash, 4 to 7 set a level and 8 or 9 deliver, so writes often pile up
      // unheard.
      const roll = random(10);
      if (roll < 4) {
        const points = 1 + random(100);
        earned += points;
        tab.updateScore(points);
      } else if (roll < 8) {
        // The tab's own next level, or the level an old session on screen was left at.
        const level = roll < 6 ? tab.customLevelReached('flag') + 1 : 1 + random(20);
        // Levels set here start at 1, so no step is a restart and the greatest level ever set must
        // win in the end. The cash is only ever earned, which makes `earned` the exact final
        // total.
        highest = Math.max(highest, level);
        tab.setCustomLevelReached('flag', level);
      } else {
        relay.deliver();
      }
      await flush();
      tabs.forEach((t, k) => {
        if (t.customLevelReached('flag') < (before[k] ?? 0)) lowered.push(`step ${i}, tab ${k}`);
      });
    }
    relay.deliver();
    await flush();
    expect(lowered).toEqual([]);
    expect(tabs.map((t) => [t.score, t.customLevelReached('flag')])).toEqual([
      [earned, highest],
      [earned, highest],
    ]);
  });

  it('tells its listeners when another tab has changed the progress, and stops hearing when disposed', async () => {
    const relay = new StorageRelay();
    const [a, b] = [openTab(relay), openTab(relay)];
    await Promise.all([a.loaded, b.loaded]);
    let heard = 0;
    // Added after loading, so the notification that loading sends is not counted and the single
    // one heard comes from the other tab's change.
    b.addListener(() => (heard += 1));
    a.setCustomLevelReached('europe', 3);
    await flush();
    relay.deliver();
    await flush();
    expect([b.customLevelReached('europe'), heard]).toEqual([3, 1]);
    b.dispose();
    a.updateScore(10);
    // The write has to be in the store before the relay can deliver it; the flush after the
    // delivery then gives a listening tab time for its own exchange.
    await flush();
    relay.deliver();
    await flush();
    // The store holds 10 by now. Staying at 0 shows that the disposed progress started no
    // exchange.
    expect(b.score).toBe(0);
  });
});

describe('PlayerProgress range checks on load', () => {
  const stored = (t: 'i' | 's' | 'b', v: unknown) => JSON.stringify({ t, v });
  // If the pack had no length, -1 could not equal a loaded level, so the case would fail rather
  // than pass by accident.
  const usStatesLength = packLength('usStates') ?? -1;

  // Out-of-range numbers are clamped: 9 in a pack of 5 becomes 5, and -2 hints become 0. A value
  // of the wrong type counts as missing and gets the default, hence 3 hints for the boolean. A
  // clue kind without a pack has no upper bound, so its 12 stays.
  it.each<[string, string, string, (p: PlayerProgress) => number, number]>([
    ['a negative level', 'flagLevelReached', stored('i', -4), (p) => p.customLevelReached('flag'), 0],
    ['a level past the end of the pack', 'nordicFlagsLevelReached', stored('i', 9), (p) => p.customLevelReached('nordicFlags'), 5],
    ['the last level of the pack', 'nordicFlagsLevelReached', stored('i', 5), (p) => p.customLevelReached('nordicFlags'), 5],
    ['a huge level of a state pack', 'usStatesLevelReached', stored('i', 1_000_000), (p) => p.customLevelReached('usStates'), usStatesLength],
    ['a huge level under the older map key', 'highestLevelReached', stored('i', 5000), (p) => p.customLevelReached('map'), 195],
    ['a level of a clue kind no pack offers', 'currencyLevelReached', stored('i', 12), (p) => p.customLevelReached('currency'), 12],
    ['a level stored as a string', 'flagLevelReached', stored('s', '7'), (p) => p.customLevelReached('flag'), 0],
    ['negative cash', 'score', stored('i', -50), (p) => p.score, 0],
    ['cash stored as a fraction', 'score', stored('i', 12.5), (p) => p.score, 0],
    ['a negative hint stock', 'hintPowerUp', stored('i', -2), (p) => p.hintPowerUp, 0],
    ['a hint stock stored as a boolean', 'hintPowerUp', stored('b', true), (p) => p.hintPowerUp, 3],
  ])('%s falls back to the nearest valid value and keeps its neighbours', async (_label, key, raw, read, expected) => {
    const storage = new MemoryStorage();
    const neighbours = { europeLevelReached: 9, score: 120, hintPowerUp: 6, mapLevelReached: 30 };
    for (const [k, v] of Object.entries(neighbours)) storage.items.set(`orbisle.${k}`, int(v));
    // Comes after the neighbours so that the bad value replaces the good one when the tested key
    // is among them, as with the score.
    storage.items.set(`orbisle.${key}`, raw);
    const progress = progressOn(storage);
    await progress.loaded;
    expect(read(progress)).toBe(expected);
    const kept = { europeLevelReached: progress.customLevelReached('europe'), score: progress.score, hintPowerUp: progress.hintPowerUp, mapLevelReached: progress.customLevelReached('map') };
    // The tested key is left out, and so is the map level when the older key is tested: it then
    // becomes max(30, 195) = 195 and is no longer the planted 30.
    const untouched = Object.fromEntries(Object.entries(neighbours).filter(([k]) => k !== key && !(key === 'highestLevelReached' && k === 'mapLevelReached')));
    expect(kept).toMatchObject(untouched);
  });
});

describe('PlayerProgress when the device refuses to save', () => {
  const rejecting = (): PlayerProgressPersistence => {
    const inner = new LocalStoragePlayerProgressPersistence(memoryStore().store);
    // Setting `watch` to undefined hides the inherited method. The refusal can then be noticed
    // only through the rejected save, not through a watcher.
    return Object.assign(Object.create(inner) as PlayerProgressPersistence, { saveScore: () => Promise.reject(new Error('disk full')), watch: undefined });
  };

  it.each<[string, () => PlayerProgress]>([
    ['a full storage', () => progressOn(Object.assign(new MemoryStorage(), { failWrites: true }))],
    ['no storage at all', () => new PlayerProgress(new LocalStoragePlayerProgressPersistence(Promise.resolve(new WebKeyValueStore(null, null))))],
    ['a persistence whose write fails', () => new PlayerProgress(rejecting())],
  ])('says so with %s and plays on from memory', async (_label, open) => {
    const progress = open();
    await progress.loaded;
    // Loading by itself writes nothing, even for a new player, so a device that refuses writes
    // goes unnoticed until the first change.
    expect(progress.saveRefused.value).toBe(false);
    progress.updateScore(75);
    progress.updateScore(25);
    await flush();
    // A failed save leaves the cash's last stored value as it was, so the change stays pending:
    // with 0 in the store the next exchange gives 0 + (100 - 0) = 100. Counting it as saved would
    // drop the earnings.
    expect([progress.saveRefused.value, progress.score]).toEqual([true, 100]);
  });

  it('does not say so while the store keeps what it is given', async () => {
    const progress = progressOn(new MemoryStorage());
    await progress.loaded;
    progress.updateScore(75);
    // Cash and levels are saved on separate paths of the exchange, so one of each is changed here.
    progress.setCustomLevelReached('asia', 2);
    await flush();
    expect(progress.saveRefused.value).toBe(false);
  });
});
