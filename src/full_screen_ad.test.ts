/*
 * Drives the promotion's countdown on fake timers, without rendering a component, and reads its
 * fields after each second or through the change callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FullScreenAdState } from './full_screen_ad';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('house promotion countdown', () => {
  it('counts 10 s down to 1 s, then drops the count and shows the close button at 10 s', () => {
    const state = new FullScreenAdState();
    state.start(() => {});
    // Taken before any time passes, so the entry at index n is the state after n seconds.
    const seen: string[] = [`${state.secondsLeft} ${state.showCloseButton}`];
    // The eleventh second shows that the count stays at 0 and does not go negative.
    for (let s = 1; s <= 11; s += 1) {
      vi.advanceTimersByTime(1000);
      seen.push(`${state.secondsLeft} ${state.showCloseButton}`);
    }
    expect(seen).toEqual(['10 false', '9 false', '8 false', '7 false', '6 false', '5 false', '4 false', '3 false', '2 false', '1 false', '0 true', '0 true']);
  });

  it('stops both timers when the page goes away', () => {
    const changes: number[] = [];
    const state = new FullScreenAdState();
    state.start(() => changes.push(state.secondsLeft));
    vi.advanceTimersByTime(2000);
    state.dispose();
    // Long enough for the rest of the countdown and for the close button's timeout, so either
    // timer left running would add to the list.
    vi.advanceTimersByTime(20_000);
    expect(changes).toEqual([9, 8]);
  });
});
