/*
 * Plays the comparison game's state object without a screen and checks its stages, timers, scores,
 * sounds, haptics, analytics and texts. One helper builds an initialised state from recording
 * fakes and seeded random numbers, a second takes it into play, and a third answers a pair and
 * lets the check run out. Building a state also refills the module-level variables, so
 * expectations read the records of the latest game. Timers are faked, so timed changes happen only
 * when a test advances the clock, while pair loading is awaited separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetReader } from '../../../../test/support/fake_asset_reader';
import { FakeAnalytics } from '../../../../test/support/fake_platform';
import { testServices, type TestServices } from '../../../../test/support/services';
import type { SfxType } from '../../../audio/sounds';
import { CountryDataProvider } from '../../../data/country_data_provider';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { fixtureProvider, seededRandom } from '../../../../test/support/geo_compare_fixtures';
import { compareVerdictText, formatCompareArea, formatComparePopulation, GameStage, GeoCompareGameState, type CompareVerdict } from './geo_compare_game_state';
import { settle } from '../../../../test/support/settle';

let services: TestServices;
let analytics: FakeAnalytics;
let countries: CountryDataProvider;
/** The effects asked for, in order. */
let sounds: SfxType[];

/**
 * Each call replaces the services, the analytics and the list of sounds, so a second game within
 * one test starts with empty records. Without a provider it uses the fixture countries.
 */
async function game(options: { language?: string; provider?: CountryDataProvider } = {}): Promise<GeoCompareGameState> {
  services = await testServices();
  analytics = new FakeAnalytics();
  countries = options.provider ?? (await fixtureProvider());
  let seed = 1;
  sounds = [];
  const state = new GeoCompareGameState({
    audio: { playSfx: (type) => sounds.push(type) },
    settings: services.settings,
    vibration: services.vibration,
    analytics,
    countries,
    languageCode: options.language ?? 'en',
    // Every generator gets the next seed: 1, then 2, and so on. Runs are repeatable, yet a new
    // game draws different pairs, which the test of a restarted game relies on.
    newRandom: () => seededRandom(seed++),
  });
  // The state does not load by itself; this call stands in for the screen's mount, and the wait
  // after it lets the first pairs arrive.
  state.initState();
  await settle();
  return state;
}

async function started(): Promise<GeoCompareGameState> {
  const state = await game();
  state._tapStart();
  await settle();
  // Runs out the 600 ms in which the pair number shows, so tests begin with the instruction on
  // screen and no header timer left over.
  vi.advanceTimersByTime(600);
  return state;
}

/** Taps the right or the wrong card of the pair on screen and waits for the verdict. */
function answer(state: GeoCompareGameState, right: boolean): void {
  const pair = state.currentPair;
  if (!pair) throw new Error('no pair on screen');
  // A pair has two options, so 1 - rightIndex is the other one: 1 gives 0 and 0 gives 1. The
  // search compares exactly, so the answer must be spelled as it is in the options.
  const rightIndex = pair.options.indexOf(pair.answer);
  state._tapChoice(right ? rightIndex : 1 - rightIndex);
  // The verdict falls 400 ms after the tap; before that the pair cannot be left.
  vi.advanceTimersByTime(400);
}

/**
 * The duration is the sum of the pattern: 0 + 200 here, and 0 + 150 + 0 + 150 = 300 below. The
 * first goes with a right answer, the second with a wrong one.
 */
const light = { duration: 200, pattern: [0, 200] };
const medium = { duration: 300, pattern: [0, 150, 0, 150] };

beforeEach(() => vi.useFakeTimers());
// Real timers return after each test, so a timer left pending cannot run into the next one.
afterEach(() => vi.useRealTimers());

