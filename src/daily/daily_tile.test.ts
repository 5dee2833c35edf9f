/*
 * Seeds an in-memory store with a finished history and, for some cases, a puzzle in play, loads a
 * DailyProgress from it and compares the tile's whole English line for puzzle 10.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../test/support/memory_storage';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { WebKeyValueStore } from '../platform/key_value_store';
import { DailyProgress } from './daily_progress';
import { dailyTileStatus } from './daily_tile';

async function progressWith(history: string, inPlay?: string): Promise<DailyProgress> {
  const storage = new MemoryStorage();
  // Storage has to be filled before DailyProgress is built on it, and the line is read only after
  // its loading settles. History pairs are puzzle:result, so "9:4 10:0" is puzzle 9 solved in four
  // and puzzle 10 missed.
  storage.items.set('orbisle.dailyHistory', JSON.stringify({ t: 's', v: history }));
  if (inPlay) storage.items.set('orbisle.dailyInPlay', JSON.stringify({ t: 's', v: inPlay }));
  const progress = new DailyProgress(Promise.resolve(new WebKeyValueStore(storage, null)));
  await progress.loaded;
  return progress;
}

describe("the hub tile's line", () => {
  it.each([
    ['a new puzzle after a streak', '8:2 9:4', undefined, '#10 · New puzzle · 🔥 Streak: 2'],
    ['a puzzle in play', '9:4', '10:fr,de', '#10 · 2/6 guesses · 🔥 Streak: 1'],
    ["yesterday's guesses left unfinished", '', '9:fr', '#10 · New puzzle · 🔥 Streak: 0'],
    ['solved today', '9:4 10:3', '10:fr,de,it', '#10 · Solved in 3 · 🔥 Streak: 2'],
    ['missed today', '9:4 10:0', undefined, '#10 · Missed · 🔥 Streak: 0'],
  ])('%s', async (_name, history, inPlay, line) => {
    expect(dailyTileStatus(await progressWith(history, inPlay), 10, new AppLocalizationsEn())).toBe(line);
  });
});
