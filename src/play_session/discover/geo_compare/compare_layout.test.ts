/*
 * Pins the layout function with plain numbers and no rendering: stacked cards are compared with
 * exact sizes, side-by-side cards with the inequalities that keep flag, name and value on the
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { cardInlinePadding, compareHeaderHeight, compareLayout } from './compare_layout';

describe('compareLayout', () => {
  it.each([
    // Upright phones: the sizes the cards have always had.
    [390, 844, { flagSquareSide: 140.67, flagWidth: 218.4, headerInline: 19.5, headerTop: null }],
    [360, 780, { flagSquareSide: 130, flagWidth: 201.6, headerInline: 18 }],
  ] as const)('%s × %s stacks the cards', (w, h, expected) => {
    expect(compareLayout(w, h, false)).toMatchObject({ sideBySide: false, cardTopInset: 0 });
    const layout = compareLayout(w, h, false);
    for (const [key, value] of Object.entries(expected)) {
      const actual = layout[key as keyof typeof layout];
      // The key sits in both tuples so that a failure names the field. Null is compared directly
      // because closeTo works on numbers.
      expect([key, actual]).toEqual([key, value === null ? null : expect.closeTo(value, 2)]);
    }
  });

  it.each([
    [844, 390],
    [740, 360],
    [568, 320],
    [1280, 560],
  ])('beside at %s × %s: a 4:3 flag, its name and its value fit under the bar', (w, h) => {
    const layout = compareLayout(w, h, true);
    expect(layout.headerTop).not.toBeNull();
    expect(layout.cardTopInset).toBeGreaterThanOrEqual((layout.headerTop ?? 0) + compareHeaderHeight);
    // At 568 × 320 the width is capped at 284 - 144 = 140, so a 4:3 flag is 105 high and the
    // square side of 106.67 decides: 92 + 106.67 + 58 = 256.67.
    const flagHeight = Math.max(layout.flagSquareSide, (layout.flagWidth * 3) / 4);
    expect(layout.cardTopInset + flagHeight + 58).toBeLessThanOrEqual(h);
    expect(layout.flagWidth).toBeLessThanOrEqual(w / 2 - 2 * cardInlinePadding);
    // Clear of the back button and the streak.
    expect(layout.headerInline).toBeGreaterThanOrEqual(48);
  });
});