describe('GeoCompareGameState', () => {
  it('prepares easy pairs behind the ready panel and swaps the pair number for the instruction after 600 ms', async () => {
    const state = await game();
    expect([state.stage, state.difficulty, state.pairs.length, state.showQuestionNumber]).toEqual([GameStage.ready, 'easy', 20, true]);
    const easyCodes = new Set((await countries.getCountriesInTier(1)).map((c) => c.cca2));
    expect(state.pairs.flatMap((p) => p.options).every((code) => easyCodes.has(code))).toBe(true);
    // Stopping at 599 and then adding 1 pins the switch to exactly 600 ms.
    vi.advanceTimersByTime(599);
    expect(state.showQuestionNumber).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state.showQuestionNumber).toBe(false);
  });

  it('moves the slider to expert with a click haptic and an event, and then plays from all countries', async () => {
    const state = await game();
    state._changeDifficulty(3);
    // The repeated value must have no effect: the lists below hold one event and one vibration,
    // not two. A slider can report the same position many times during a drag.
    state._changeDifficulty(3);
    expect(state.difficulty).toBe('expert');
    expect(analytics.events).toEqual([{ name: 'compare_game_change_difficulty', parameters: { game: 'compare' } }]);
    expect(services.vibrator.requests).toEqual([{ duration: 50, pattern: [0, 50], intensities: [64] }]);
    state._tapStart();
    // Checked before the wait: the stage changes within the tap itself, without waiting for the
    // new pairs.
    expect([state.stage, sounds]).toEqual([GameStage.playing, ['buttonTap']]);
    await settle();
    // A code without a country becomes -1. That would also satisfy the "less than 50" check, so
    // the last expectation rules it out.
    const popularities = state.pairs.flatMap((p) => p.options).map((code) => countries.getCountryByAlpha2Code(code)?.popularity ?? -1);
    expect(Math.min(...popularities)).toBeLessThan(50);
    expect(popularities).not.toContain(-1);
    // Once playing, the difficulty stays.
    state._changeDifficulty(0);
    expect(state.difficulty).toBe('expert');
  });

  it('counts a streak of three, and a wrong answer resets it while the longest stays', async () => {
    const state = await started();
    for (const right of [true, true, true]) {
      answer(state, right);
      state._tapNext();
    }
    expect([state.streak, state.maxStreak, state.score]).toEqual([3, 3, 3]);
    answer(state, false);
    expect([state.streak, state.maxStreak, state.score, state.stage]).toEqual([0, 3, 3, GameStage.end]);
    // The first buttonTap is the start button and the other three are the moves to the next pair.
    // Tapping a card makes no sound of its own; the verdict does.
    expect(sounds).toEqual(['buttonTap', 'correct', 'buttonTap', 'correct', 'buttonTap', 'correct', 'buttonTap', 'incorrect']);
    expect(services.vibrator.requests).toEqual([light, light, light, medium]);
  });

  it('takes one tap per pair: the lower card during the upper card’s 400 ms changes nothing', async () => {
    const state = await started();
    state._tapChoice(0);
    state._tapChoice(1);
    expect([state.stage, state.selectedIndex]).toEqual([GameStage.checking, 0]);
    vi.advanceTimersByTime(399);
    // The single sound is that of the start button. One millisecond before the verdict, neither
    // card counts as correct yet, whichever was tapped.
    expect([state.stage, sounds.length, state.isCorrect(0) || state.isCorrect(1)]).toEqual([GameStage.checking, 1, false]);
    vi.advanceTimersByTime(1);
    expect(state.stage).toBe(GameStage.end);
    expect(state.isCorrect(0)).toBe(state.pairs[0].options[0] === state.pairs[0].answer);
    state._tapChoice(1);
    expect(state.selectedIndex).toBe(0);
    expect(analytics.events).toEqual([{ name: 'tap_compare_choice', parameters: { index: 0, answer: state.pairs[0].answer } }]);
  });

  it('tells a screen reader each verdict with the streak it leaves, in the player’s words', async () => {
    const state = await started();
    const said: CompareVerdict[] = [];
    state.attachView({ announce: (what) => said.push(what) });
    for (const right of [true, true, false, true]) {
      answer(state, right);
      state._tapNext();
      // Lets the header timer of the new pair run out before the next answer.
      vi.advanceTimersByTime(600);
    }
    expect(said).toEqual([
      { right: true, streak: 1 },
      { right: true, streak: 2 },
      { right: false, streak: 0 },
      { right: true, streak: 1 },
    ]);
    // Takes the second and third verdicts, one right and one wrong, to check both wordings.
    expect(said.slice(1, 3).map((what) => compareVerdictText(new AppLocalizationsEn(), what))).toEqual(['Right! Streak: 2', 'Wrong Streak: 0']);
  });

  it('goes to the next pair only from a revealed answer, showing its number for 600 ms', async () => {
    const state = await started();
    // Two of these calls come too early, one before a choice and one during the check. Neither may
    // move the pair, make a sound or log an event.
    state._tapNext();
    state._tapChoice(1);
    state._tapNext();
    expect([state.currentIndex, sounds]).toEqual([0, ['buttonTap']]);
    vi.advanceTimersByTime(400);
    state._tapNext();
    expect([state.currentIndex, state.stage, state.selectedIndex, state.showQuestionNumber]).toEqual([1, GameStage.playing, -1, true]);
    expect(analytics.names()).toEqual(['tap_compare_choice', 'next_compare_pair']);
    vi.advanceTimersByTime(600);
    expect(state.showQuestionNumber).toBe(false);
  });

  it('ends 20 pairs with 14 right in the results, and a new game starts over with new pairs', async () => {
    const state = await started();
    // Twenty letters for twenty pairs: 4 + 7 + 3 = 14 right answers, with 7 as the longest run.
    // These are the score and longest streak expected below.
    const verdicts = 'RRRRWRRRRRRRWWWRRRWW'.split('').map((v) => v === 'R');
    for (const [i, right] of verdicts.entries()) {
      answer(state, right);
      // The last pair stays revealed, so the step that opens the results can be checked on its
      // own.
      if (i < verdicts.length - 1) state._tapNext();
    }
    expect([state.currentIndex, state.resultsDialogOpen]).toEqual([19, false]);
    const requestsBefore = services.vibrator.requests.length;
    state._tapNext();
    expect([state.resultsDialogOpen, state.score, state.maxStreak]).toEqual([true, 14, 7]);
    expect(sounds.slice(-2)).toEqual(['buttonTap', 'congrats']);
    expect(services.vibrator.requests.slice(requestsBefore)).toEqual(['default']);

    const firstGame = state.pairs;
    state._tapNewGame();
    // Read before waiting, so the counters and the stage must be reset at once, not when the new
    // pairs arrive.
    expect([state.resultsDialogOpen, state.currentIndex, state.stage, state.selectedIndex, state.score, state.streak, state.maxStreak]).toEqual([
      false,
      0,
      GameStage.playing,
      -1,
      0,
      0,
      0,
    ]);
    expect(analytics.events.at(-1)).toEqual({ name: 'new_compare_game', parameters: { difficulty: 'easy' } });
    await settle();
    expect(state.pairs).toHaveLength(20);
    expect(state.pairs).not.toEqual(firstGame);
  });

  it('leaves from the results: sound, dialog closed, then the screen closed', async () => {
    const state = await started();
    state._showResultsDialog();
    // The expectation sits inside the callback because the order matters: the dialog must already
    // be closed when the screen is told to close.
    const close = vi.fn(() => expect(state.resultsDialogOpen).toBe(false));
    state._tapResultsBack(close);
    expect(close).toHaveBeenCalledOnce();
    expect(sounds.at(-1)).toBe('buttonTap');
  });

  // Taps that land before the results dialog has gone: a second one would close the screen below or restart again.
  it.each([
    { taps: ['back', 'back'], closes: 1, newGames: 0 },
    { taps: ['new', 'new'], closes: 0, newGames: 1 },
    { taps: ['new', 'back'], closes: 0, newGames: 1 },
    { taps: ['back', 'new'], closes: 1, newGames: 0 },
  ] as const)('acts once for the results taps $taps', async ({ taps, closes, newGames }) => {
    const state = await started();
    state._showResultsDialog();
    const close = vi.fn();
    for (const tap of taps) {
      if (tap === 'back') state._tapResultsBack(close);
      else state._tapNewGame();
    }
    expect([close.mock.calls.length, analytics.events.filter((e) => e.name === 'new_compare_game').length]).toEqual([closes, newGames]);
  });

  it('does nothing after the screen is closed: no verdict, no header change, no late pairs', async () => {
    const state = await started();
    state._tapChoice(0);
    // Moving on directly leaves the verdict's timer pending and starts the header's. The 1000 ms
    // below exceed both 400 and 600, so either would show its effect if dispose had not stopped
    // it.
    state._moveToNextPair();
    state.dispose();
    vi.advanceTimersByTime(1000);
    expect([state.stage, state.streak, state.showQuestionNumber, sounds]).toEqual([GameStage.playing, 0, true, ['buttonTap']]);

    const late = await game();
    const pairs = late.pairs;
    // Deliberately not awaited: the state is disposed while the pairs are still loading. Comparing
    // by identity then shows that the late result was not stored.
    void late._initializeGame();
    late.dispose();
    await settle();
    expect(late.pairs).toBe(pairs);
  });

  it('goes back to the difficulty choice when no country data could be read', async () => {
    const empty = new CountryDataProvider(new FakeAssetReader({}));
    const state = await game({ provider: empty });
    state._tapStart();
    // Start enters play before the load is finished; only the empty result afterwards sends the
    // game back to the ready stage. A tap on a card then does nothing.
    expect(state.stage).toBe(GameStage.playing);
    await settle();
    expect([state.stage, state.pairs.length]).toEqual([GameStage.ready, 0]);
    state._tapChoice(0);
    expect(state.stage).toBe(GameStage.ready);
  });
});

