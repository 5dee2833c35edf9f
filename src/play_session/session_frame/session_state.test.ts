/*
 * Runs one set of rules against a level pack and a state pack, so behaviour the two sessions share
 * is stated once. Each test opens a fresh session through `first` or `last`, calls the state's
 * methods directly and then compares what the fakes recorded: `seen` lists the calls that reached
 * the view, in order, beside the analytics events, the player's progress and the ads. Time stands
 * still unless a test advances it, which moves both the level's elapsed time and the scheduled
 * steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeFullScreenAd } from '../../../test/support/fake_platform';
import { levelSession, openSession, type SessionFixture } from '../../../test/support/session_fixtures';
import { playedEffects } from '../../../test/support/services';
import type { PlaySessionScreenState } from '../level_session/play_session_state';
import type { OpenSessionScreenState } from '../open_session/open_session_state';

type Fixture = SessionFixture<PlaySessionScreenState | OpenSessionScreenState>;

interface SessionCase {
  readonly name: string;
  /** At the first level or question of the pack; `stored` seeds the player's store. */
  readonly first: (stored?: Record<string, number>) => Promise<Fixture>;
  /** At the pack's last level or question. */
  readonly last: () => Promise<Fixture>;
  /**
   * The entry `seen` must gain when the map opens; it differs between the packs.
   */
  readonly mapOpened: string;
  readonly mapEvent: Record<string, string>;
  /**
   * Review requests expected after one tap on the win dialog's home button.
   */
  readonly reviewsOnHome: number;
}

// The rules both sessions share, run against each.
const sessions: readonly SessionCase[] = [
  {
    name: 'level pack',
    first: (stored) => levelSession('map', stored ? { stored } : {}),
    last: () => levelSession('food', { reached: 29 }),
    mapOpened: 'map',
    mapEvent: { which_map: 'world' },
    reviewsOnHome: 1,
  },
  {
    name: 'state pack',
    first: (stored) => openSession('usStates', 0, stored),
    last: () => openSession('indiaStates', 35),
    mapOpened: 'map usa',
    mapEvent: { which_map: 'us' },
    // The state packs' win dialog only leaves, though a review could be asked for.
    reviewsOnHome: 0,
  },
];

// The start is fixed because one test compares `lastAdTime` with an absolute moment, one second
// after it.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));
afterEach(() => vi.useRealTimers());

