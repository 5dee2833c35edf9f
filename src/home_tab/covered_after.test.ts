/*
 * Checks on fake timers that the hook turns true only once `covered` has stayed true for the full
 * 500 ms, and false as soon as the cover goes. Rerendering with another `covered` value stands for
 * the cover coming and going.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCoveredAfter } from './covered_after';

describe('useCoveredAfter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('settles only after the cover has held the whole time, and wakes at once', () => {
    const { result, rerender } = renderHook(({ covered }) => useCoveredAfter(covered, 500), { initialProps: { covered: true } });
    // Stopping at 499 ms and then adding 1 pins the limit to exactly 500.
    act(() => vi.advanceTimersByTime(499));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    rerender({ covered: false });
    expect(result.current).toBe(false);
    // A cover that comes back waits its full time again.
    rerender({ covered: true });
    act(() => vi.advanceTimersByTime(300));
    expect(result.current).toBe(false);
  });

  it('drops a pending settle when the cover goes before it, or the hub goes', () => {
    const { result, rerender, unmount } = renderHook(({ covered }) => useCoveredAfter(covered, 500), { initialProps: { covered: true } });
    act(() => vi.advanceTimersByTime(400));
    rerender({ covered: false });
    // A timer left over from the first cover would fire 100 ms into this wait.
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
    rerender({ covered: true });
    unmount();
    // The cover had just come back, so a settle was pending at the unmount; a count of 0 shows
    // that it was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
