/*
 * Checks the scoring, hint, formatting and layout rules of a play session as plain calculations,
 * with nothing rendered and no real clock read. The small rules are probed on both sides of their
 * thresholds. The layouts are compared first with exact numbers and then, for landscape and
 * desktop sizes, by how the boxes must relate to one another. Those relations use the real field
 * and keyboard sizes from the answer entry modules, so a change there can fail here. The header
 * (56), power-up row (48), result panel (92) and button row (48) are written as literals and must
 * change together with the constants in the rules.
 */
import { describe, expect, it } from 'vitest';
import {
  canAffordHints,
  clueCardSide,
  formatArea,
  formatPopulation,
  floatingAnswerTop,
  formatSessionTime,
  levelPoints,
  levelSessionLayout,
  mapUnlocked,
  nextHintCount,
  openSessionLayout,
  showsChallengeBubble,
  wholeSecondsSince,
} from './session_rules';
import { fieldBlockHeight } from '../answer_entry/input_answer_widget';
import { keyboardHeight, keyGeometry, qwertyRows } from '../answer_entry/qwerty_keyboard';

describe('session rules', () => {
  // The floor takes over at 90 seconds: 100 - 90 is exactly 10, and at 91 the subtraction alone
  // would give 9.
  it.each([
    [0, 100],
    [9, 91],
    [42, 58],
    [45, 55],
    [90, 10],
    [91, 10],
    [600, 10],
  ])('%s seconds give %s points', (seconds, points) => expect(levelPoints(seconds)).toBe(points));

  // The switch to the overflow text depends on whole minutes: 299 seconds is still 4 minutes and
  // reads 04:59, while 300 is 5. The caller's overflow text comes back unchanged.
  it.each([
    [42, '5:00+', '00:42'],
    [187, '5:00+', '03:07'],
    [299, '5:00+', '04:59'],
    [300, '5:00+', '5:00+'],
    [65, '5min+', '01:05'],
    [75, '5min+', '01:15'],
    [299, '5min+', '04:59'],
    [305, '5min+', '5min+'],
  ] as const)('%s seconds read (over five minutes %s) %s', (seconds, overflow, text) => expect(formatSessionTime(seconds, overflow)).toBe(text));

  // The unit is chosen before rounding, so 999,500 stays in thousands and reads "1000 k" instead
  // of turning into "1 mil".
  it.each([
    [500, '<1000'],
    [800, '<1000'],
    [999_499, '999 k'],
    [999_500, '1000 k'],
    [999_999, '1000 k'],
    [1_000_000, '1 mil'],
    [1_500_000, '2 mil'],
    [2_400_000, '2 mil'],
    [39_538_223, '40 mil'],
  ])('population %s reads %s', (population, text) => expect(formatPopulation(population)).toBe(text));

  // The fraction is cut off before formatting. Left to the number formatter, 9,984,670.7 would
  // round up to 9,984,671.
  it.each([
    [9_984_670.7, 'en', 'km²', '9,984,670 km²'],
    [357_022, 'de', 'km²', '357.022 km²'],
    [268_596.5, 'en-US', 'mi²', '268,596 mi²'],
  ] as const)('area %s in %s reads with %s', (area, locale, unit, text) => expect(formatArea(area, locale, unit)).toBe(text));

  // Milliseconds are cut to whole seconds first, so 9,999 ms counts as 9 and the map stays shut. A
  // clock that has gone backwards (-500 ms) counts as zero.
  it.each([
    [9999, false],
    [10_000, true],
    [10_999, true],
    [-500, false],
  ])('the map, %s ms into a level, is open: %s', (ms, open) => expect(mapUnlocked(wholeSecondsSince(1_000_000, 1_000_000 + ms))).toBe(open));

  it.each([
    [200, 2, true],
    [199, 2, false],
    [100, 1, true],
    [99, 1, false],
    [0, 1, false],
  ])('%s cash pays for %s hints: %s', (cash, count, pays) => expect(canAffordHints(cash, count)).toBe(pays));

  // With 250 cash, 2 hints cost 200 and are allowed, but 3 would cost 300, so the count stays at
  // 2. With 40 cash even one hint is too dear, yet the count remains 1. Cash is the only ceiling
  // in this function: 500 reaches 5.
  it.each([
    [250, [1, 2, 2, 2, 2]],
    [40, [1, 1, 1, 1, 1]],
    [300, [1, 2, 3, 3, 3]],
    [500, [1, 2, 3, 4, 5]],
  ])('plus, with %s cash, goes up only as far as the cash pays, but always offers one', (cash, counts) => {
    let count = 1;
    const seen = [count];
    // Each result is fed back in as the next count, imitating four presses in a row.
    for (let i = 0; i < 4; i += 1) seen.push((count = nextHintCount(count, cash, 1)));
    expect(seen).toEqual(counts);
  });

  it('minus never goes below one', () => {
    // Cash plays no part on the way down: 3 drops to 2 with no money, and 1 stays at 1 with
    // plenty.
    expect([nextHintCount(3, 0, -1), nextHintCount(2, 0, -1), nextHintCount(1, 1000, -1)]).toEqual([2, 1, 1]);
  });

  it.each([
    [0, false],
    [3, false],
    [4, false],
    [5, true],
    [9, true],
  ])('after %s wrong answers the challenge bubble shows: %s', (wrong, shown) => expect(showsChallengeBubble(wrong)).toBe(shown));

  // Height picks the rule. At exactly 800 the side is 0.4 × 800 = 320; above that it is the width
  // less 48, capped at 560, so a width of 700 gives 560 and not 652.
  it.each([
    [390, 844, 342],
    [360, 780, 312],
    [390, 800, 320],
    [700, 1200, 560],
    [1200, 1400, 560],
  ])('the clue card of a %s × %s screen is %s square', (w, h, side) => expect(clueCardSide(w, h)).toBeCloseTo(side));
});

