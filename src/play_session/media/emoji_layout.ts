// How an emoji clue is sized and broken into lines.

export const minEmojiSize = 48;
export const maxEmojiSize = 72;

/**
 * The payload's pieces. Only "," separates them: a ZWJ sequence (🧜‍♀️) or a tag flag (🏴󠁧󠁢󠁳󠁣󠁴󠁿)
 * stays one piece however many code points it has.
 */
export function emojiPieces(emojis: string): string[] {
  return emojis.split(',');
}

/** A third of the space per emoji (a quarter from ten on), whole pixels, 48 … 72; 48 when no space is given. */
export function emojiFontSize(emojiSize: number, pieceCount: number): number {
  const share = emojiSize / (pieceCount > 9 ? 4 : 3);
  const size = Math.floor(Math.min(share, maxEmojiSize));
  return Math.min(maxEmojiSize, Math.max(minEmojiSize, Number.isFinite(size) ? size : minEmojiSize));
}

/** The lines shown, each a list of pieces: four pieces make a 2 × 2 block, any other count one line. */
export function emojiLines(pieces: readonly string[]): string[][] {
  if (pieces.length === 4) return [pieces.slice(0, 2), pieces.slice(2, 4)];
  return [[...pieces]];
}
