/*
 * Plays the daily puzzle through its state object without a view: single days, streaks across
 * days, midnight and the share text. Eight invented countries on the equator make distances and
 * directions easy to predict. The screens of one test share a memory storage, so opening a second
 * one acts like a reload, while the fake clock decides which puzzle is today's. The clock must be
 * set before a screen opens, because its constructor already reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalytics, FakeShareSheet } from '../../test/support/fake_platform';
import { MemoryStorage } from '../../test/support/memory_storage';
import { Country } from '../data/country';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { WebKeyValueStore } from '../platform/key_value_store';
import { DailyProgress } from './daily_progress';
import { DistanceTable } from './daily_rules';
import { dailyOrder, puzzleCountry, puzzleNumberAt } from './daily_schedule';
import { DailyScreenState, type GuessRefusal } from './daily_state';
import { settle } from '../../test/support/settle';

// Eight countries on a line of longitudes along the equator; neighbours 100 km apart.
const codes = ['aa', 'bb', 'cc', 'dd', 'ee', 'ff', 'gg', 'hh'];
const countries = codes.map(
  (code, i) =>
    new Country({
      name: `Land ${code.toUpperCase()}`,
      population: 1_000_000 * (i + 1),
      area: 1000,
      continent: 'Europe',
      cca2: code,
      popularity: 200,
      names: { en: `Land ${code.toUpperCase()}`, de: `Staat ${code.toUpperCase()}` },
    }),
);
/**
 * One entry per pair, first country by first country: aa-bb, aa-cc up to aa-hh, then bb-cc and so
 * on, 28 in all for eight countries.
 */
const km: number[] = [];
// Neighbours get 0, and each country in between adds 100: aa-bb is 0, aa-cc is 100 and aa-hh is
// 600.
for (let i = 0; i < codes.length; i++) for (let j = i + 1; j < codes.length; j++) km.push((j - i - 1) * 100);
/**
 * The centres lie ten degrees of longitude apart at latitude zero, so each bearing is due east or
 * due west.
 */
const table = new DistanceTable(codes, codes.map((_, i) => [i * 10, 0] as [number, number]), km);
const order = dailyOrder(countries);

const day = (date: number, hour = 12) => new Date(2026, 11, date, hour).getTime();
/**
 * Follows the same steps as the screen, so no test depends on which country the shuffle happens to
 * pick.
 */
const answerOn = (date: number) => puzzleCountry(order, puzzleNumberAt(day(date)));
const nameOf = (code: string) => `Land ${code.toUpperCase()}`;
/**
 * Seven codes remain, in their listed order, which is enough for the six misses of a lost puzzle.
 */
const wrongFor = (answer: string) => codes.filter((c) => c !== answer);

let storage: MemoryStorage;
/**
 * Remembers each screen so that its timer and listener can be stopped even when a test fails
 * halfway.
 */
const opened: DailyScreenState[] = [];

async function openScreen(languageCode = 'en') {
  // A new progress object reads the shared storage afresh, so nothing carries over in memory from
  // an earlier screen.
  const progress = new DailyProgress(Promise.resolve(new WebKeyValueStore(storage, null)));
  const analytics = new FakeAnalytics();
  const shareSheet = new FakeShareSheet();
  const refusals: GuessRefusal[] = [];
  const state = new DailyScreenState({ progress, countries: async () => countries, distances: async () => table, analytics, shareSheet, languageCode });
  state.attachView({ refuseGuess: (reason) => refusals.push(reason) });
  opened.push(state);
  await state.start();
  await settle(30);
  const guess = async (code: string, name = nameOf(code)) => {
    // Plays the part of the entry: the verdict comes from the code, and the name counts only when
    // that verdict is false.
    state._checkAnswer(code === state.snapshot.value.answer?.cca2, name);
    await settle(30);
  };
  // The snapshot is a function because the state replaces its value; a stored copy would go stale
  // after the next guess.
  return { state, progress, analytics, shareSheet, refusals, guess, snapshot: () => state.snapshot.value };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Noon leaves twelve hours on either side, so small steps of the clock stay within puzzle 21.
  vi.setSystemTime(day(21));
  storage = new MemoryStorage();
});

