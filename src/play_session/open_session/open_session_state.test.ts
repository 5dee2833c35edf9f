/*
 * Drives OpenSessionScreenState without rendering a screen: the tests call its methods directly,
 * then read its fields and what the fake services, analytics and ads have recorded. session()
 * opens a state and refills the shared variables below, so it has to run before an assertion reads
 * them. Time is faked, so haptics, the rising answer, the map wait and ad retries move only when a
 * test advances the timers. Where an outcome also depends on promises, the test awaits settle()
 * before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { US_STATES_ACHIEVEMENT } from '../../config';
import type { FakeAdProvider, FakeAnalytics, FakeFullScreenAd } from '../../../test/support/fake_platform';
import { openSession } from '../../../test/support/session_fixtures';
import { playedEffects, type TestServices } from '../../../test/support/services';
import { settle } from '../../../test/support/settle';

/**
 * Filled by session(). A test that calls openSession directly leaves these pointing at an earlier
 * fixture, so it must use what openSession returns instead.
 */
let services: TestServices;
let analytics: FakeAnalytics;
let ads: FakeAdProvider;
let seen: string[];

/**
 * startIndex counts from zero while levels count from one: index 3 opens level 4.
 */
async function session(packId: 'usStates' | 'indiaStates', startIndex = 0) {
  const fixture = await openSession(packId, startIndex);
  // The parentheses are needed because a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ services, analytics, ads, seen } = fixture);
  return fixture.state;
}

// The clock is faked before a state is built because the constructor already takes the question's
// start time.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));
afterEach(() => vi.useRealTimers());

describe('answering', () => {
  it('starts at the question after the ones answered, without a level-start event', async () => {
    const state = await session('usStates', 3);
    // Index 3 means three questions are answered, so the fourth is on screen. The event list stays
    // empty because the constructor logs nothing; level_start comes from _nextLevel.
    expect([state.currentQuestion.level, state.currentQuestion.answer, state.isLoaded]).toEqual([4, 'Texas', true]);
    expect(analytics.events).toEqual([]);
  });

  // A point is lost per second down to a floor of 10: 90 s gives 100 - 90 = 10, and 91 s would
  // give 9 but still scores 10.
  it.each([
    [0, 100],
    [90, 10],
    [91, 10],
  ])('a right answer after %s s scores %s, is recorded, and rises before the result', async (seconds, points) => {
    const state = await session('usStates', 6);
    // The extra 999 ms shows that only whole seconds count: 90,999 ms is still 90 s.
    vi.advanceTimersByTime(seconds * 1000 + 999);
    // The caller has already judged the answer, so the text is only for display. The trailing
    // space shows that it reaches floatingAnswer unchanged.
    state._checkAnswer(true, 'ohio ');
    // Score and level reached are stored at once, before the answer has finished rising.
    expect([state.secondsTaken, state.levelScore, services.progress.score, services.progress.customLevelReached('usStates')]).toEqual([seconds, points, points, 7]);
    expect(playedEffects(services)).toEqual(['guessed.mp3']);
    // No guess event: the level end is the only record of an answer.
    expect(analytics.events).toEqual([{ name: 'level_end', parameters: { level_name: 'usStates-7' } }]);
    expect([state.showInput, state.floatingAnswer?.text, state.showResult]).toEqual([false, 'ohio ', false]);
    // The haptic is delayed by 200 ms, which keeps it apart from the sound played at the moment of
    // the answer.
    vi.advanceTimersByTime(200);
    expect(services.vibrator.requests).toEqual([{ duration: 200, pattern: [0, 200] }]);
    // Together with the 200 ms above this makes 800 ms, the time the answer rises before the
    // result replaces it.
    vi.advanceTimersByTime(600);
    expect(state.showResult).toBe(true);
    await settle();
    expect(services.gameService.calls).toEqual(['signIn']);
  });

  it('changes nothing on a wrong answer but the sound and a medium haptic', async () => {
    const state = await session('indiaStates');
    state._checkAnswer(false, 'Assam');
    // The entry stays open and nothing is recorded, so the player can try the same question again.
    expect([services.progress.score, services.progress.customLevelReached('indiaStates'), state.showInput, state.floatingAnswer, analytics.events]).toEqual([0, 0, true, null, []]);
    expect(playedEffects(services)).toEqual(['incorrect.mp3']);
    vi.advanceTimersByTime(200);
    // The medium haptic is two pulses of 150 ms, hence the duration of 300; the light one above is
    // a single pulse of 200.
    expect(services.vibrator.requests).toEqual([{ duration: 300, pattern: [0, 150, 0, 150] }]);
  });

  it('moves on with Next: the following question, a fresh clock and no hints', async () => {
    const state = await session('usStates');
    // A hint is used first, since the later check for 0 hints would otherwise pass without any
    // reset.
    state._tapShowHint();
    vi.advanceTimersByTime(30_000);
    state._checkAnswer(true, 'California');
    vi.advanceTimersByTime(800);
    state._nextLevel();
    expect([state.currentQuestion.answer, state.hintsUsed, state.showInput, state.showResult, state.floatingAnswer]).toEqual(['Utah', 0, true, false, null]);
    expect(analytics.events.at(-1)).toEqual({ name: 'level_start', parameters: { level_name: 'usStates-2' } });
    vi.advanceTimersByTime(5000);
    state._checkAnswer(true, 'Utah');
    // Only the 5 s since Next count, so 100 - 5 = 95. Had the clock kept running from the first
    // question, 35 whole seconds would have left 65.
    expect(state.levelScore).toBe(95);
  });

  // The start indexes open the last questions, levels 50 and 36. Both packs sign in to the game
  // service, but only the US pack unlocks an achievement.
  it.each([
    ['usStates', 49, 'Idaho', ['signIn', `unlock ${US_STATES_ACHIEVEMENT} 100 true`]],
    ['indiaStates', 35, 'Maharashtra', ['signIn']],
  ] as const)('finishes %s at its last question with confetti and the win dialog', async (packId, startIndex, answer, gameCalls) => {
    const state = await session(packId, startIndex);
    expect(state.currentQuestion.answer).toBe(answer);
    vi.advanceTimersByTime(12_000);
    state._checkAnswer(true, answer);
    expect(playedEffects(services)).toEqual(['congrats.mp3']);
    // Twelve seconds score 100 - 12 = 88. showInput stays true because the last question opens the
    // win dialog and skips the rising answer.
    expect([state.showConfetti, state.winDialog, state.showInput]).toEqual([true, { level: startIndex + 1, levelScore: 88, secondsTaken: 12 }, true]);
    expect(analytics.events).toEqual([
      { name: 'level_end', parameters: { level_name: `${packId}-${startIndex + 1}` } },
      { name: 'complete_pack', parameters: { pack: packId, os: 'android' } },
    ]);
    expect(services.progress.customLevelReached(packId)).toBe(startIndex + 1);
    // This is longer than the 800 ms rise, so a result panel that was wrongly scheduled would have
    // appeared by now.
    vi.advanceTimersByTime(1000);
    expect([state.showResult, state.floatingAnswer]).toEqual([false, null]);
    await settle();
    expect(services.gameService.calls).toEqual(gameCalls);
  });
});

