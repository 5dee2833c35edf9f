/*
 * Pins down the rules of the daily puzzle with worked cases, from the distance table through clues
 * and outcomes to streaks and the shared text. The geography cases run against the shipped asset,
 * while a four-country table checks the index arithmetic on its own. The remaining rules are pure
 * functions over guesses or a map from puzzle number to result, so no storage or clock is
 * involved.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import {
  bestStreak,
  closenessPercent,
  compassArrows,
  compassPoint,
  currentStreak,
  dailyShareText,
  dailyStatistics,
  DistanceTable,
  puzzleOutcome,
  revealedClues,
} from './daily_rules';

/**
 * The path is relative to the working directory, so the tests must run from the project root.
 * Loading here also puts the real file through the checks of `fromJson`.
 */
const table = DistanceTable.fromJson(JSON.parse(readFileSync('public/assets/daily_distances.json', 'utf8')));

describe('distances and directions between countries', () => {
  // Distance runs between nearest points but direction between centres, so neighbours at 0 km
  // still have a compass point.
  it.each([
    // a, b, lowest km, highest km, compass point from a towards b
    ['fr', 'es', 0, 0, 'SW'],
    ['fr', 'de', 0, 0, 'NE'],
    ['us', 'ca', 0, 0, 'N'],
    ['jp', 'kr', 35, 70, 'W'],
    ['gb', 'fr', 25, 45, 'SE'],
    ['cl', 'nz', 7000, 9000, 'SW'],
    ['au', 'nz', 1000, 2300, 'SE'],
    ['us', 'mx', 0, 0, 'S'],
    ['eg', 'za', 4000, 6000, 'S'],
    ['in', 'cn', 0, 0, 'NE'],
  ])('%s to %s', (a, b, low, high, point) => {
    const km = table.distanceKm(a, b);
    expect(km).toBeGreaterThanOrEqual(low);
    expect(km).toBeLessThanOrEqual(high);
    // Both orders resolve to the same stored cell; only the bearing depends on which country comes
    // first.
    expect(table.distanceKm(b, a)).toBe(km);
    expect(['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'][compassPoint(table.bearing(a, b))]).toBe(point);
  });

  it('measures nothing between a country and itself', () => {
    expect(table.distanceKm('fr', 'fr')).toBe(0);
  });

  it('finds a pair in a small table by its place in the upper triangle', () => {
    // The six distances are stored as aa-bb, aa-cc, aa-dd, bb-cc, bb-dd, cc-dd. For dd and cc the
    // positions are swapped to low 2 and high 3, giving index 2 * (8 - 2 - 1) / 2 + 0 = 5, which
    // holds 6.
    const small = new DistanceTable(['aa', 'bb', 'cc', 'dd'], [[0, 0], [10, 0], [0, 10], [-10, 0]], [1, 2, 3, 4, 5, 6]);
    expect([small.distanceKm('aa', 'bb'), small.distanceKm('aa', 'dd'), small.distanceKm('bb', 'cc'), small.distanceKm('dd', 'cc')]).toEqual([1, 3, 4, 6]);
  });

  // Two codes need two centres and one distance. The first row passes the shape checks and is
  // refused by the constructor; the other two fail in `fromJson` itself.
  it.each([
    ['sizes that do not match', { codes: 'aa bb', centres: [[0, 0]], km: [1] }],
    ['a negative distance', { codes: 'aa bb', centres: [[0, 0], [1, 1]], km: [-1] }],
    ['no codes', { centres: [], km: [] }],
  ])('refuses a file with %s', (_name, json) => {
    expect(() => DistanceTable.fromJson(json)).toThrow();
  });
});

describe('closeness and compass points', () => {
  // Rounding brings 19,999 km to 0 already, and 25,000 km would give -25 without the clamp.
  it.each([
    [0, 100],
    [200, 99],
    [10_000, 50],
    [19_999, 0],
    [20_000, 0],
    [25_000, 0],
  ])('%i km is %i %% close', (km, percent) => {
    expect(closenessPercent(km)).toBe(percent);
  });

  // Each point covers 45 degrees around its own direction. 22 / 45 rounds to 0 and 23 / 45 to 1,
  // while 338 / 45 rounds to 8, which wraps back to north.
  it.each([
    [0, '↑'],
    [22, '↑'],
    [23, '↗'],
    [90, '→'],
    [180, '↓'],
    [225, '↙'],
    [337, '↖'],
    [338, '↑'],
    [359.9, '↑'],
  ])('a bearing of %f° points %s', (bearing, arrow) => {
    expect(compassArrows[compassPoint(bearing)]).toBe(arrow);
  });
});