describe('play screen layout', () => {
  const level = (w: number, h: number, system: boolean, banner: number | null) => levelSessionLayout(w, h, system, banner);
  // Each row names only the values it cares about. A banner changes the result group's offset: at
  // height 780 it is 50 + 24 = 74, at 844 it is 50 + 40 = 90.
  it.each([
    // width, height, system keyboard, banner height → panel, gaps, entry, result group
    [390, 844, false, null, { panelWidth: 342, panelHeight: 337.6, gap: 12.66, entryBottom: 40, floatRise: 80, resultBottom: 40, resultGap: 40 }],
    [390, 844, true, null, { panelWidth: 342, panelHeight: 295.4, gap: 4, entryBottom: 0, floatRise: 0 }],
    [360, 780, false, 50, { panelWidth: 312, panelHeight: 312, gap: 4, floatRise: 78, resultBottom: 74, resultGap: 24 }],
    [390, 844, false, 50, { resultBottom: 90, resultGap: 24 }],
    [1200, 1400, false, null, { panelWidth: 600, panelHeight: 560, gap: 16, entryLeft: 300, entryWidth: 600, resultWidth: 480, nextWidth: 360 }],
    [320, 600, false, null, { panelWidth: 272, panelHeight: 240, entryLeft: 0, entryWidth: 320, entryHeight: 420, resultWidth: 242, nextWidth: 160, resultBottom: 30 }],
  ] as const)('level pack, %s × %s, system keyboard %s, banner %s', (w, h, system, banner, expected) => {
    const layout = level(w, h, system, banner);
    // The key is paired with its value so that a failure says which measure is off. Closeness to
    // two decimals absorbs floating-point error in products such as 0.015 × 844.
    for (const [key, value] of Object.entries(expected)) expect([key, layout[key as keyof typeof layout]]).toEqual([key, expect.closeTo(value, 2)]);
  });

  // For the phone, the result group's top is 844 - 40 - (92 + 40 + 48) = 624, and the answer's own
  // 40 plus a margin of 8 leaves 576. An entry at 700 is lifted to that, while one at 560 is
  // already higher and stays.
  it.each([
    // entry top, width, height, system keyboard → where the floating answer starts
    ['the English entry above the result group', 560, 390, 844, false, 560],
    ['the system field at the bottom of a desktop window', 765, 1280, 800, true, 532],
    ['the system field on a phone', 700, 390, 844, true, 576],
  ] as const)('floating answer, %s', (_name, entryTop, w, h, system, top) => {
    expect(floatingAnswerTop(entryTop, h, levelSessionLayout(w, h, system, null))).toBeCloseTo(top, 2);
  });

  // The 320 × 100 row reaches the small-height branches: the card is 0.4 × 100 = 40 and the gap
  // below it 0.1 × 100 = 10, under its cap of 16.
  it.each([
    [390, 844, null, { panelWidth: 342, panelHeight: 342, gap: 12.66, gapBelowPanel: 16, entryBottom: 40, floatRise: 67.52, resultBottom: 40, resultGap: 40 }],
    [360, 780, 50, { panelWidth: 312, panelHeight: 312, gap: 11.7, gapBelowPanel: 16, floatRise: 62.4, resultBottom: 74, resultGap: 24 }],
    [1200, 1400, null, { panelWidth: 560, panelHeight: 560, floatRise: 72, entryLeft: 300 }],
    [320, 100, null, { panelWidth: 40, gapBelowPanel: 10 }],
  ] as const)('state pack, %s × %s, banner %s', (w, h, banner, expected) => {
    const layout = openSessionLayout(w, h, banner);
    for (const [key, value] of Object.entries(expected)) expect([key, layout[key as keyof typeof layout]]).toEqual([key, expect.closeTo(value, 2)]);
  });
});