describe('power-ups', () => {
  it('writes region, area in mi² and population of a US state, and nothing past the third hint', async () => {
    const state = await session('usStates', 3);
    // Hint indexes run from 0 to 2; anything outside gives an empty string, before the records are
    // even consulted.
    expect([0, 1, 2, 3].map((i) => state._getHint(i))).toEqual(['South', '268,596 mi²', '29 mil', '']);
    state._tapShowHint();
    expect(analytics.events.at(-1)).toEqual({ name: 'useHint', parameters: { pack: 'usStates', level: '4' } });
  });

  it('writes Indian areas in km², and "Unknown" for a state without a record', async () => {
    const state = await session('indiaStates');
    expect([0, 1, 2].map((i) => state._getHint(i))).toEqual(['North East', '7,096 km²', '611 k']);
    // Next does not check that the question was answered, so the test can step straight to a state
    // that has no record.
    state._nextLevel();
    expect(state.currentQuestion.answer).toBe('Telangana');
    expect([0, 1, 2].map((i) => state._getHint(i))).toEqual(['Unknown', 'Unknown', 'Unknown']);
  });

  it('knows no hint before the state records arrive, and redraws with the real ones when they land', async () => {
    let arrive: () => void = () => {};
    // A promise runs its executor at once, so arrive already holds the real resolver when
    // openSession receives the promise. The empty function above only gives the variable a value
    // from the start.
    const { state } = await openSession('usStates', 3, {}, new Promise((resolve) => (arrive = resolve)));
    let redraws = 0;
    state.addListener(() => (redraws += 1));
    expect([0, 1, 2].map((i) => state._getHint(i))).toEqual([undefined, undefined, undefined]);
    arrive();
    await settle();
    // The state listens to the records' loaded flag and passes the change on as one notification.
    expect(redraws).toBe(1);
    expect([0, 1, 2].map((i) => state._getHint(i))).toEqual(['South', '268,596 mi²', '29 mil']);
    state.dispose();
  });

  it('refuses the answer without a rewarded ad, naming the open pack', async () => {
    const state = await session('indiaStates');
    // No rewarded ad has been requested in this test, so _rewardedAd is null and the refusal path
    // runs.
    state._showAnswer();
    expect(seen).toEqual(['noAd']);
    expect(analytics.events).toEqual([{ name: 'no_ad_for_answer', parameters: { os: 'android', game: 'open_indiaStates' } }]);
    expect(playedEffects(services)).toEqual([]);
  });

  it('keeps an earned answer for the question; an answer closed before its reward needs a new ad', async () => {
    const state = await session('usStates');
    state._loadRewardedAd();
    ads.pending('rewarded')[0]?.fill();
    // The cast reaches the fake's controls, such as earnReward and dismiss, which the field's own
    // type does not offer.
    const rewarded = state._rewardedAd as unknown as FakeFullScreenAd;
    state._showAnswer();
    rewarded.earnReward();
    rewarded.dismiss();
    // The ad is used up by now, so this second showing can only come from the unlock that the
    // reward left behind.
    state._showAnswer();
    expect([seen, rewarded.disposed, state._rewardedAd]).toEqual([['answer', 'answer'], true, null]);
    expect(playedEffects(services)).toEqual(['correct.mp3', 'correct.mp3']);

    // Next takes the unlock away and, as the answered level is the starting one, (1 - 1) % 5 is 0
    // and a new rewarded ad is requested.
    state._nextLevel();
    vi.advanceTimersByTime(3000);
    ads.pending('rewarded')[0]?.fill();
    const unearned = state._rewardedAd as unknown as FakeFullScreenAd;
    state._showAnswer();
    unearned.dismiss();
    state._showAnswer();
    // The first two entries belong to the earlier question. Closing without a reward still showed
    // the answer once, but left neither an unlock nor an ad for the second try.
    expect(seen.slice(2)).toEqual(['answer', 'noAd']);
  });

  it("shows India's picture for the Indian pack, after the same wait, and logs nothing", async () => {
    const india = await session('indiaStates');
    // One millisecond short of 10 s the map is still refused; the next millisecond opens it.
    vi.advanceTimersByTime(9999);
    india._openMap();
    vi.advanceTimersByTime(1);
    india._openMap();
    expect([seen, analytics.events]).toEqual([['mapLimit', 'map indiaPicture'], []]);
  });

  it.each([
    ['usStates', 3, 'Guess this US state with me! | What\'s this state of USA?', '4Texas'],
    ['indiaStates', 0, 'Guess this India state with me! | What\'s this state of India?', '1Sikkim'],
  ] as const)('shares the %s question with its own texts, then logs it', async (packId, startIndex, texts, itemId) => {
    const state = await session(packId, startIndex);
    await state._shareQuestion();
    // The fixture joins the share text and the question text with a bar. The logged item id is the
    // level followed directly by the answer.
    expect(seen).toEqual([texts]);
    expect(analytics.events).toEqual([{ name: 'share', parameters: { content_type: packId, item_id: itemId, method: 'guessed_share' } }]);
  });
});

