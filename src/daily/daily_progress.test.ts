/*
 * Exercises the daily record at two levels: the text decoders and the merge rule as plain
 * functions, then DailyProgress over in-memory storage. DailyProgress changes its memory at once
 * but writes to the store asynchronously. The storage tests therefore await `loaded`, act, and let
 * pending work settle before a second instance or tab is expected to see the result.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../test/support/memory_storage';
import { StorageRelay } from '../../test/support/storage_relay';
import { WebKeyValueStore } from '../platform/key_value_store';
import { DailyProgress, decodeHistory, decodeInPlay, laterInPlay } from './daily_progress';
import { settle } from '../../test/support/settle';

/**
 * Raw items carry a type tag beside the value; the store reads a seeded string back only in this
 * envelope.
 */
const stored = (value: string) => JSON.stringify({ t: 's', v: value });

describe('range checks of the stored record', () => {
  // Bad entries fall out one by one. In the second row 7 exceeds six guesses, 0 and 100001 lie
  // outside the puzzle range and x is no digit, so only 5:2 remains.
  it.each([
    ['12:3 13:0', [[12, 3], [13, 0]]],
    ['12:7 0:1 13:x 100001:1 5:2', [[5, 2]]],
    ['4:1 4:6', [[4, 1]]],
    ['', []],
  ])('history %j reads as %j', (text, entries) => {
    expect([...decodeHistory(text)]).toEqual(entries);
  });

  // Unlike the history, one bad guess voids the whole record: a repeat, a seventh code or capitals
  // all give null. An empty list after the colon is still a valid puzzle.
  it.each([
    ['21:fr,de', { puzzle: 21, guesses: ['fr', 'de'] }],
    ['21:', { puzzle: 21, guesses: [] }],
    ['21:fr,fr', null],
    ['21:fr,de,it,es,pt,be,ch', null],
    ['21:FRA', null],
    ['0:fr', null],
    ['nonsense', null],
  ])('puzzle in play %j reads as %j', (text, inPlay) => {
    expect(decodeInPlay(text)).toEqual(inPlay);
  });

  it.each([
    [{ puzzle: 3, guesses: ['fr'] }, { puzzle: 4, guesses: [] }, 4, 0],
    [{ puzzle: 4, guesses: ['fr', 'de'] }, { puzzle: 4, guesses: ['fr'] }, 4, 2],
    [null, { puzzle: 2, guesses: ['it'] }, 2, 1],
  ])('of %j and %j the one further on wins', (a, b, puzzle, count) => {
    const later = laterInPlay(a, b);
    expect([later?.puzzle, later?.guesses.length]).toEqual([puzzle, count]);
    // The order of the arguments must not matter, or two tabs could settle on different records.
    expect(laterInPlay(b, a)).toEqual(later);
  });
});

describe('DailyProgress', () => {
  it('keeps guesses and results on the device and reads them back', async () => {
    const storage = new MemoryStorage();
    const first = new DailyProgress(Promise.resolve(new WebKeyValueStore(storage, null)));
    await first.loaded;
    first.saveGuesses(7, ['fr', 'de']);
    first.recordResult(6, 2);
    // A finished puzzle keeps its first result.
    first.recordResult(6, 5);
    // Without this wait the second instance could read the storage before the first has written to
    // it.
    await settle(20);
    const second = new DailyProgress(Promise.resolve(new WebKeyValueStore(storage, null)));
    await second.loaded;
    expect(second.guessesOf(7)).toEqual(['fr', 'de']);
    expect(second.guessesOf(8)).toEqual([]);
    expect([...second.history]).toEqual([[6, 2]]);
  });

  it('drops what is out of range in the store', async () => {
    const storage = new MemoryStorage();
    storage.items.set('orbisle.dailyHistory', stored('3:9 4:2'));
    storage.items.set('orbisle.dailyInPlay', stored('5:fr,fr'));
    const progress = new DailyProgress(Promise.resolve(new WebKeyValueStore(storage, null)));
    await progress.loaded;
    expect([...progress.history]).toEqual([[4, 2]]);
    expect(progress.guessesOf(5)).toEqual([]);
  });

  it('merges what two tabs played', async () => {
    const relay = new StorageRelay();
    const open = () => {
      const tab = relay.tab();
      return new DailyProgress(Promise.resolve(new WebKeyValueStore(tab.storage, tab.events)));
    };
    const one = open();
    const two = open();
    await Promise.all([one.loaded, two.loaded]);
    one.recordResult(10, 3);
    two.recordResult(11, 0);
    two.saveGuesses(12, ['fr']);
    await settle(20);
    // Two rounds are delivered because merging a change can itself write the joined history, which
    // the other tab must then hear of.
    relay.deliver();
    await settle(20);
    relay.deliver();
    await settle(20);
    for (const tab of [one, two]) {
      // A Map iterates in insertion order, which can differ between the tabs, so the entries are
      // sorted by puzzle number first.
      expect([...tab.history].sort(([a], [b]) => a - b)).toEqual([
        [10, 3],
        [11, 0],
      ]);
      expect(tab.guessesOf(12)).toEqual(['fr']);
    }
    one.dispose();
    two.dispose();
  });

  it('plays on from memory when the store refuses writes', async () => {
    const storage = new MemoryStorage();
    // The failed exchange is caught and logged, and memory was changed before it, so both answers
    // below still hold.
    storage.failWrites = true;
    const progress = new DailyProgress(Promise.resolve(new WebKeyValueStore(storage, null)));
    await progress.loaded;
    progress.saveGuesses(2, ['jp']);
    progress.recordResult(1, 4);
    await settle(20);
    expect(progress.guessesOf(2)).toEqual(['jp']);
    expect(progress.resultOf(1)).toBe(4);
  });
});
