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
  // A name longer than the square breaks inside the word rather than running out of it.
  minWidth: 0,
  maxWidth: '100%',
  boxSizing: 'border-box',
  overflowWrap: 'break-word',
};

/** Centres one clue in the square. */
export const centredSx: SxProps<Theme> = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