describe.each(sessions)('shared session rules: $name', ({ first, last, mapOpened, mapEvent, reviewsOnHome }) => {
  it('reveals three hints from the stock, then refuses a fourth and keeps the stock', async () => {
    const { state, services, analytics, seen } = await first();
    // The stock starts at 3, so 2 more make 5. Three taps leave 2, and the fourth meets the limit
    // per level while hints remain, hence `noMoreHints` and an untouched stock.
    await services.progress.addHintPowerUp(2);
    for (let i = 0; i < 4; i += 1) state._tapShowHint();
    expect([state.hintsUsed, services.progress.hintPowerUp, seen]).toEqual([3, 2, ['noMoreHints']]);
    expect(analytics.events.filter((e) => e.name === 'useHint').map((e) => e.parameters)).toEqual(Array(3).fill({ pack: state.packId, level: '1' }));
  });

  it('offers to buy once the stock is gone, even after three hints', async () => {
    const { state, services, seen } = await first();
    expect(services.progress.hintPowerUp).toBe(3);
    // Three taps empty the stock of 3. On the fourth both conditions hold, no stock and three
    // hints used, and the stock is checked first, so the result is `buy` and not `noMoreHints`.
    for (let i = 0; i < 4; i += 1) state._tapShowHint();
    expect([state.hintsUsed, seen]).toEqual([3, ['buy']]);
  });

  // A hint costs 100, so two need 200. Cash of exactly 200 is enough and leaves 0, while 199 buys
  // nothing and stays whole: there is no partial purchase of one hint.
  it.each([
    { cash: 250, count: 2, bought: true, stock: 2, left: 50 },
    { cash: 200, count: 2, bought: true, stock: 2, left: 0 },
    { cash: 100, count: 1, bought: true, stock: 1, left: 0 },
    { cash: 199, count: 2, bought: false, stock: 0, left: 199 },
    { cash: 40, count: 1, bought: false, stock: 0, left: 40 },
  ])('with $cash cash, buying $count hints succeeds: $bought', async ({ cash, count, bought, stock, left }) => {
    // Starting from an empty stock makes the final stock equal to the number bought.
    const { state, services, analytics, seen } = await first({ score: cash, hintPowerUp: 0 });
    expect(state.buyHints(count)).toBe(bought);
    expect([services.progress.hintPowerUp, services.progress.score]).toEqual([stock, left]);
    expect(seen).toEqual(bought ? [] : ['noEnoughCash']);
    const spent = analytics.events.filter((e) => e.name === 'spend_virtual_currency');
    expect(spent).toEqual(bought ? [{ name: 'spend_virtual_currency', parameters: { item_name: 'hint', virtual_currency_name: 'cash', value: count * 100 } }] : []);
  });

  it('opens the map from the tenth whole second of a level on', async () => {
    const { state, analytics, seen } = await first();
    // Only whole seconds count: 9999 ms is still 9 seconds and is refused without an `open_map`
    // event. One more millisecond makes 10.
    vi.advanceTimersByTime(9999);
    state._openMap();
    expect([seen, analytics.names()]).toEqual([['mapLimit'], expect.not.arrayContaining(['open_map'])]);
    vi.advanceTimersByTime(1);
    state._openMap();
    expect(seen).toEqual(['mapLimit', mapOpened]);
    expect(analytics.events.at(-1)).toEqual({ name: 'open_map', parameters: mapEvent });
  });

  it('opens the answer dialog when a rewarded ad closes, moves the ad clock, and loads another 3 s later', async () => {
    const { state, ads, seen } = await first();
    state._loadRewardedAd();
    // `_rewardedAd` holds the ad only after its request is filled, so the read below has to come
    // after this.
    ads.pending('rewarded')[0]?.fill();
    const ad = state._rewardedAd as unknown as FakeFullScreenAd;
    vi.advanceTimersByTime(1000);
    ad.show();
    vi.advanceTimersByTime(5000);
    ad.dismiss();
    // The ad closed without granting its reward, so `answerUnlocked` stays false, yet the dialog
    // opens: dismissal opens it, and the reward only unlocks the answer for later.
    expect([seen, state._rewardedAd, ad.disposed, state.answerUnlocked]).toEqual([['answer'], null, true, false]);
    // Shown at 1 s and closed at 6 s, the ad leaves the clock at 1 s, because `lastAdTime` is set
    // when the ad appears.
    expect(state.lastAdTime).toBe(new Date('2026-01-01T00:00:01Z').getTime());
    vi.advanceTimersByTime(3000);
    expect(ads.pending('rewarded')).toHaveLength(1);
  });

  it('tells a screen reader each verdict: wrong, then right with the points the time earned', async () => {
    const { state, seen } = await first();
    state._checkAnswer(false, 'x');
    // Points depend on the time since the level began: 12 s leaves 88, where an immediate answer
    // earns 100. The wrong answer before it costs nothing.
    vi.advanceTimersByTime(12_000);
    state._checkAnswer(true, 'y');
    // Answers after the right one are not judged, so nothing more is said.
    state._checkAnswer(false, 'z');
    expect(seen).toEqual(['said wrong', 'said right +88']);
  });

  it('closes the win dialog alone on dismissal', async () => {
    const { state } = await last();
    // At the last level the right answer opens the win dialog within the same call, so no time has
    // to pass.
    state._checkAnswer(true, 'x');
    expect(state.winDialog).not.toBeNull();
    state.closeWinDialog();
    expect(state.winDialog).toBeNull();
  });

  it.each([
    { button: 'back', reviews: 0 },
    { button: 'home', reviews: reviewsOnHome },
  ] as const)('leaves once with the win dialog\'s $button button, however many taps land', async ({ button, reviews: asked }) => {
    const { state, reviews } = await last();
    state._checkAnswer(true, 'x');
    const leaves: string[] = [];
    state.leaveFromWinDialog(button, () => leaves.push(button));
    state.leaveFromWinDialog(button, () => leaves.push(button));
    // The other button is tried as well, since one flag guards both. After `back`, a late `home`
    // must neither leave again nor ask for a review.
    state.leaveFromWinDialog(button === 'back' ? 'home' : 'back', () => leaves.push('other'));
    expect([leaves, reviews.count, state.winDialog]).toEqual([[button], asked, null]);
  });

  // Verdicts that land in one level, from a double Enter, a double click on ✓ or a late key.
  it.each([
    { verdicts: [true, true], paid: 1, wrong: 0 },
    { verdicts: [true, true, true], paid: 1, wrong: 0 },
    { verdicts: [true, false], paid: 1, wrong: 0 },
    { verdicts: [false, true, true], paid: 1, wrong: 1 },
    { verdicts: [false, false], paid: 0, wrong: 2 },
  ])('pays once for the verdicts $verdicts of one level', async ({ verdicts, paid, wrong }) => {
    // With no cash at the start, the final score is exactly what this level paid.
    const { state, services, analytics } = await first({ score: 0 });
    for (const isCorrect of verdicts) state._checkAnswer(isCorrect, 'x');
    // Long enough for the delayed steps to run, so a late second payment would show in the counts
    // below.
    vi.advanceTimersByTime(2000);
    // A solved level is worth at least one point, so a second payment always shows.
    expect(services.progress.score).toBe(paid * state.levelScore);
    // `paid` also serves as the level number here: the pack's first level is 1, and 0 means none
    // was reached.
    expect(services.progress.customLevelReached(state.packId)).toBe(paid);
    expect(analytics.events.filter((e) => e.name === 'level_end')).toHaveLength(paid);
    expect(playedEffects(services).filter((e) => e === 'incorrect.mp3')).toHaveLength(wrong);
  });

  it('pays again for the right answer of the next level', async () => {
    const { state, services } = await first({ score: 0 });
    state._checkAnswer(true, 'x');
    state._checkAnswer(true, 'x');
    const once = services.progress.score;
    vi.advanceTimersByTime(2000);
    // Moving on clears the solved mark, without which both answers below would be ignored.
    // `levelScore` then holds the second level's points, to be added to `once`.
    state._nextLevel();
    state._checkAnswer(true, 'y');
    state._checkAnswer(true, 'y');
    expect(services.progress.score).toBe(once + state.levelScore);
    expect(services.progress.customLevelReached(state.packId)).toBe(2);
  });

  it('shows a rewarded ad once however many taps reach it, and opens nothing when it closes after the screen has gone', async () => {
    const { state, ads, seen, services } = await first();
    state._loadRewardedAd();
    ads.pending('rewarded')[0]?.fill();
    const ad = state._rewardedAd as unknown as FakeFullScreenAd;
    void state._showAnswer();
    // The second tap finds the same ad already shown and returns, so `shows` stays at 1.
    void state._showAnswer();
    expect(ad.shows).toBe(1);
    state.dispose();
    // Dismissal still happens after disposal, but the disposed scheduler stops the answer dialog
    // and its sound.
    ad.dismiss();
    expect([seen, playedEffects(services)]).toEqual([[], []]);
  });

  it('pays the last level once: answers after the win dialog closes change nothing', async () => {
    const { state, services, analytics } = await last();
    state._checkAnswer(true, 'x');
    const paid = { score: services.progress.score, events: analytics.events.length };
    expect(paid.score).toBeGreaterThan(0);
    // Closing the dialog does not clear the solved mark; only moving to a next level does, and the
    // last level has none. Later answers, right or wrong, therefore add no score, event or dialog.
    state.closeWinDialog();
    state._checkAnswer(true, 'x');
    state._checkAnswer(false, 'y');
    vi.advanceTimersByTime(2000);
    expect([services.progress.score, analytics.events.length, state.winDialog]).toEqual([paid.score, paid.events, null]);
  });

  it('pays a level once however fast the answers come, and takes answers again at the next level', async () => {
    const { state, services } = await first();
    state._checkAnswer(true, 'x');
    state._checkAnswer(true, 'x');
    const once = services.progress.score;
    vi.advanceTimersByTime(1000);
    state._nextLevel();
    state._checkAnswer(true, 'x');
    // The second level pays the full 100 again although a second has passed, because time is
    // counted from each level's own start.
    expect([once, services.progress.score]).toEqual([100, 200]);
  });

  it('runs no delayed step after the screen is gone', async () => {
    const { state, services } = await first();
    state._checkAnswer(true, 'x');
    // Haptics wait 200 ms and the result panel 800 ms, so disposing now must cancel both. It also
    // clears a floating answer already on screen.
    state.dispose();
    vi.advanceTimersByTime(2000);
    expect([state.showResult, state.floatingAnswer, services.vibrator.requests]).toEqual([false, null, []]);
  });

  it('disposes every ad it holds when the screen goes away', async () => {
    const { state, ads } = await first();
    state.afterFirstFrame(390);
    // Fake timers do not run promise callbacks, so these turns let the ad start-up reach its
    // requests.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    // Loops over a copy, so a request added during filling cannot extend the loop.
    for (const r of [...ads.requests]) r.fill();
    // One banner and one rewarded ad.
    expect(ads.served).toHaveLength(2);
    state.dispose();
    expect(ads.served.map((a) => a.disposed)).toEqual([true, true]);
  });
});
