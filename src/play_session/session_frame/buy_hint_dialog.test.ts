/*
 * Checks how the hint counter of the buying dialog steps up and down within what the cash allows.
 */
import { describe, expect, it } from 'vitest';
import { nextHintCount } from './buy_hint_dialog';

describe('hint count of the buying dialog', () => {
  it('goes up only as far as the cash pays, but always offers the first hint', () => {
    const steps = (cash: number) => {
      let count = 1;
      const seen = [count];
      for (let i = 0; i < 4; i += 1) seen.push((count = nextHintCount(count, cash, 1)));
      return seen;
    };
    // 250 pays for two hints but not three, 40 for none and 500 for all five steps.
    expect(steps(250)).toEqual([1, 2, 2, 2, 2]);
    expect(steps(40)).toEqual([1, 1, 1, 1, 1]);
    expect(steps(500)).toEqual([1, 2, 3, 4, 5]);
  });

  it('never goes below one', () => {
    expect([nextHintCount(2, 0, -1), nextHintCount(1, 1000, -1)]).toEqual([1, 1]);
  });
});
