import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { SxProps, Theme } from '@mui/material';

/** The back arrow, pointing the way back in the page's writing direction. */
export function BackIcon({ sx }: { sx?: SxProps<Theme> }) {
  return <ArrowBackIcon sx={[{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]} />;
}
