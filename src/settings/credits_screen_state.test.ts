/*
 * Tests the credits page's loading state without drawing anything. It starts as 'loading' and
 * `initState` takes it to 'loaded' or 'failed', calling the failure callback only in the latter
 * case. Once disposed, it must ignore whatever the load still brings.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CodeLicense } from './code_licenses';
import { CreditsScreenState } from './credits_screen_state';

const react: CodeLicense = { name: 'react', version: '19.3.1', license: 'MIT', text: 'MIT License' };

/** A load that the test settles by hand. */
function pendingLoad() {
  // The empty functions only satisfy the type: a promise runs its executor at once, so the real
  // pair has replaced them before `pendingLoad` returns.
  let settle: { resolve: (list: readonly CodeLicense[]) => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<readonly CodeLicense[]>((resolve, reject) => (settle = { resolve, reject }));
  return { load: () => promise, settle };
}

describe('CreditsScreenState', () => {
  it('shows the libraries once loaded', async () => {
    const failed = vi.fn();
    const state = new CreditsScreenState(() => Promise.resolve([react]), failed);
    expect(state.libraries.value).toEqual({ state: 'loading' });
    await state.initState();
    expect(state.libraries.value).toEqual({ state: 'loaded', libraries: [react] });
    expect(failed).not.toHaveBeenCalled();
  });

  it('tells the player once when the list cannot be loaded', async () => {
    const failed = vi.fn();
    const state = new CreditsScreenState(() => Promise.reject(new Error('404')), failed);
    // Resolves even though the load rejects: the failure is turned into a state and a callback, so
    // a caller need not catch it.
    await state.initState();
    expect(state.libraries.value).toEqual({ state: 'failed' });
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['arrives', (settle: ReturnType<typeof pendingLoad>['settle']) => settle.resolve([react])],
    ['fails', (settle: ReturnType<typeof pendingLoad>['settle']) => settle.reject(new Error('offline'))],
  ])('does nothing when the list %s after the page has gone', async (_what, finish) => {
    const failed = vi.fn();
    const { load, settle } = pendingLoad();
    const state = new CreditsScreenState(load, failed);
    // Kept without awaiting, because the load is still open and the page has to go before it
    // settles.
    const loading = state.initState();
    state.dispose();
    finish(settle);
    // Waits until the late result has been handled; without it the checks below would pass before
    // there was anything to ignore.
    await loading;
    expect(state.libraries.value).toEqual({ state: 'loading' });
    expect(failed).not.toHaveBeenCalled();
  });
});
