/*
 * Checks the daily schedule against the real country file: how a moment maps to a puzzle number,
 * how long it is until the next puzzle, and in which order the countries come. The records are
 * read once, by a path relative to the directory the tests run in. The order built from them is
 * shared by the tests of the second group, which only read it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dailyOrder, firstTierPopularity, msUntilNextPuzzle, puzzleCountry, puzzleNumberAt, type ScheduledCountry } from './daily_schedule';

const records = Object.values(JSON.parse(readFileSync('public/assets/countries.json', 'utf8')) as Record<string, ScheduledCountry>);
const popularity = new Map(records.map((c) => [c.cca2, c.popularity]));
const order = dailyOrder(records);

/** Local noon of a calendar day: far from midnight, whatever the time zone's offset. */
const day = (year: number, month: number, date: number, hour = 12) => new Date(year, month - 1, date, hour).getTime();

describe('the puzzle number of a local calendar day', () => {
  it.each([
    ['the first day', day(2026, 12, 1), 1],
    ['the next day', day(2026, 12, 2), 2],
    ['the first minute of a day', day(2026, 12, 21, 0), 21],
    ['its last minute', day(2026, 12, 21, 23) + 59 * 60_000, 21],
    ['a new year', day(2027, 1, 1), 32],
    ['a day before the first', day(2026, 11, 20), 1],
  ])('%s', (_name, now, expected) => {
    expect(puzzleNumberAt(now)).toBe(expected);
  });

  it.each([
    [day(2026, 12, 21, 0), 24 * 3_600_000],
    [day(2026, 12, 21, 18), 6 * 3_600_000],
    [day(2026, 12, 21, 23) + 59 * 60_000 + 59_000, 1000],
  ])('counts down to the next midnight from %s', (now, expected) => {
    // At 18:00 there are 6 * 3,600,000 ms left, and at 23:59:59 just 1000. Midnight itself gives a
    // full day rather than zero, because the target is the start of the following date.
    expect(msUntilNextPuzzle(now)).toBe(expected);
  });
});

describe('the order of the daily countries', () => {
  it('takes every country once per cycle', () => {
    expect(order).toHaveLength(records.length);
    expect(new Set(order).size).toBe(records.length);
  });

  it('is the same whatever order the records come in', () => {
    // The copy matters: reverse works in place and would otherwise reorder the shared records.
    expect(dailyOrder([...records].reverse())).toEqual(order);
  });

  it('never brings a country back within a cycle of days', () => {
    for (let start = 1; start <= 400; start += 1) {
      // A window that starts after puzzle 1 runs over the end of one cycle into the next. It holds
      // no repeat because each cycle has the same order; a new shuffle per cycle could bring a
      // country back within a few days.
      const window = Array.from({ length: records.length }, (_, i) => puzzleCountry(order, start + i));
      expect(new Set(window).size, `from puzzle ${start}`).toBe(records.length);
    }
  });

  it('starts with the well-known countries, then mixes the rest', () => {
    const tier = records.filter((c) => c.popularity >= firstTierPopularity).length;
    // The size of the tier is pinned. A popularity edit that moves a country across the limit
    // fails here, and it would also change the shuffles and so the country of many days.
    expect(tier).toBe(50);
    const first = Array.from({ length: tier }, (_, i) => puzzleCountry(order, i + 1));
    expect(first.every((code) => (popularity.get(code) ?? 0) >= firstTierPopularity)).toBe(true);
    const rest = order.slice(tier);
    expect(rest.every((code) => (popularity.get(code) ?? 0) < firstTierPopularity)).toBe(true);
    // Mixed: not simply the file's order by popularity.
    const byPopularity = [...rest].sort((a, b) => (popularity.get(b) ?? 0) - (popularity.get(a) ?? 0));
    expect(rest).not.toEqual(byPopularity);
    // The next cycle starts over with the first country.
    expect(puzzleCountry(order, records.length + 1)).toBe(order[0]);
  });
});