describe('play screen layout beside the clue', () => {
  // At 844 × 390 the entry takes 55% of the width, rounded to 464, which leaves 380 for the clue.
  // The panel gets 390 - 56 - 3 × 8 - 48 = 262. At 1280 the entry stops at 600 and the clue column
  // takes the rest.
  it.each([
    // width, height → clue column, panel, entry column, result group
    [844, 390, { clueWidth: 380, panelWidth: 348, panelHeight: 262, entryLeft: 380, entryWidth: 464, entryHeight: 330, resultWidth: 337.6, resultLeft: 443.2, nextWidth: 253.2 }],
    [740, 360, { clueWidth: 333, panelWidth: 301, panelHeight: 232, entryLeft: 333, entryWidth: 407, entryHeight: 300, resultWidth: 296, nextWidth: 222 }],
    [1280, 560, { clueWidth: 680, panelWidth: 600, entryLeft: 680, entryWidth: 600, resultWidth: 512 }],
  ] as const)('level pack, %s × %s', (w, h, expected) => {
    const layout = levelSessionLayout(w, h, false, null, true);
    for (const [key, value] of Object.entries(expected)) expect([key, layout[key as keyof typeof layout]]).toEqual([key, expect.closeTo(value, 2)]);
  });

  const landscapes = [
    [568, 320],
    [640, 360],
    [740, 360],
    [844, 390],
    [932, 430],
    [1280, 560],
  ] as const;

  it.each(landscapes)('at %s × %s the clue column and the answer column share the width without overlap', (w, h) => {
    // Covers the in-app keyboard, the system keyboard with a banner, and the square-card variant,
    // since all three build on the same column split.
    for (const layout of [levelSessionLayout(w, h, false, null, true), levelSessionLayout(w, h, true, 50, true), openSessionLayout(w, h, null, true)]) {
      expect(layout.sideBySide).toBe(true);
      expect(layout.panelWidth).toBeLessThanOrEqual(layout.clueWidth);
      expect(layout.entryLeft).toBeGreaterThanOrEqual(layout.clueWidth);
      expect(layout.entryLeft + layout.entryWidth).toBeLessThanOrEqual(w);
      // Header, gaps, panel and power-up row stack inside the height.
      expect(56 + layout.gap + layout.panelHeight + layout.gapBelowPanel + 48 + layout.gap).toBeLessThanOrEqual(h);
      // The result group (panel 92, buttons 48) stays in the answer column, under the header.
      expect(layout.resultLeft).toBeGreaterThanOrEqual(layout.entryLeft);
      expect(layout.resultLeft + layout.resultWidth).toBeLessThanOrEqual(layout.entryLeft + layout.entryWidth);
      // 72 is the share button (48) and its gap (24). At 568 × 320 this is an exact fit: the group
      // is 242 wide, so Next is cut from 170.4 to 170.
      expect(layout.nextWidth + 72).toBeLessThanOrEqual(layout.resultWidth);
      expect(layout.resultBottom + 92 + layout.resultGap + 48).toBeLessThanOrEqual(h - 56);
    }
  });

  it.each(landscapes)('at %s × %s the in-app keyboard and its field fit under the header', (w, h) => {
    const layout = levelSessionLayout(w, h, false, null, true);
    // The keyboard height is worked out from the column's own width, so altering the column split
    // can break the fit even if no height changes.
    const keys = keyboardHeight(keyGeometry(layout.entryWidth - 16), qwertyRows.length);
    expect(layout.entryBottom + 8 + fieldBlockHeight + keys).toBeLessThanOrEqual(layout.entryHeight);
    expect(layout.entryBottom + layout.entryHeight).toBeLessThanOrEqual(h - 56);
  });

  it.each([
    [844, 390, null],
    [740, 360, 50],
  ] as const)('at %s × %s (banner %s) the system entry\'s answer rises clear of the result group', (w, h, banner) => {
    const layout = levelSessionLayout(w, h, true, banner, true);
    // Measured upwards from the screen's bottom edge: the top of the field block, less the
    // answer's height of 40, plus the rise. At 844 × 390 the rise is 160 and the result group's
    // top is at 180, so the check holds only while the field block is at least 56 high, the figure
    // the layout assumes.
    const answerBottomFromBelow = layout.entryBottom + fieldBlockHeight - 40 + layout.floatRise;
    expect(answerBottomFromBelow).toBeGreaterThanOrEqual(layout.resultBottom + 92 + layout.resultGap + 48);
    // And stays under the header.
    expect(layout.entryBottom + fieldBlockHeight + layout.floatRise).toBeLessThanOrEqual(h - 56);
  });

  it('the state pack keeps its card square', () => {
    const layout = openSessionLayout(844, 390, null, true);
    // The column would allow a width of 348, but the height leaves only 262, and the smaller of
    // the two sets both sides.
    expect([layout.panelWidth, layout.panelHeight]).toEqual([262, 262]);
  });

  it('the portrait numbers stay as they are when the screen is not beside', () => {
    // Leaving out the last argument must mean the same as passing false, because the upright
    // callers in these tests omit it.
    expect(levelSessionLayout(390, 844, false, null, false)).toEqual(levelSessionLayout(390, 844, false, null));
    expect(levelSessionLayout(390, 844, false, null)).toMatchObject({ sideBySide: false, clueWidth: 390, resultLeft: 74 });
  });
});

