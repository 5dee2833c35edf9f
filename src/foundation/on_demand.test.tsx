/*
 * Covers the shared fetch of an on-demand part and the hook that draws it. The class is tested
 * with promises that settle by themselves; the hook is tested with one the test resolves by hand,
 * so that the view can be inspected before the part arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OnDemand, useOnDemand } from './on_demand';

/**
 * A promise settled from outside. The executor runs synchronously, so both placeholders are
 * replaced before the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('OnDemand', () => {
  it('fetches once for every caller and is readable at once afterwards', async () => {
    const fetch = vi.fn(() => Promise.resolve('chunk'));
    const part = new OnDemand('a part', fetch);
    expect(part.current).toBeUndefined();
    // Both calls come before the fetch settles, so the second gets the pending promise of the
    // first.
    const [first, second] = await Promise.all([part.load(), part.load()]);
    expect([first, second, part.current]).toEqual(['chunk', 'chunk', 'chunk']);
    // Served from the kept value, with no third caller reaching fetch.
    await part.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('chunk');
    const part = new OnDemand<string>('a part', fetch);
    await expect(part.load()).rejects.toThrow('offline');
    expect(part.current).toBeUndefined();
    await expect(part.load()).resolves.toBe('chunk');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('useOnDemand', () => {
  function View({ part, wanted }: { part: OnDemand<string>; wanted: boolean }) {
    return <p>{useOnDemand(part, wanted) ?? 'nothing'}</p>;
  }

  it('fetches nothing until wanted, then draws the part when it arrives and keeps it', async () => {
    const arrival = deferred<string>();
    const fetch = vi.fn(() => arrival.promise);
    const part = new OnDemand('a part', fetch);
    const { rerender } = render(<View part={part} wanted={false} />);
    expect(fetch).not.toHaveBeenCalled();

    rerender(<View part={part} wanted />);
    // The effect has asked for the part by the time rerender returns.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('nothing')).toBeTruthy();
    // No longer wanted before it arrives (a dialog closed at once): it still comes, to play its exit.
    rerender(<View part={part} wanted={false} />);
    // The async act lets the promise handlers run and the resulting state update render before the
    // check.
    await act(async () => arrival.resolve('the part'));
    expect(screen.getByText('the part')).toBeTruthy();
  });
});
