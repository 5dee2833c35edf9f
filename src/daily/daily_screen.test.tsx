/*
 * Renders the daily screen inside the app with fake services and checks what a player sees and
 * hears: the guess list, the refusal of an unknown name and the messages after sharing. The clock
 * is fixed first, so the puzzle and its answer, worked out once from the real schedule functions,
 * are also the ones the screen picks. Each test then mounts the screen with its own stored values
 * and drives it through keys and clicks, moving fake time forward wherever the screen waits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tapKey } from '../../test/support/answer_entry_harness';
import { FakeAssetReader } from '../../test/support/fake_asset_reader';
import { advanceScreen, buttonNamed, renderInApp, screenTestTimeout } from '../../test/support/render';
import { testServices } from '../../test/support/services';
import { CountryDataProvider } from '../data/country_data_provider';
import { verdictDelayMs } from '../play_session/answer_entry/answer_entry_state';
import type { ShareOutcome } from '../platform/share';
import { DailyScreen } from './daily_screen';
import { dailyOrder, puzzleCountry, puzzleNumberAt } from './daily_schedule';

const fixture = [
  { cca2: 'fr', name: 'France', centre: [2.5, 46.5] },
  { cca2: 'es', name: 'Spain', centre: [-3.6, 40.2] },
  { cca2: 'it', name: 'Italy', centre: [12.5, 42.8] },
  { cca2: 'jp', name: 'Japan', centre: [138, 36] },
];
const records = Object.fromEntries(
  fixture.map((c) => [c.cca2, { name: c.name, population: 5_000_000, area: 1000, continent: 'Europe', cca2: c.cca2.toUpperCase(), popularity: 180, names: { en: c.name } }]),
);
// fr-es, fr-it, fr-jp, es-it, es-jp, it-jp
const distances = { codes: 'fr es it jp', centres: fixture.map((c) => c.centre), km: [0, 0, 9000, 400, 10_000, 8800] };

/**
 * Months count from zero, so this is nine in the morning of 21 December 2026, which is puzzle 21.
 */
const now = new Date(2026, 11, 21, 9).getTime();
const puzzle = puzzleNumberAt(now);
/**
 * The screen sorts and shuffles its own records, so the popularity here has to put the countries
 * in the same tier as there. With four countries, puzzle 21 is entry (21 - 1) % 4 = 0, the first
 * of the order.
 */
const answer = puzzleCountry(dailyOrder(fixture.map((c) => ({ cca2: c.cca2, popularity: 180 }))), puzzle);
/**
 * At least two of France, Spain and Italy are not the answer, so the search succeeds and the
 * fallback is there for the type.
 */
const wrong = fixture.find((c) => c.cca2 !== answer && c.cca2 !== 'jp') ?? fixture[3];

/**
 * Puts the stored values, the distances and the country records in place before rendering, so that
 * they are there when the screen starts to load.
 */
async function mount(stored: Record<string, string> = {}) {
  const services = await testServices();
  for (const [key, value] of Object.entries(stored)) services.storage.items.set(`orbisle.${key}`, JSON.stringify({ t: 's', v: value }));
  services.platform.assets.set('daily_distances.json', JSON.stringify(distances));
  const countries = new CountryDataProvider(new FakeAssetReader({ 'countries.json': JSON.stringify(records) }));
  // The screen takes the provider from the static getter and not from the services, so the getter
  // itself is replaced.
  vi.spyOn(CountryDataProvider, 'instance', 'get').mockReturnValue(countries);
  renderInApp(<DailyScreen />, services, { path: '/daily' });
  await advanceScreen(500);
  return services;
}

/**
 * The verdict comes only after a delay, so fake time must pass it before a test looks for the
 * result.
 */
async function typeGuess(name: string) {
  for (const letter of name.toUpperCase()) tapKey(letter);
  tapKey('OK');
  await advanceScreen(verdictDelayMs);
}

beforeEach(() => {
  // English brings up the on-screen keyboard that tapKey needs; other languages use the system
  // entry.
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DailyScreen', { timeout: screenTestTimeout }, () => {
  it('lists a guess with its distance and direction and tells screen readers of it', async () => {
    await mount();
    expect(screen.getByTestId('daily-title').textContent).toBe(`Daily #${puzzle}`);
    await typeGuess(wrong.name);
    const row = screen.getByTestId('daily-guess');
    expect(row.getAttribute('aria-label')).toMatch(new RegExp(`^${wrong.name}: [\\d,]+ km, [a-z-]+, \\d+%$`));
    // The announcement must equal the row's label word for word. The hidden option also finds a
    // status region that is outside the accessibility tree.
    expect(screen.getByRole('status', { hidden: true }).textContent).toBe(row.getAttribute('aria-label'));
    expect(screen.getByTestId('daily-guesses-left').textContent).toBe('5 guesses left');
  });

  it('refuses a name that is no country with a snack bar, and keeps the guess', async () => {
    await mount();
    await typeGuess('Atlantis');
    expect(screen.getByText('That is not a country on the list')).toBeTruthy();
    expect(screen.queryAllByTestId('daily-guess')).toHaveLength(0);
  });

  it.each<[ShareOutcome, string | null]>([
    ['copied', 'Result copied'],
    ['unavailable', 'The result cannot be shared'],
    ['shared', null],
  ])('after the puzzle, a share that ends %s says %s', async (outcome, message) => {
    // The history says the puzzle was solved in one guess and the other entry holds that guess.
    // The screen therefore opens finished, the phase in which the share button exists.
    const services = await mount({ dailyHistory: `${puzzle}:1`, dailyInPlay: `${puzzle}:${answer}` });
    services.platform.shareSheet.outcome = outcome;
    expect(screen.getByTestId('daily-result').textContent).toContain('Solved in 1');
    await act(async () => {
      fireEvent.click(buttonNamed('Share'));
    });
    await advanceScreen();
    expect(services.platform.shareSheet.shared[0].text).toBe(`Orbisle Daily #${puzzle} 1/6\n🟩\n🔥 Streak: 1`);
    for (const text of ['Result copied', 'The result cannot be shared']) {
      // Both messages are checked in every case, so a wrong extra message fails too. For a plain
      // share the expected message is null and neither text may appear.
      expect(screen.queryByText(text) !== null, text).toBe(text === message);
    }
  });
});
