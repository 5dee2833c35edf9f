import { CircularProgress, Dialog } from '@mui/material';
import { colors } from './palette';

/** A ring alone over the screen while a picture is being made, named for what it waits for. */
export function ProgressDialog({ label }: { label: string }) {
  return (
    <Dialog open slotProps={{ paper: { 'aria-label': label, sx: { background: 'transparent', boxShadow: 'none', overflow: 'visible' } } }}>
      <CircularProgress aria-label={label} sx={{ color: colors.accentGreen, '& circle': { strokeLinecap: 'round' } }} />
    </Dialog>
  );
}