afterEach(() => {
  // Emptying the list while walking it keeps a screen from being disposed again after a later
  // test. Some tests have disposed theirs already, so a second dispose has to do no harm.
  for (const state of opened.splice(0)) state.dispose();
  vi.useRealTimers();
});

describe('a day of the daily country', () => {
  it('solves on the third guess: distances, clues in turn, the result kept', async () => {
    const screen = await openScreen();
    const answer = answerOn(21);
    const [first, second] = wrongFor(answer);
    expect(screen.snapshot()).toMatchObject({ phase: 'playing', puzzle: 21, clues: [] });
    await screen.guess(first);
    expect(screen.snapshot().clues).toEqual(['continent']);
    await screen.guess(second);
    expect(screen.snapshot().clues).toEqual(['continent', 'flag']);
    const [row] = screen.snapshot().guesses;
    expect(row).toMatchObject({ km: table.distanceKm(first, answer), correct: false });
    // East or west along the equator.
    expect(row.compassPoint).toBe(codes.indexOf(first) < codes.indexOf(answer) ? 2 : 6);
    await screen.guess(answer);
    expect(screen.snapshot()).toMatchObject({ phase: 'finished', outcome: { kind: 'solved', guesses: 3 } });
    // A solved puzzle is stored as its number of guesses, here 3; a missed one is stored as 0.
    expect(screen.progress.resultOf(21)).toBe(3);
    expect(screen.snapshot().statistics).toMatchObject({ played: 1, wonPercent: 100, currentStreak: 1 });
    // The right guess is logged as a guess too, before the two events that close the puzzle.
    expect(screen.analytics.names()).toEqual(['daily_start', 'level_start', 'daily_guess', 'daily_guess', 'daily_guess', 'daily_solve', 'level_end']);
  });

  it('refuses an unknown name and a repeated country without using a guess', async () => {
    const screen = await openScreen();
    const [wrong] = wrongFor(answerOn(21));
    await screen.guess(wrong);
    // No country has the code zz, so the verdict is false and the name is looked up and not found.
    await screen.guess('zz', 'Atlantis');
    await screen.guess(wrong);
    expect(screen.refusals).toEqual(['dailyUnknownCountry', 'dailyAlreadyGuessed']);
    expect(screen.snapshot().guesses).toHaveLength(1);
  });

  it('takes a name in the player language or in English', async () => {
    const screen = await openScreen('de');
    const [a, b] = wrongFor(answerOn(21));
    // The small first letter shows that case is ignored. The next guess uses the English name in
    // the same German game.
    await screen.guess(a, `staat ${a.toUpperCase()}`);
    await screen.guess(b, nameOf(b));
    expect(screen.snapshot().guesses.map((g) => g.country.cca2)).toEqual([a, b]);
  });

  it('shows the answer after six wrong guesses', async () => {
    const screen = await openScreen();
    for (const code of wrongFor(answerOn(21)).slice(0, 6)) await screen.guess(code);
    expect(screen.snapshot()).toMatchObject({ phase: 'finished', outcome: { kind: 'missed' } });
    expect(screen.snapshot().answer?.cca2).toBe(answerOn(21));
    // Zero is a result of its own, unlike undefined, which means that the puzzle has none.
    expect(screen.progress.resultOf(21)).toBe(0);
    expect(screen.analytics.names()).toContain('daily_miss');
  });

  it('resumes a half-played puzzle where it was', async () => {
    const before = await openScreen();
    const [a, b] = wrongFor(answerOn(21));
    await before.guess(a);
    await before.guess(b);
    // Closes the first screen, so the second one can know the guesses only from the storage.
    before.state.dispose();
    const after = await openScreen();
    expect(after.snapshot().guesses.map((g) => g.country.cca2)).toEqual([a, b]);
    expect(after.snapshot()).toMatchObject({ phase: 'playing', clues: ['continent', 'flag'] });
    // No second start for a puzzle already begun.
    expect(after.analytics.names()).toEqual([]);
  });

  it('shares the score without the answer', async () => {
    const screen = await openScreen();
    const [wrong] = wrongFor(answerOn(21));
    await screen.guess(wrong);
    await screen.guess(answerOn(21));
    // The screen was opened in English, yet the text comes out in German: its language follows the
    // argument and not the state.
    await screen.state._share(new AppLocalizationsDe());
    const [request] = screen.shareSheet.shared;
    expect(request.text.split('\n')[0]).toBe('Orbisle Täglich #21 2/6');
    expect(request.text).not.toContain(nameOf(answerOn(21)));
    expect(screen.analytics.events.at(-1)).toEqual({ name: 'share', parameters: { content_type: 'daily', item_id: '21', method: 'shared' } });
  });
});

