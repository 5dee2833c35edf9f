/*
 * Pins how an emoji payload is split, broken into lines and sized, with the expected values
 * written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { emojiFontSize, emojiLines, emojiPieces } from './emoji_layout';

describe('emoji clue layout', () => {
  it.each([
    ['two pieces on one line', '🦃,🧿', [['🦃', '🧿']]],
    ['four pieces as a 2 × 2 block', '🦁,🐘,☕,🏃‍♂️', [['🦁', '🐘'], ['☕', '🏃‍♂️']]],
    ['five pieces on one line', '🍣,🗻,🎎,🌸,🎌', [['🍣', '🗻', '🎎', '🌸', '🎌']]],
    ['tag flags and ZWJ sequences as single pieces', '🏴󠁧󠁢󠁥󠁮󠁧󠁿,🏴󠁧󠁢󠁳󠁣󠁴󠁿,🧜‍♀️,🚴‍♂️', [['🏴󠁧󠁢󠁥󠁮󠁧󠁿', '🏴󠁧󠁢󠁳󠁣󠁴󠁿'], ['🧜‍♀️', '🚴‍♂️']]],
    ['one piece', '🥐', [['🥐']]],
  ])('shows %s', (_, emojis, lines) => {
    expect(emojiLines(emojiPieces(emojis))).toEqual(lines);
  });

  // 200.9 / 3 is 66.97 and floors to 66, 300 / 3 is 100 and is capped at 72, and 180 / 4 is 45 and
  // is raised to 48.
  it.each([
    // [emojiSize, pieces, font size]
    [0, 2, 48],
    [180, 5, 60],
    [200.9, 3, 66],
    [300, 3, 72],
    [240, 9, 72],
    // From ten pieces on the space is shared by four.
    [240, 10, 60],
    [180, 10, 48],
  ])('sizes emoji for a space of %s and %s pieces at %s', (emojiSize, count, size) => {
    expect(emojiFontSize(emojiSize, count)).toBe(size);
  });
});