describe('play screen layout in a desktop window', () => {
  it.each([
    [1280, 800, false],
    [1280, 800, true],
    [1024, 768, false],
    [1440, 900, false],
  ] as const)('at %s × %s (system keyboard %s) the proposals start under the power-ups', (w, h, system) => {
    for (const layout of [levelSessionLayout(w, h, system, null), openSessionLayout(w, h, null)]) {
      // Measured from the top edge, whereas the entry's offset counts from the bottom; hence the
      // subtraction from the height in the next check.
      const powerUpsBottom = 56 + layout.gap + layout.panelHeight + layout.gapBelowPanel + 48;
      // The two edges can coincide: at 1280 × 800 with the in-app keyboard both lie at 432. The
      // 0.01 allows for floating-point error.
      expect(h - layout.entryBottom - layout.entryHeight).toBeGreaterThanOrEqual(powerUpsBottom - 0.01);
      // Still room for the field, the keys and one whole proposal in its padded panel.
      expect(layout.entryHeight).toBeGreaterThanOrEqual(8 + fieldBlockHeight + keyboardHeight(keyGeometry(layout.entryWidth - 16), 3) + 4 + 24 + 32);
    }
  });

  // A width of 600 is the edge case: the shortened entry applies only to windows wider than that,
  // so 600 × 960 still gets the full 70%.
  it.each([
    [390, 844],
    [360, 780],
    [600, 960],
  ])('a phone of %s × %s keeps 70%% of its height for the entry', (w, h) => {
    expect(levelSessionLayout(w, h, false, null).entryHeight).toBeCloseTo(0.7 * h);
    expect(openSessionLayout(w, h, null).entryHeight).toBeCloseTo(0.7 * h);
  });
});
