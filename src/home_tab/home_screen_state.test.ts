/*
 * Exercises the pack tile actions, the delayed name list and the disposal of HomeScreenState
 * against fake services. The helper home builds a new state for each test and puts its services
 * and analytics in the two shared variables, so assertions may read them only after it has run.
 * Timers are faked throughout, so the wait of several seconds passes by advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityNameProvider } from '../data/city_name_provider';
import { FakeAnalytics } from '../../test/support/fake_platform';
import { FakeAssetReader } from '../../test/support/fake_asset_reader';
import { playedEffects, sampleCountries, testServices, type TestServices } from '../../test/support/services';
import { HomeScreenState } from './home_screen_state';

let services: TestServices;
let analytics: FakeAnalytics;

/**
 * Seeds the stored levels and returns a state that has not been started: a test about timers calls
 * initState itself. The countries come back too, as the name list lands in their cache.
 */
async function home(stored: Record<string, number> = {}, languageCode = 'en') {
  services = await testServices(stored);
  analytics = new FakeAnalytics();
  const countries = await sampleCountries();
  // An empty city table will do, since no test here looks up a city.
  const cities = new CityNameProvider(new FakeAssetReader({ 'cities.json': '{}' }));
  const { keyValueStore: store, shareSheet, review, urlLauncher } = services.platform;
  const deps = { audio: services.audio, playerProgress: services.progress, countries, cities, vibration: services.vibration, analytics, languageCode };
  return { state: new HomeScreenState({ ...deps, store, shareSheet, review, urlLauncher }), countries };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HomeScreenState', () => {
  it('opens an unfinished pack after exactly one select_content event in the player language', async () => {
    const { state } = await home({ mapLevelReached: 3 }, 'de');
    const opened: string[] = [];
    state.tapPack({ id: 'map', title: 'Karte', levelCount: 195 }, () => opened.push('map'), () => opened.push('complete'));
    expect(opened).toEqual(['map']);
    // The content type joins the id and the lower-cased title, "map" and "Karte" giving
    // "map_karte", while item_id keeps the title as shown. Comparing the whole list also rules out
    // a second event.
    expect(analytics.events).toEqual([{ name: 'select_content', parameters: { content_type: 'map_karte', item_id: 'Karte' } }]);
    expect(playedEffects(services)).toEqual(['button.mp3']);
  });

  it('reports a finished pack instead of opening it, and Reset sets the pack back to 0', async () => {
    // A level equal to the pack size already counts as finished: 50 < 50 is false.
    const { state } = await home({ emojiLevelReached: 50 });
    const seen: string[] = [];
    state.tapPack({ id: 'emoji', title: 'Emoji', levelCount: 50 }, () => seen.push('open'), () => seen.push('complete'));
    expect([seen, analytics.events]).toEqual([['complete'], []]);
    state.resetPack('emoji');
    expect(services.progress.customLevelReached('emoji')).toBe(0);
    // The progress reads 0 at once, but the write to storage may land later, hence the polling.
    await vi.waitFor(() => expect(services.storage.items.get('orbisle.emojiLevelReached')).toBe(JSON.stringify({ t: 'i', v: 0 })));
  });

  it('counts a stored level above the pack size as complete', async () => {
    // 300 is above the 195 levels, so a check for equality alone would wrongly open the pack.
    const { state } = await home({ flagLevelReached: 300 });
    const seen: string[] = [];
    state.tapPack({ id: 'flag', title: 'Flag', levelCount: 195 }, () => seen.push('open'), () => seen.push('complete'));
    expect(seen).toEqual(['complete']);
  });

  it('builds the name list of the language 3 s after start', async () => {
    const { state, countries } = await home({}, 'ja');
    state.initState();
    // One millisecond short of the 3000 ms timer, so the list must still be missing.
    await vi.advanceTimersByTimeAsync(2999);
    expect(countries.countryNamesCache.has('ja')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The timer only starts the fetch; this lets the asynchronous work behind it finish.
    await vi.runAllTimersAsync();
    expect(countries.countryNamesCache.has('ja')).toBe(true);
  });

  it('starts nothing after it is gone', async () => {
    const { state, countries } = await home({}, 'ja');
    state.initState();
    state.dispose();
    // Runs well past the 3000 ms mark, where the timer would have fired had dispose not cancelled
    // it.
    await vi.advanceTimersByTimeAsync(5000);
    expect(countries.countryNamesCache.has('ja')).toBe(false);
  });
});
