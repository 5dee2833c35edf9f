/*
 * Checks the arithmetic of one shrinking pass, without a page or a layout.
 */
import { describe, expect, it } from 'vitest';
import { nextFitScale, type FitMeasure } from './fit_text';

const box = (neededWidth: number, neededHeight = 20): FitMeasure => ({ width: 200, height: 40, neededWidth, neededHeight });

describe('the scale a text fits at', () => {
  // In a box 200 wide, 250 needed is 1.25 times too much, so 1 becomes 1 / 1.25 = 0.8. At 1000 the
  // result would be 0.2, which the floor raises to 0.5, while 201 gives 1.005, within the 1.01
  // allowed.
  it.each<[string, number, FitMeasure, boolean, number]>([
    ['a title that fits stays whole', 1, box(180), false, 1],
    ['a pixel of rounding is no overflow', 1, box(201), false, 1],
    ['a title a quarter too wide shrinks to 80 %', 1, box(250), false, 0.8],
    ['a second pass shrinks from the scale it measured at', 0.8, box(220), false, 0.8 / 1.1],
    ['a label too tall shrinks by its height when asked', 1, box(150, 80), true, 0.5],
    ['the height is not looked at for a title', 1, box(150, 80), false, 1],
    ['no text shrinks below the floor', 1, box(1000), false, 0.5],
    ['a box not laid out yet leaves the text alone', 1, { width: 0, height: 0, neededWidth: 120, neededHeight: 20 }, true, 1],
  ])('%s', (_name, scale, measure, fitHeight, expected) => {
    expect(nextFitScale(scale, measure, fitHeight, 0.5)).toBeCloseTo(expected, 5);
  });
});