describe('the clues in turn and the end of a puzzle', () => {
  // Without an emoji clue the list has four entries, so a fifth wrong guess reveals nothing more.
  it.each([
    [0, true, []],
    [1, true, ['continent']],
    [3, true, ['continent', 'flag', 'figures']],
    [5, true, ['continent', 'flag', 'figures', 'capital', 'emoji']],
    [5, false, ['continent', 'flag', 'figures', 'capital']],
  ])('%i wrong guesses (emoji clue: %s) show %j', (wrong, hasEmoji, clues) => {
    expect(revealedClues(wrong, hasEmoji)).toEqual(clues);
  });

  // The answer is looked for before the guesses are counted, so a correct sixth guess is solved,
  // not missed.
  it.each([
    [['de', 'es'], { kind: 'playing' }],
    [['de', 'es', 'fr'], { kind: 'solved', guesses: 3 }],
    [['de', 'es', 'it', 'pt', 'be', 'fr'], { kind: 'solved', guesses: 6 }],
    [['de', 'es', 'it', 'pt', 'be', 'ch'], { kind: 'missed' }],
  ])('%j against France', (guesses, outcome) => {
    expect(puzzleOutcome(guesses, 'fr')).toEqual(outcome);
  });
});

describe('statistics and streaks over the results', () => {
  const history = (entries: [number, number][]) => new Map(entries);

  // Today is puzzle 10 throughout. When it has no result yet, counting starts from 9; a recorded
  // miss today gives 0 at once.
  it.each([
    ['nothing played', [], 10, 0],
    ["today's solved, the days before too", [[8, 2], [9, 4], [10, 1]], 10, 3],
    ["today's not finished yet: the streak up to yesterday holds", [[8, 2], [9, 4]], 10, 2],
    ['yesterday missed', [[8, 2], [9, 0]], 10, 0],
    ['today missed', [[8, 2], [9, 3], [10, 0]], 10, 0],
    ['a day without a puzzle ends it', [[7, 2], [8, 3]], 10, 0],
    ['a miss in between', [[6, 1], [7, 0], [8, 3], [9, 2], [10, 5]], 10, 3],
  ])('current streak: %s', (_name, entries, today, streak) => {
    expect(currentStreak(history(entries as [number, number][]), today)).toBe(streak);
  });

  // In the last row the runs are 1, then 3 to 5, then 9, so the longest is 3.
  it.each([
    [[], 0],
    [[[1, 2], [2, 3], [3, 0], [4, 1]], 2],
    [[[1, 2], [3, 3], [4, 1], [5, 6], [9, 1]], 3],
  ])('best streak of %j is %i', (entries, best) => {
    expect(bestStreak(history(entries as [number, number][]))).toBe(best);
  });

  it('counts played, won and the guesses of every result', () => {
    const stats = dailyStatistics(history([[1, 3], [2, 3], [3, 0], [4, 1], [5, 6]]), 6);
    // Four of five are won, hence 80 %. Puzzle 6 has no result, so the streak counts 5 and 4 and
    // stops at the miss on 3. The last slot of the distribution holds that miss.
    expect(stats).toEqual({ played: 5, wonPercent: 80, currentStreak: 2, bestStreak: 2, distribution: [1, 0, 2, 0, 0, 1, 1] });
  });
});

describe('the result to share', () => {
  // Guesses carry only closeness and correctness, so no country code can reach the text.
  const guesses = [
    { closeness: 60, correct: false },
    { closeness: 95, correct: false },
    { closeness: 100, correct: true },
  ];

  it.each([
    ['en', new AppLocalizationsEn(), 'Orbisle Daily #21 3/6\n🟥🟨🟩\n🔥 Streak: 4'],
    ['ar', new AppLocalizationsAr(), 'أوربايل اليومي #21 3/6\n🟥🟨🟩\n🔥 السلسلة: 4'],
  ])('in %s names no country', (_code, l10n, text) => {
    expect(dailyShareText(l10n, 21, guesses, 4)).toBe(text);
  });

  it('scores a missed puzzle as X', () => {
    // 75 falls in the band from 70 up to 90, so each square is orange; with no correct guess the
    // score shows X instead of the count.
    const missedSix = Array.from({ length: 6 }, () => ({ closeness: 75, correct: false }));
    expect(dailyShareText(new AppLocalizationsEn(), 3, missedSix, 0)).toBe('Orbisle Daily #3 X/6\n🟧🟧🟧🟧🟧🟧\n🔥 Streak: 0');
  });
});
