/*
 * Draws the snack bar from the host's current request, filling in defaults for duration and
 * colours, and calls close when the bar times out, is dismissed or its action is pressed.
 */
import { Button, Snackbar, SnackbarContent } from '@mui/material';
import type { SnackBarRequest } from './snack_bar';
import { belowHeader, belowHeaderSx } from './snack_bar_place';

/** The snack bar itself; the host decides what it says. */
export function SnackBarView({ current, close }: { current: (SnackBarRequest & { id: number }) | null; close: () => void }) {
  // The id as key mounts a new bar for each request, so its timer starts afresh. A missing
  // duration means 4000 ms, while null sets no timer.
  return (
    <Snackbar
      key={current?.id}
      open={current !== null}
      autoHideDuration={current?.durationMs === undefined ? 4000 : current.durationMs}
      onClose={(_event, reason) => {
        // A press elsewhere on the page leaves the message up.
        if (reason !== 'clickaway') close();
      }}
      anchorOrigin={belowHeader}
      sx={{ ...belowHeaderSx, zIndex: 1500 }}
    >
      <SnackbarContent
        role="status"
        sx={{ background: current?.background ?? '#323232', color: current?.textColor ?? '#fff', fontWeight: 500, width: '100%' }}
        message={current?.message}
        action={
          current?.action ? (
            <Button
              // The action reads as written ("Reset"), not in the button style's capitals.
              sx={{ color: '#fff', fontWeight: 700, textTransform: 'none' }}
              onClick={() => {
                current.action?.onPressed();
                close();
              }}
            >
              {current.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