describe('streaks across days', () => {
  async function solveOn(date: number) {
    vi.setSystemTime(day(date));
    const screen = await openScreen();
    await screen.guess(answerOn(date));
    // A disposed screen keeps its last snapshot, so the caller can still read the statistics from
    // it.
    screen.state.dispose();
    return screen;
  }

  it('carries the streak day after day, and a day missed ends it', async () => {
    await solveOn(20);
    const second = await solveOn(21);
    expect(second.snapshot().statistics).toMatchObject({ currentStreak: 2, bestStreak: 2 });
    vi.setSystemTime(day(23));
    const afterGap = await openScreen();
    // Puzzle 22 has no result, so on day 23 the current streak is 0 at once, before a new guess.
    // The best streak and the two played puzzles stay.
    expect(afterGap.snapshot().statistics).toMatchObject({ currentStreak: 0, bestStreak: 2, played: 2 });
    await afterGap.guess(answerOn(23));
    expect(afterGap.snapshot().statistics).toMatchObject({ currentStreak: 1, bestStreak: 2, played: 3 });
  });

  it("does not count yesterday's puzzle finished after midnight, and opens today's", async () => {
    vi.setSystemTime(day(21, 23) + 59 * 60_000);
    const screen = await openScreen();
    // From 23:59 this leads to 00:01 of the next day. The ticks in between find the puzzle
    // unfinished and leave it on screen.
    vi.advanceTimersByTime(2 * 60_000);
    // Still the puzzle on screen; it is no longer today's.
    expect(screen.snapshot().puzzle).toBe(21);
    await screen.guess(answerOn(21));
    expect(screen.snapshot().phase).toBe('finished');
    // The solution is shown but not stored, since by now puzzle 22 is today's.
    expect(screen.progress.resultOf(21)).toBeUndefined();
    // One more tick is enough: the old puzzle is finished now, so the screen may move on.
    vi.advanceTimersByTime(1000);
    expect(screen.snapshot()).toMatchObject({ puzzle: 22, phase: 'playing', guesses: [] });
  });

  it('counts down to the next puzzle and stops when the screen goes away', async () => {
    vi.setSystemTime(day(21, 20));
    const screen = await openScreen();
    expect(screen.snapshot().msToNext).toBe(4 * 3_600_000);
    vi.advanceTimersByTime(60_000);
    expect(screen.snapshot().msToNext).toBe(4 * 3_600_000 - 60_000);
    screen.state.dispose();
    vi.advanceTimersByTime(60_000);
    // Another minute has passed but the value is unchanged, which shows that the timer stopped.
    expect(screen.snapshot().msToNext).toBe(4 * 3_600_000 - 60_000);
  });
});

describe('the english share text', () => {
  it('carries the puzzle number, the score and the streak', async () => {
    const screen = await openScreen();
    await screen.guess(answerOn(21));
    // The number of squares follows the guesses, so a first-try solution gives a single green one.
    expect(screen.state.shareText(new AppLocalizationsEn())).toBe('Orbisle Daily #21 1/6\n🟩\n🔥 Streak: 1');
  });
});