describe('texts of a pair', () => {
  const l10n = new AppLocalizationsEn();

  it('names, flags and values in the player’s language, "?" for a code without a country', async () => {
    const state = await game({ language: 'de' });
    // The upper-case "AB" still finds the country and its lower-case flag file, while "zz" matches
    // none and gives "?" for all three texts.
    state.pairs = [{ content: 'area', options: ['AB', 'zz'], answer: 'ab' }];
    expect([state._getCountryName(0), state._getFlagAsset(0), state._getCompareData(0)]).toEqual(['Land ab (de)', 'assets/flags/ab.svg', '6,300 km²']);
    expect([state._getCountryName(1), state._getFlagAsset(1), state._getCompareData(1)]).toEqual(['?', '?', '?']);
    expect(state.instruction(l10n)).toBe('📐 Larger Area');
    state.pairs = [{ content: 'population', options: ['ab', 'aa'], answer: 'ab' }];
    // The player's language here is German, but the digits are still grouped with commas; only the
    // country's name follows the language.
    expect([state._getCompareData(0), state.instruction(l10n)]).toEqual(['1,097,000', '👨‍👩‍👧‍👦 Higher Population']);
  });

  it.each([
    [formatCompareArea(9_984_670), '9,984,670 km²'],
    [formatCompareArea(1300.6), '1,301 km²'],
    [formatCompareArea(0.44), '0 km²'],
    [formatComparePopulation(38_005_238), '38,005,238'],
    [formatComparePopulation(825), '825'],
  ])('reads %s', (text, expected) => expect(text).toBe(expected));
});
