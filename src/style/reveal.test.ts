/*
 * Checks revealFrame at the quarter points, where the panel follows a cubic ease-out and the page
 * stays hidden until half-way.
 */
import { describe, expect, it } from 'vitest';
import { revealFrame } from './reveal';

describe('reveal transition', () => {
  it.each([
    [0, 1, 0],
    [0.25, 1 - (1 - 0.75 ** 3), 0],
    [0.5, 0.125, 0],
    [0.75, 1 - (1 - 0.25 ** 3), 0.5],
    [1, 0, 1],
  ])('at %s the panel is %s screen widths right and the page opacity %s', (t, offset, opacity) => {
    const frame = revealFrame(t);
    expect(frame.panelOffset).toBeCloseTo(offset);
    expect(frame.pageOpacity).toBeCloseTo(opacity);
  });
});
