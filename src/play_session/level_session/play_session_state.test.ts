/*
 * Exercises the rules of a level pack visit without a screen, against fake services and a fake
 * clock. Each test opens a session at a chosen level, calls the state's methods as the view would,
 * and moves the clock by hand to reach delayed effects. Results are read from the state and from
 * what the fakes recorded: analytics events, sounds, vibrations, games service calls and ad
 * requests. Work that runs through promises is awaited with settle before it is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_LEADERBOARD_ID, LEADERBOARDS, PACK_ACHIEVEMENTS } from '../../config';
import type { FakeAdProvider, FakeAnalytics, FakeFullScreenAd } from '../../../test/support/fake_platform';
import { levelSession } from '../../../test/support/session_fixtures';
import { playedEffects, slowCountries, type TestServices } from '../../../test/support/services';
import { settle } from '../../../test/support/settle';

/**
 * Filled by session() and shared by the tests below. A second session in the same test replaces
 * them, so the records of the first have to be checked before the second opens.
 */
let services: TestServices;
let analytics: FakeAnalytics;
let ads: FakeAdProvider;
let seen: string[];

async function session(packId: string, options: Parameters<typeof levelSession>[1] = {}) {
  const fixture = await levelSession(packId, options);
  // The parentheses are required: a statement that begins with a brace would be parsed as a block
  // instead of an assignment.
  ({ services, analytics, ads, seen } = fixture);
  return fixture.state;
}

// The fixed start time makes elapsed seconds exact; nothing timed happens until a test advances
// the clock.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));
afterEach(() => vi.useRealTimers());

