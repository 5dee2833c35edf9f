import type { SxProps, Theme } from '@mui/material';

/** The large white text of word clues (greetings, capitals, cities). */
export const clueTextSx: SxProps<Theme> = {
  fontFamily: "'Rubik', system-ui, sans-serif",
  fontSize: 40,
  fontWeight: 500,
  lineHeight: 1,
  color: '#fff',
  textShadow: '0 0 2px #000',
  textAlign: 'center',
  p: '12px',
  // The square is the text's box: a long name shrinks to it (FitText) rather than run out of it.
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
};

/** Centres one clue in the square. */
export const centredSx: SxProps<Theme> = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
