/*
 * Checks the ring's geometry as plain data, without rendering: the open arc before progress 1,
 * then the closed circle with its colour and mark.
 */
import { describe, expect, it } from 'vitest';
import { checkCrossDrawing, markGreen, markYellow } from './check_cross_circle';

describe('check-cross ring', () => {
  it.each([
    // A quarter turn counter-clockwise from the top ends at the left, three quarters at the right.
    [0.25, 'M 20 1.8 A 18.2 18.2 0 0 0 1.8 20'],
    [0.75, 'M 20 1.8 A 18.2 18.2 0 1 0 38.2 20'],
  ])('at %s draws a white arc %s and no mark yet', (progress, arc) => {
    // On a 40 px canvas the radius is 20 - 1.8 = 18.2, so the arc starts at y 1.8. Three quarters
    // exceed a half turn, which sets the large-arc flag to 1.
    expect(checkCrossDrawing(progress, true, 40, 40)).toEqual({ color: '#FFFFFF', arc, radius: 18.2, marks: [] });
  });

  it.each([
    [true, markGreen, [0.26 * 40, 20, 0.46 * 40, 28]],
    [false, markYellow, [12, 12, 28, 28]],
  ])('from 1 on, a right choice (%s) closes in its colour with its mark', (isCorrect, color, firstStroke) => {
    for (const progress of [1, 1.5]) {
      const drawing = checkCrossDrawing(progress, isCorrect, 40, 40);
      expect([drawing.color, drawing.arc, drawing.marks.length]).toEqual([color, 'circle', 2]);
      // Compared loosely because the products are floating-point; a missing expected value becomes
      // NaN and fails.
      drawing.marks[0].forEach((value, i) => expect(value).toBeCloseTo(firstStroke[i] ?? NaN));
    }
  });
});
