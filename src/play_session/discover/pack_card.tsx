import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import FiberNewIcon from '@mui/icons-material/FiberNew';
import { FitText } from '../../style/fit_text';
import { colors } from '../../style/palette';

export interface PackCardProps {
  readonly emoji: string;
  readonly title: string;
  readonly evenRow: boolean;
  readonly levelReached: number;
  readonly levelCount: number;
  readonly onTap: () => void;
  readonly isNew: boolean;
}

/** Size 11 as designed while the count fits inside the ring; "100/100" steps down so it stays inside. */
export function progressFontSize(text: string): number {
  return text.length <= 5 ? 11 : text.length === 6 ? 9.5 : 8;
}

/** One pack of the discover screen: its emoji, its name and a progress ring. */
export function PackCard({ emoji, title, evenRow, levelReached, levelCount, onTap, isNew }: PackCardProps) {
  const fraction = levelCount > 0 ? Math.min(1, levelReached / levelCount) : 0;
  return (
    // The stripe, ring and badge keep their places in every writing direction.
    <ButtonBase
      onClick={onTap}
      dir="ltr"
      sx={{ position: 'relative', display: 'block', width: '100%', background: '#fff', borderRadius: '12px', overflow: 'hidden', boxShadow: '0 2px 6px rgba(0,0,0,0.2)', textAlign: 'center', py: 3 }}
    >
      {/* Inline styles: the right-to-left style pass mirrors left and right in style sheets, and these stay put. */}
      <Box data-testid="pack-stripe" data-color={evenRow ? 'red' : 'green'} style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 12, background: evenRow ? '#f44336' : colors.accentGreen }} />
      {isNew && <FiberNewIcon style={{ position: 'absolute', left: 24, top: 12 }} sx={{ fontSize: 32, color: colors.accentGreen }} />}
      <Box aria-hidden sx={{ fontSize: 40, fontWeight: 700, lineHeight: 1.3 }}>
        {emoji}
      </Box>
      <Typography dir="auto" sx={{ fontSize: 18, fontWeight: 700, color: colors.inkBlue, px: 7 }}>
        {title}
      </Typography>
      {/* After the title, so that the card is named "title, count". */}
      <Box style={{ position: 'absolute', right: 12, top: 12, width: 40, height: 40 }}>
        {/* The count beside the rings says the same to a screen reader, and is part of the card's name. */}
        <CircularProgress aria-hidden variant="determinate" value={100} size={40} thickness={4} sx={{ color: '#E0E0E0', position: 'absolute', inset: 0 }} />
        <CircularProgress
          aria-hidden
          variant="determinate"
          value={fraction * 100}
          size={40}
          thickness={4}
          sx={{ color: colors.accentGreen, position: 'absolute', inset: 0, '& circle': { strokeLinecap: 'round' } }}
        />
        <Typography
          data-testid="pack-progress"
          sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: progressFontSize(`${levelReached}/${levelCount}`), color: colors.greenText, whiteSpace: 'nowrap', letterSpacing: '-0.3px' }}
        >
          {/* The ring does not grow with the text size; the count shrinks back into it. */}
          <FitText text={`${levelReached}/${levelCount}`} />
        </Typography>
      </Box>
    </ButtonBase>
  );
}
