import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_LEADERBOARD_ID, LEADERBOARDS, PACK_ACHIEVEMENTS } from '../../config';
import { FakeAdProvider, FakeAnalytics, type FakeFullScreenAd } from '../../../test/support/fake_platform';
import { playedEffects, sampleCountries, testServices, type TestServices } from '../../../test/support/services';
import { detachedView, formatArea, formatPopulation, formatResultTime, levelPoints, PlaySessionScreenState, type PlaySessionView } from './play_session_state';

let services: TestServices;
let analytics: FakeAnalytics;
let ads: FakeAdProvider;

async function session(packId: string, options: { reached?: number; language?: string } = {}) {
  services = await testServices(options.reached !== undefined ? { [`${packId}LevelReached`]: options.reached } : {});
  analytics = new FakeAnalytics();
  ads = new FakeAdProvider();
  const state = new PlaySessionScreenState({
    packId,
    playerProgress: services.progress,
    audio: services.audio,
    settings: services.settings,
    vibration: services.vibration,
    gamesServices: () => services.games,
    analytics,
    countries: await sampleCountries(),
    ads,
    languageCode: options.language ?? 'en',
  });
  return state;
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));
afterEach(() => vi.useRealTimers());

describe('scoring and times', () => {
  it.each([
    [0, 100],
    [9, 91],
    [45, 55],
    [90, 10],
    [91, 10],
    [600, 10],
  ])('%s seconds give %s points', (seconds, points) => expect(levelPoints(seconds)).toBe(points));

  it.each([
    [42, '00:42'],
    [187, '03:07'],
    [299, '04:59'],
    [300, '5:00+'],
  ])('%s seconds read %s on the result panel', (seconds, text) => expect(formatResultTime(seconds)).toBe(text));
});

