/*
 * Runs StartupData against two fake files that can be switched online, a bare EventTarget in place
 * of the browser's connectivity events, and fake timers. The tests follow one cycle: a first
 * attempt, a single notice that a connection is needed, retries with growing waits, and readiness
 * once both files arrive. Read counts show when attempts happen, so each expected number depends
 * on exactly how much time was advanced before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Country } from './country';
import { firstRetryMs, StartupData, startupRetryMs } from './startup_data';

const aCountry = {} as Country;

/**
 * The two fakes fail in different ways, an empty list for the countries and a rejection for the
 * cities, and StartupData has to treat both as not loaded.
 */
function setUp(countriesOnline = false, citiesOnline = false) {
  // Each file fails until the test puts it online.
  const countryFile = { online: countriesOnline, reads: 0 };
  const cityFile = { online: citiesOnline, reads: 0 };
  const connectivity = new EventTarget();
  const data = new StartupData({
    countries: {
      // The provider swallows its failure and answers with no countries.
      initCountries: async () => {
        countryFile.reads += 1;
        return countryFile.online ? [aCountry] : [];
      },
    },
    cities: {
      init: async () => {
        cityFile.reads += 1;
        if (!cityFile.online) throw new Error('Unable to load asset: "cities.json"');
      },
    },
    connectivity,
  });
  // Holds changes only, since the listener hears nothing of the starting value: an empty list
  // means the player was never told anything.
  const told: boolean[] = [];
  data.needsConnection.addListener(() => told.push(data.needsConnection.value));
  return { data, countryFile, cityFile, connectivity, told };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StartupData', () => {
  it('is ready at once when both files arrive, without a word to the player', async () => {
    const { data, told } = setUp(true, true);
    await data.start();
    expect([data.ready.value, told]).toEqual([true, []]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['the countries', true, false],
    ['the city names', false, true],
    ['both files', false, false],
  ])('tells once that %s need a connection, keeps asking quietly, and carries on when they arrive', async (_, countriesOnline, citiesOnline) => {
    const { data, countryFile, cityFile, told } = setUp(countriesOnline, citiesOnline);
    await data.start();
    expect([data.ready.value, told]).toEqual([false, [true]]);

    // Waits of 1, 2, 4, 8, then 15 s at most.
    await vi.advanceTimersByTimeAsync(firstRetryMs * 15 + startupRetryMs * 2);
    expect(told).toEqual([true]);
    // One read at start, four after the waits of 1, 2, 4 and 8 (15 first waits in sum), and two
    // after the longest waits make 7. Countries are asked for on every attempt, even in the row
    // where they were online from the start.
    expect(countryFile.reads).toBe(7);

    countryFile.online = true;
    cityFile.online = true;
    await vi.advanceTimersByTimeAsync(startupRetryMs);
    expect([data.ready.value, told]).toEqual([true, [true, false]]);
    await vi.advanceTimersByTimeAsync(startupRetryMs * 3);
    expect(countryFile.reads).toBe(8);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks again as soon as the browser is back online, then soon again, with a single retry timer', async () => {
    const { data, countryFile, cityFile, connectivity } = setUp();
    await data.start();
    await vi.advanceTimersByTimeAsync(firstRetryMs * 15);
    expect(countryFile.reads).toBe(5);
    connectivity.dispatchEvent(new Event('online'));
    // Advancing by zero passes no waiting time but lets the pending promises settle, so the sixth
    // read can only come from the event.
    await vi.advanceTimersByTimeAsync(0);
    expect(countryFile.reads).toBe(6);
    expect(vi.getTimerCount()).toBe(1);
    // Requests may fail for a moment after the browser says it is online.
    await vi.advanceTimersByTimeAsync(firstRetryMs);
    // A read after just one first wait shows that the event put the growing wait back to its
    // shortest.
    expect(countryFile.reads).toBe(7);

    countryFile.online = true;
    cityFile.online = true;
    connectivity.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(data.ready.value).toBe(true);
  });

  it('asks once more right after an attempt that the browser’s coming online overtook', async () => {
    const { data, countryFile, cityFile, connectivity } = setUp();
    const first = data.start();
    // The first attempt has already read both files as offline, so switching them on now cannot
    // save it; only the follow-up, the second read, succeeds.
    countryFile.online = true;
    cityFile.online = true;
    connectivity.dispatchEvent(new Event('online'));
    await first;
    expect(data.ready.value).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect([data.ready.value, countryFile.reads]).toEqual([true, 2]);
  });

  it('tells again after the player’s own Retry fails', async () => {
    const { data, told } = setUp();
    await data.start();
    await data.retry();
    // Unlike the quiet retries, the player's own withdraws the notice and raises it again on
    // failure, hence three changes.
    expect(told).toEqual([true, false, true]);
  });

  it('stops asking when the app goes away', async () => {
    const { data, countryFile, connectivity } = setUp();
    await data.start();
    data.dispose();
    connectivity.dispatchEvent(new Event('online'));
    // Long enough for the first retry to have fired, so a count still at 1 shows that both the
    // timer and the online listener are gone.
    await vi.advanceTimersByTimeAsync(startupRetryMs * 2);
    expect(countryFile.reads).toBe(1);
  });
});
