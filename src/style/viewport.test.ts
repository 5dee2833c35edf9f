/*
 * Pins down the layout choice, the safe-area subtraction and the caching of the window size. The
 * first two are pure functions fed with plain numbers. The hook test works on state that
 * viewport.ts keeps for the whole module, so it counts on being the first here to read the window.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isSideBySide, safeSize, useViewportSize } from './viewport';

describe('isSideBySide', () => {
  it.each([
    // window width, height, screen landscape → beside
    [844, 390, true, true],
    [740, 360, undefined, true],
    [1280, 560, true, true],
    [390, 844, false, false],
    [360, 780, undefined, false],
    // A desktop window tall enough keeps the column.
    [1280, 800, true, false],
    [1024, 768, true, false],
    // A portrait phone whose window the on-screen keyboard made wider than tall.
    [375, 300, false, false],
    // Square-ish short windows are not landscape.
    [500, 500, true, false],
  ] as const)('%s × %s, screen landscape %s → %s', (windowWidth, windowHeight, screenLandscape, beside) => {
    expect(isSideBySide({ windowWidth, windowHeight, screenLandscape })).toBe(beside);
  });
});

describe('safeSize', () => {
  it('takes the notch and the home indicator from the size', () => {
    // Width is 844 − 47 − 47 = 750 and height is 390 − 0 − 21 = 369.
    expect(safeSize({ width: 844, height: 390, sideBySide: true, safe: { top: 0, right: 47, bottom: 21, left: 47 } })).toEqual({ width: 750, height: 369 });
  });
});

describe('useViewportSize', () => {
  it('reads the window again only after it has changed', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const { result, rerender } = renderHook(() => useViewportSize());
    expect(result.current.width).toBe(390);
    // React may take the snapshot more than once per render, so the test compares with this count
    // instead of a fixed number.
    const reads = width.mock.calls.length;

    rerender();
    expect(width.mock.calls.length).toBe(reads);

    // The new width alone goes unnoticed; the resize event marks the cached size stale and makes
    // React ask again.
    width.mockReturnValue(844);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.width).toBe(844);
    vi.restoreAllMocks();
  });
});