describe('PlaySessionScreenState', () => {
  it('starts at the level after the one reached and logs its start', async () => {
    const state = await session('map', { reached: 12 });
    expect(state.currentLevel?.level).toBe(13);
    expect(state.lastAdLevel).toBe(12);
    expect(analytics.events[0]).toEqual({ name: 'level_start', parameters: { level_name: 'map-13' } });
  });

  it('reports an unknown pack with the error the player is shown', async () => {
    const state = await session('Map');
    expect(state.loadError?.message).toBe('Pack with ID Map is missing or not loaded.');
    expect(state.isLoaded).toBe(false);
  });

  it('expects the localized name, or "Unknown" for a country without a record', async () => {
    const state = await session('map', { language: 'de' });
    expect(state._getCorrectAnswer()).toBe('Vereinigte Staaten');
    const unknown = await session('map', { reached: 3 });
    expect(unknown.currentLevel?.countryCode).toBe('de');
    expect(unknown._getCorrectAnswer()).toBe('Unknown');
  });

  it('scores a right answer, records it, submits it and shows the result 800 ms later', async () => {
    const state = await session('map', { reached: 9 });
    vi.advanceTimersByTime(45_500);
    state._checkAnswer(true, ' canada ');
    expect([state.secondsTaken, state.levelScore, services.progress.score, services.progress.customLevelReached('map')]).toEqual([45, 55, 55, 10]);
    expect(playedEffects(services)).toEqual(['guessed.mp3']);
    expect(analytics.events.slice(1)).toEqual([
      { name: 'level_end', parameters: { level_name: 'map-10' } },
      { name: 'guess', parameters: { pack: 'map', os: 'android', answer: ' canada ', correct: true } },
    ]);
    vi.advanceTimersByTime(200);
    expect(services.vibrator.requests).toEqual([{ duration: 200, pattern: [0, 200] }]);
    vi.advanceTimersByTime(100);
    expect([state.showInput, state.floatingAnswer?.text, state.showResult]).toEqual([false, ' canada ', false]);
    vi.advanceTimersByTime(500);
    expect(state.showResult).toBe(true);
    await settle();
    expect(services.gameService.calls).toEqual(['signIn', `submit ${DEFAULT_LEADERBOARD_ID} 10`, expect.stringMatching(/^unlock orbisle_achievement_guess_10 100 true$/)]);
  });

  it.each([
    ['flag', `submit ${LEADERBOARDS.flag} 1`],
    ['capital', `submit ${LEADERBOARDS.capital} 1`],
  ])('submits the level number of %s to its own leaderboard', async (packId, call) => {
    const state = await session(packId);
    state._checkAnswer(true, 'x');
    await settle();
    expect(services.gameService.calls).toEqual(['signIn', call]);
  });

  it('submits nothing for other packs and awards nothing for level 11 of the map pack', async () => {
    const other = await session('europe');
    other._checkAnswer(true, 'x');
    await settle();
    expect(services.gameService.calls).toEqual(['signIn']);
    const map = await session('map', { reached: 10 });
    map._checkAnswer(true, 'x');
    await settle();
    expect(services.gameService.calls).toEqual(['signIn', `submit ${DEFAULT_LEADERBOARD_ID} 11`]);
  });

  it('counts a wrong answer, costing nothing, with the medium haptic 200 ms later', async () => {
    const state = await session('flag');
    state._checkAnswer(false, 'Frnace');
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
    expect([state.showConfetti, state.winDialog?.level, state.showInput]).toEqual([true, 30, true]);
    expect(playedEffects(services)).toEqual(['congrats.mp3']);
    expect(analytics.names().slice(1)).toEqual(['complete_pack']);
    vi.advanceTimersByTime(1000);
    expect([state.showResult, state.floatingAnswer]).toEqual([false, null]);
    expect(services.vibrator.requests).toEqual(['default']);
    await settle();
    expect(services.gameService.calls).toEqual(['signIn', `unlock ${PACK_ACHIEVEMENTS.food} 100 true`]);
  });

  it('finishing the flag pack awards no pack achievement', async () => {
    const state = await session('flag', { reached: 194 });
    state._checkAnswer(true, 'Nauru');
    await settle();
    expect(services.gameService.calls).toEqual(['signIn', `submit ${LEADERBOARDS.flag} 195`]);
  });

  it('moves on with Next and resets the level state', async () => {
    const state = await session('map');
    state.hintsUsed = 2;
    state._checkAnswer(false, 'a');
    state._checkAnswer(true, 'United States');
    vi.advanceTimersByTime(900);
    state._nextLevel();
    expect([state.currentLevel?.level, state.hintsUsed, state.wrongGuesses, state.showInput, state.showResult, state.floatingAnswer]).toEqual([2, 0, 0, true, false, null]);
    expect(analytics.events.at(-1)).toEqual({ name: 'level_start', parameters: { level_name: 'map-2' } });
  });

  it('runs no delayed step after the screen is gone', async () => {
    const state = await session('map');
    state._checkAnswer(true, 'United States');
    state.dispose();
    vi.advanceTimersByTime(2000);
    expect([state.showResult, services.vibrator.requests]).toEqual([false, []]);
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
    ads.pending('banner')[0]?.fill();
    expect(state._bannerAd).not.toBeNull();
  });

  it('requests a rewarded ad at the Next press after the 1st, 6th, 11th level of a visit', async () => {
    const state = await session('map');
    const rewardedRequests: number[] = [];
    for (let level = 1; level <= 12; level += 1) {
      const before = ads.pending('rewarded').length;
      state._checkAnswer(true, 'x');
      vi.advanceTimersByTime(900);
      state._nextLevel();
      if (ads.pending('rewarded').length > before) rewardedRequests.push(level);
    }
    expect(rewardedRequests).toEqual([1, 6, 11]);
  });

  it('runs the interstitial cycle: requested at lastAdLevel + 2 above 11, shown after 72 s', async () => {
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
    solveAndNext(1); // level 22, only a few seconds after opening: not shown
    vi.advanceTimersByTime(10);
    expect(interstitial.shown).toBe(false);
    vi.advanceTimersByTime(72_000);
    state._checkAnswer(true, 'x'); // level 23, more than 72 s after the screen opened
    vi.advanceTimersByTime(2);
    expect(interstitial.shown).toBe(true);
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
    expect(ads.pending('interstitial')).toHaveLength(0);
  });

  it('opens the answer dialog when a rewarded ad is dismissed and loads another 3 s later', async () => {
    const state = await session('map');
    const opened: string[] = [];
    state.attachView({ ...detachedView, showAnswerDialog: () => opened.push('answer') });
    state._loadRewardedAd();
    ads.pending('rewarded')[0]?.fill();
    const ad = state._rewardedAd as unknown as FakeFullScreenAd;
    vi.advanceTimersByTime(1000);
    ad.show();
    vi.advanceTimersByTime(5000);
    ad.dismiss();
    expect([opened, state._rewardedAd, ad.disposed]).toEqual([['answer'], null, true]);
    vi.advanceTimersByTime(3000);
    expect(ads.pending('rewarded')).toHaveLength(1);
    expect(state.lastAdTime).toBe(new Date('2026-01-01T00:00:01Z').getTime());
  });

  it('disposes every ad it holds when the screen goes away', async () => {
    const state = await session('map');
    state.afterFirstFrame(390);
    await settle();
    for (const r of [...ads.requests]) r.fill();
    state.dispose();
    expect(ads.served.every((a) => a.disposed)).toBe(true);
  });
});