describe('PlaySessionScreenState', () => {
  it('starts at the level after the one reached and logs its start', async () => {
    const state = await session('map', { reached: 12 });
    expect(state.currentLevel?.level).toBe(13);
    // The ad distance counts from the level reached, 12, and not from the level on screen, 13.
    expect(state.lastAdLevel).toBe(12);
    expect(analytics.events[0]).toEqual({ name: 'level_start', parameters: { level_name: 'map-13' } });
  });

  it('reports an unknown pack with the error the player is shown', async () => {
    // The lookup is case-sensitive, so 'Map' does not find the pack 'map'. The constructor catches
    // the error and stores it instead of throwing.
    const state = await session('Map');
    expect(state.loadError?.message).toBe('Pack with ID Map is missing or not loaded.');
    expect(state.isLoaded).toBe(false);
  });

  it('expects the localized name; a country without a record shows "Unknown" and no typed text matches it', async () => {
    const state = await session('map', { language: 'de' });
    expect([state._getCorrectAnswer(), state.expectedAnswer()]).toEqual(['Vereinigte Staaten', 'Vereinigte Staaten']);
    // With 3 levels reached the visit starts at level 4, whose country has no record in the test
    // data. The shown name and the judged name part ways here: "Unknown" is for display only, so
    // typing it must not count as right.
    const unknown = await session('map', { reached: 3 });
    expect(unknown.currentLevel?.countryCode).toBe('de');
    expect([unknown._getCorrectAnswer(), unknown.expectedAnswer()]).toEqual(['Unknown', '']);
  });

  it('knows no answer or hint before the countries arrive, and redraws with the real ones when they land', async () => {
    const slow = slowCountries();
    const state = await session('map', { countries: slow.provider });
    let redraws = 0;
    // Added after construction, so the count covers only what happens from here on.
    state.addListener(() => (redraws += 1));
    expect([state.dataReady, state._getCorrectAnswer(), state.expectedAnswer(), state._getRegion(), state._getArea(), state._getPopulation()]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    await slow.release();
    // The landing of the data causes exactly one redraw, through the listener the constructor put
    // on the loaded flag.
    expect(redraws).toBe(1);
    expect([state.dataReady, state.expectedAnswer(), state._getRegion(), state._getArea(), state._getPopulation()]).toEqual([
      true,
      'United States',
      'Asia',
      '10 km²',
      '1 k',
    ]);
    state.dispose();
  });

  it('scores a right answer, records it, submits it and shows the result 800 ms later', async () => {
    const state = await session('map', { reached: 9 });
    // 45 500 ms count as 45 whole seconds, and the level then scores 55. With 9 levels reached
    // before, solving level 10 moves the progress to 10.
    vi.advanceTimersByTime(45_500);
    state._checkAnswer(true, ' canada ');
    expect([state.secondsTaken, state.levelScore, services.progress.score, services.progress.customLevelReached('map')]).toEqual([45, 55, 55, 10]);
    expect(playedEffects(services)).toEqual(['guessed.mp3']);
    // The first event is the level_start of the opening and is skipped. The typed text is logged
    // as entered, spaces included.
    expect(analytics.events.slice(1)).toEqual([
      { name: 'level_end', parameters: { level_name: 'map-10' } },
      { name: 'guess', parameters: { pack: 'map', os: 'android', answer: ' canada ', correct: true } },
    ]);
    vi.advanceTimersByTime(200);
    expect(services.vibrator.requests).toEqual([{ duration: 200, pattern: [0, 200] }]);
    // Now 300 ms after the answer: the entry has given way to the rising text, but the result is
    // still held back.
    vi.advanceTimersByTime(100);
    expect([state.showInput, state.floatingAnswer?.text, state.showResult]).toEqual([false, ' canada ', false]);
    // This completes the 800 ms after which the result may show.
    vi.advanceTimersByTime(500);
    expect(state.showResult).toBe(true);
    await settle();
    // Level 10 of the map pack carries an achievement of its own, so an unlock follows the
    // leaderboard score.
    expect(services.gameService.calls).toEqual(['signIn', `submit ${DEFAULT_LEADERBOARD_ID} 10`, expect.stringMatching(/^unlock orbisle_achievement_guess_10 100 true$/)]);
  });

  it.each([
    ['flag', `submit ${LEADERBOARDS.flag} 1`],
    ['capital', `submit ${LEADERBOARDS.capital} 1`],
  ])('submits the level number of %s to its own leaderboard', async (packId, call) => {
    const state = await session(packId);
    state._checkAnswer(true, 'x');
    await settle();
    // The leaderboard receives the level number, 1 here, and not the points earned.
    expect(services.gameService.calls).toEqual(['signIn', call]);
  });

  it('submits nothing for other packs and awards nothing for level 11 of the map pack', async () => {
    const other = await session('europe');
    other._checkAnswer(true, 'x');
    await settle();
    // Checked before the map session opens, since that one replaces the shared services.
    expect(services.gameService.calls).toEqual(['signIn']);
    const map = await session('map', { reached: 10 });
    map._checkAnswer(true, 'x');
    await settle();
    expect(services.gameService.calls).toEqual(['signIn', `submit ${DEFAULT_LEADERBOARD_ID} 11`]);
  });

  it('counts a wrong answer, costing nothing, with the medium haptic 200 ms later', async () => {
    const state = await session('flag');
    state._checkAnswer(false, 'Frnace');
    // The entry stays open after a mistake, so the player can try again on the same level.
    expect([state.wrongGuesses, services.progress.score, state.showInput]).toEqual([1, 0, true]);
    expect(playedEffects(services)).toEqual(['incorrect.mp3']);
    expect(analytics.events.at(-1)).toEqual({ name: 'guess', parameters: { pack: 'flag', os: 'android', answer: 'Frnace', correct: false } });
    vi.advanceTimersByTime(200);
    expect(services.vibrator.requests).toEqual([{ duration: 300, pattern: [0, 150, 0, 150] }]);
  });

  it('finishes a pack with confetti and the win dialog instead of the result panel', async () => {
    const state = await session('food', { reached: 29 });
    expect(state.currentLevel?.level).toBe(30);
    state._checkAnswer(true, 'Italy');
    // The last level takes another path: _checkAnswer returns once the win dialog is open, before
    // the answer rises, so the entry stays up and no floating text appears.
    expect([state.showConfetti, state.winDialog?.level, state.showInput]).toEqual([true, 30, true]);
    expect(playedEffects(services)).toEqual(['congrats.mp3']);
    // That early return also skips level_end and guess, which leaves complete_pack as the only
    // event after the start.
    expect(analytics.names().slice(1)).toEqual(['complete_pack']);
    // Well past the usual 800 ms, to prove that no result panel arrives late behind the win
    // dialog.
    vi.advanceTimersByTime(1000);
    expect([state.showResult, state.floatingAnswer]).toEqual([false, null]);
    expect(services.vibrator.requests).toEqual(['default']);
    await settle();
    expect(services.gameService.calls).toEqual(['signIn', `unlock ${PACK_ACHIEVEMENTS.food} 100 true`]);
  });

  it('finishing the flag pack awards no pack achievement', async () => {
    // 194 reached starts the visit at level 195, the last one. The leaderboard score is still
    // sent, but the achievement table has no entry for this pack's level type.
    const state = await session('flag', { reached: 194 });
    state._checkAnswer(true, 'Nauru');
    await settle();
    expect(services.gameService.calls).toEqual(['signIn', `submit ${LEADERBOARDS.flag} 195`]);
  });

  it('moves on with Next and resets the level state', async () => {
    const state = await session('map');
    // Set directly so that the test does not depend on how hints are bought or shown.
    state.hintsUsed = 2;
    state._checkAnswer(false, 'a');
    state._checkAnswer(true, 'United States');
    // 900 ms lets the result panel appear first, as it would before a player can press Next.
    vi.advanceTimersByTime(900);
    state._nextLevel();
    expect([state.currentLevel?.level, state.hintsUsed, state.wrongGuesses, state.showInput, state.showResult, state.floatingAnswer]).toEqual([2, 0, 0, true, false, null]);
    expect(analytics.events.at(-1)).toEqual({ name: 'level_start', parameters: { level_name: 'map-2' } });
  });
});

describe('what the play screen shows', () => {
  it.each([
    [4, false],
    [5, true],
  ])('after %s wrong answers and the right one, the challenge bubble shows: %s', async (wrong, shown) => {
    // The threshold sits between the two rows: four mistakes are not enough, five are.
    const state = await session('map');
    for (let i = 0; i < wrong; i += 1) state._checkAnswer(false, 'x');
    state._checkAnswer(true, 'United States');
    vi.advanceTimersByTime(800);
    expect([state.showResult, state.showChallenge]).toEqual([true, shown]);
    // The bubble follows the count of wrong guesses, and Next sets that count back to zero.
    state._nextLevel();
    expect(state.showChallenge).toBe(false);
  });

  it.each([
    ['en', 337.6, 12.66, 80],
    ['de', 295.4, 4, 0],
  ])('in %s a 390 × 844 screen has a question panel %s high, gaps of %s and a rise of %s', async (language, panelHeight, gap, rise) => {
    // Only the language differs between the rows. English draws its own keyboard and other
    // languages use the system one, so the same screen gets different heights.
    const state = await session('map', { language });
    const layout = state.layout(390, 844);
    expect([layout.panelWidth, layout.panelHeight, layout.gap, layout.floatRise]).toEqual([342, expect.closeTo(panelHeight, 2), expect.closeTo(gap, 2), rise]);
    // Switching the language on a running state must change the next layout, without a new
    // session.
    state.setLanguageCode(language === 'en' ? 'de' : 'en');
    expect(state.layout(390, 844).panelHeight).not.toBeCloseTo(panelHeight, 2);
  });

  it('lifts the result group above a loaded banner', async () => {
    const state = await session('map');
    expect(state.layout(390, 844).resultBottom).toBe(40);
    // The banner is requested here, and the layout does not know its height until the ad has been
    // filled.
    state.afterFirstFrame(390);
    await settle();
    ads.pending('banner')[0]?.fill();
    // The lift also depends on the screen height: with the same banner the offset is 90 at 844 and
    // 74 at 780.
    expect([state.layout(390, 844).resultBottom, state.layout(390, 780).resultBottom]).toEqual([90, 74]);
  });

  it('writes the hints of the country in question, and "Unknown" without its record', async () => {
    // The region is translated, while the area and population read the same here as in the English
    // session above.
    const state = await session('map', { language: 'de' });
    expect([state._getRegion(), state._getArea(), state._getPopulation()]).toEqual(['Asien', '10 km²', '1 k']);
    const unknown = await session('map', { reached: 3 });
    expect([unknown._getRegion(), unknown._getArea(), unknown._getPopulation()]).toEqual(['Unknown', 'Unknown', 'Unknown']);
  });
});

describe('advertisements of the play session', () => {
  it('loads a banner and a rewarded ad after the first frame, and reloads a failed banner after 10 s', async () => {
    const state = await session('map');
    state.afterFirstFrame(390);
    await settle();
    expect(ads.requests.map((r) => r.kind)).toEqual(['rewarded', 'banner']);
    ads.pending('banner')[0]?.fail();
    vi.advanceTimersByTime(10_000);
    await settle();
    expect(analytics.names()).toContain('reload_banner_ad');
    // The failed request is no longer pending, so the first pending banner is the one made by the
    // retry.
    ads.pending('banner')[0]?.fill();
    expect(state._bannerAd).not.toBeNull();
  });

  it('requests a rewarded ad at the Next press after the 1st, 6th, 11th level of a visit', async () => {
    const state = await session('map');
    const rewardedRequests: number[] = [];
    for (let level = 1; level <= 12; level += 1) {
      // No rewarded ad is ever filled here, so the pending list grows exactly when Next asks for
      // one.
      const before = ads.pending('rewarded').length;
      state._checkAnswer(true, 'x');
      vi.advanceTimersByTime(900);
      state._nextLevel();
      if (ads.pending('rewarded').length > before) rewardedRequests.push(level);
    }
    // The rule takes the distance from the level the visit began with: 1 - 1 = 0, 6 - 1 = 5 and 11
    // - 1 = 10 are multiples of five.
    expect(rewardedRequests).toEqual([1, 6, 11]);
  });

  it('runs the interstitial cycle: requested at lastAdLevel + 2 above 11, shown after 72 s', async () => {
    // 19 reached means the visit starts at level 20 with lastAdLevel at 19, so the request is due
    // when level 21 is solved.
    const state = await session('map', { reached: 19 });
    const solveAndNext = (seconds: number) => {
      vi.advanceTimersByTime(seconds * 1000);
      state._checkAnswer(true, 'x');
      vi.advanceTimersByTime(900);
      state._nextLevel();
    };
    solveAndNext(1); // level 20
    expect(ads.pending('interstitial')).toHaveLength(0);
    solveAndNext(1); // level 21 = lastAdLevel + 2
    expect(ads.pending('interstitial')).toHaveLength(1);
    ads.pending('interstitial')[0]?.fill();
    const interstitial = ads.served.at(-1) as FakeFullScreenAd;
    // The level distance is already enough, 22 - 19 = 3, so the short time alone holds the ad
    // back. The loaded ad is kept for a later level.
    solveAndNext(1); // level 22, only a few seconds after opening: not shown
    vi.advanceTimersByTime(10);
    expect(interstitial.shown).toBe(false);
    vi.advanceTimersByTime(72_000);
    state._checkAnswer(true, 'x'); // level 23, more than 72 s after the screen opened
    // The show is scheduled 1.4 ms after the answer, so 2 ms are enough to reach it.
    vi.advanceTimersByTime(2);
    expect(interstitial.shown).toBe(true);
    // Showing the ad moves the mark to the level then on screen, and the next request counts from
    // 23.
    expect(state.lastAdLevel).toBe(23);
  });

  it('never requests an interstitial on a visit that starts at level 1', async () => {
    const state = await session('map');
    for (let i = 0; i < 30; i += 1) {
      vi.advanceTimersByTime(80_000);
      state._checkAnswer(true, 'x');
      vi.advanceTimersByTime(900);
      state._nextLevel();
    }
    // lastAdLevel starts at 0 and moves only when an ad is shown. Level 2 would be the one to
    // match, but requests need a level above 11, so the cycle never begins.
    expect(ads.pending('interstitial')).toHaveLength(0);
  });
});

describe('power-ups', () => {
  it('shows the promotion without a rewarded ad, then the answer 300 ms after, and directly next time', async () => {
    const state = await session('map');
    // No rewarded ad has been loaded, so the promotion takes its place. Closing it unlocks the
    // answer, which is why the second call below goes straight to the dialog.
    await state._showAnswer();
    expect(seen).toEqual(['promotion']);
    expect(analytics.names().slice(-2)).toEqual(['no_ad_for_answer', 'local_rewarded_ad_shown']);
    vi.advanceTimersByTime(300);
    expect(seen).toEqual(['promotion', 'answer']);
    await state._showAnswer();
    expect(seen).toEqual(['promotion', 'answer', 'answer']);
    expect(playedEffects(services)).toEqual(['correct.mp3', 'correct.mp3']);
  });

  it('needs a new ad when a rewarded ad was closed before its reward', async () => {
    const state = await session('map');
    state._loadRewardedAd();
    // The ad has to be filled before the answer is requested; a request still pending would lead
    // to the promotion instead.
    ads.pending('rewarded')[0]?.fill();
    const ad = state._rewardedAd as unknown as FakeFullScreenAd;
    await state._showAnswer();
    ad.dismiss();
    // Closing early still leaves the answer dialog opened once, but the answer is not unlocked, so
    // the next request needs an ad again.
    expect([seen, state.answerUnlocked]).toEqual([['answer'], false]);
  });

  it('asks a friend with the question picture and names the level and country', async () => {
    const state = await session('map', { reached: 11 });
    await state._askQuestion();
    expect(seen).toEqual(['share askCountry']);
    // Level 12 with country code 'es' gives '12_es'. The event is logged after the sharing has
    // resolved.
    expect(analytics.events.at(-1)).toEqual({ name: 'ask', parameters: { pack: 'map', level: '12_es' } });
  });
});
