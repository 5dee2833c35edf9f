import { Box } from '@mui/material';
import { centredSx } from './clue_text';
import { emojiFontSize, emojiLines, emojiPieces } from './emoji_layout';
import { Shimmer } from './shimmer';

const emojiFontFamily = "'Rubik', 'Noto Color Emoji', 'Apple Color Emoji', 'Segoe UI Emoji', sans-serif";

export interface EmojiDisplayProps {
  /** Pieces separated by ",". */
  readonly emojis: string;
  /** The space the emoji may take; 0 gives the smallest size. */
  readonly emojiSize: number;
}

/** A few emoji, centred; a line may break between pieces but never inside one. */
export function EmojiDisplay({ emojis, emojiSize }: EmojiDisplayProps) {
  const pieces = emojiPieces(emojis);
  const fontSize = emojiFontSize(emojiSize, pieces.length);
  return (
    <Shimmer sx={centredSx}>
      <Box data-testid="emoji-display" sx={{ fontFamily: emojiFontFamily, fontSize, lineHeight: 1.2, textAlign: 'center', px: 1 }}>
        {emojiLines(pieces).map((line, i) => (
          <Box key={i} data-testid="emoji-line">
            {line.map((piece, j) => (
              <Box component="span" key={j} sx={{ display: 'inline-block', whiteSpace: 'nowrap' }}>
                {piece}
              </Box>
            ))}
          </Box>
        ))}
      </Box>
    </Shimmer>
  );
}
