/*
 * Checks that the height hook reports the visual viewport and follows its resize events, and that
 * it falls back to the window height where no such viewport exists.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useVisualViewportHeight } from './visual_viewport';

/**
 * An output element has the implicit role "status", by which the tests find it.
 */
function Height() {
  return <output>{useVisualViewportHeight()}</output>;
}

/**
 * A real EventTarget, so the hook's own listeners are exercised.
 */
class FakeVisualViewport extends EventTarget {
  constructor(public height: number) {
    super();
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useVisualViewportHeight', () => {
  it('follows the visual viewport as the on-screen keyboard opens and closes', () => {
    const viewport = new FakeVisualViewport(844);
    vi.stubGlobal('visualViewport', viewport);
    const { unmount } = render(<Height />);
    expect(screen.getByRole('status').textContent).toBe('844');
    act(() => {
      // The height changes before the event, because the hook reads it again when notified.
      viewport.height = 508;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('status').textContent).toBe('508');
    unmount();
  });

  it('uses the window height where there is no visual viewport', () => {
    vi.stubGlobal('visualViewport', undefined);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(780);
    render(<Height />);
    expect(screen.getByRole('status').textContent).toBe('780');
  });
});