describe('advertisements', () => {
  it('loads a banner and a rewarded ad after the first frame; each failure retries while mounted', async () => {
    const state = await session('usStates');
    state.afterFirstFrame(390);
    await settle();
    expect(ads.requests.map((r) => r.kind)).toEqual(['rewarded', 'banner']);
    ads.pending('rewarded')[0]?.fail();
    ads.pending('banner')[0]?.fail();
    vi.advanceTimersByTime(5000);
    // After 5 s only the rewarded ad has been asked for again; the banner follows at 10 s.
    expect(ads.requests.map((r) => r.kind)).toEqual(['rewarded']);
    vi.advanceTimersByTime(5000);
    await settle();
    expect(ads.requests.map((r) => r.kind)).toEqual(['rewarded', 'banner']);
    expect(analytics.names()).toEqual(['reload_banner_ad']);

    // The list is copied because a failed request leaves ads.requests, which would disturb a loop
    // over the list itself.
    for (const r of [...ads.requests]) r.fail();
    state.dispose();
    // This outlasts both the 5 s and the 10 s retry, so one that survived dispose would show up.
    vi.advanceTimersByTime(20_000);
    await settle();
    expect(ads.requests).toEqual([]);
  });

  it('requests a rewarded ad at Next every fifth question from the start, and never an interstitial', async () => {
    const state = await session('usStates', 3);
    const requestedAt: number[] = [];
    for (let i = 0; i < 12; i += 1) {
      // Requests are never filled here, so they stay pending and a higher count after Next means
      // that this Next asked for an ad.
      const before = ads.pending('rewarded').length;
      const level = state.currentQuestion.level;
      vi.advanceTimersByTime(80_000);
      state._checkAnswer(true, 'x');
      vi.advanceTimersByTime(800);
      state._nextLevel();
      if (ads.pending('rewarded').length > before) requestedAt.push(level);
    }
    // The interval is counted from the starting level, not from level 1: 4 - 4, 9 - 4 and 14 - 4
    // are the multiples of 5 among levels 4 to 15.
    expect(requestedAt).toEqual([4, 9, 14]);
    expect(ads.pending('interstitial')).toEqual([]);
  });
});