describe('hint texts', () => {
  it.each([
    [800, '<1000'],
    [999_499, '999 k'],
    [999_500, '1000 k'],
    [1_500_000, '2 mil'],
    [2_400_000, '2 mil'],
  ])('population %s reads %s', (population, text) => expect(formatPopulation(population)).toBe(text));

  it('groups the area in the player language', () => {
    expect(formatArea(9984670.7, 'en')).toBe('9,984,670 km²');
    expect(formatArea(357022, 'de')).toBe('357.022 km²');
  });
});

describe('power-ups', () => {
  function viewLog(): { view: PlaySessionView; seen: string[] } {
    const seen: string[] = [];
    return {
      seen,
      view: {
        ...detachedView,
        showAnswerDialog: () => seen.push('answer'),
        openBuyHintDialog: () => seen.push('buy'),
        showPromotion: async () => void seen.push('promotion'),
        openWorldMap: () => seen.push('map'),
        showError: (key) => seen.push(key),
        shareQuestion: async (key) => void seen.push(`share ${key}`),
      },
    };
  }

  it('reveals region, area and population from the stock, then refuses a fourth', async () => {
    const state = await session('map');
    await services.progress.addHintPowerUp(2);
    const { view, seen } = viewLog();
    state.attachView(view);
    for (let i = 0; i < 4; i += 1) state._tapShowHint();
    expect([state.hintsUsed, services.progress.hintPowerUp, seen]).toEqual([3, 2, ['noMoreHints']]);
    expect(analytics.events.filter((e) => e.name === 'useHint')).toHaveLength(3);
    expect(analytics.events.at(-1)).toEqual({ name: 'useHint', parameters: { pack: 'map', level: '1' } });
  });

  it('opens the buying dialog with an empty stock, and buying spends cash for hints', async () => {
    const state = await session('map');
    const { view, seen } = viewLog();
    state.attachView(view);
    for (let i = 0; i < 3; i += 1) state._tapShowHint();
    state._tapShowHint();
    expect(seen).toEqual(['buy']);
    services.progress.updateScore(250);
    state.buyHints(2, 200);
    expect([services.progress.hintPowerUp, services.progress.score]).toEqual([2, 50]);
    expect(analytics.events.at(-1)).toEqual({ name: 'spend_virtual_currency', parameters: { item_name: 'hint', virtual_currency_name: 'cash', value: 200 } });
  });

  it('shows the promotion without a rewarded ad, then the answer 300 ms after, and directly next time', async () => {
    const state = await session('map');
    const { view, seen } = viewLog();
    state.attachView(view);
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
    const { view, seen } = viewLog();
    state.attachView(view);
    state._loadRewardedAd();
    ads.pending('rewarded')[0]?.fill();
    const ad = state._rewardedAd as unknown as FakeFullScreenAd;
    await state._showAnswer();
    ad.dismiss();
    expect([seen, state.answerUnlocked]).toEqual([['answer'], false]);
  });

  it('opens the map only after 9 whole seconds', async () => {
    const state = await session('map');
    const { view, seen } = viewLog();
    state.attachView(view);
    vi.advanceTimersByTime(9999);
    state._openMap();
    vi.advanceTimersByTime(1);
    state._openMap();
    expect(seen).toEqual(['mapLimit', 'map']);
    expect(analytics.events.at(-1)).toEqual({ name: 'open_map', parameters: { which_map: 'world' } });
  });

  it('asks a friend with the question picture and names the level and country', async () => {
    const state = await session('map', { reached: 11 });
    const { view, seen } = viewLog();
    state.attachView(view);
    await state._askQuestion();
    expect(seen).toEqual(['share askCountry']);
    expect(analytics.events.at(-1)).toEqual({ name: 'ask', parameters: { pack: 'map', level: '12_es' } });
  });
});
