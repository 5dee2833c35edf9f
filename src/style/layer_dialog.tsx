import type { DialogProps } from '@mui/material';
import { useBackLayer } from '../navigation';
import { OnDemandDialog } from './on_demand_dialog';

export interface LayerDialogProps extends Omit<DialogProps, 'onClose'> {
  /** What back (the gesture, the browser's button, Escape) does while the dialog is on top. */
  readonly onBack: () => void;
  /** Dialogs that ask the player something keep still on a tap outside; the others close. */
  readonly closeOnOutsideTap?: boolean;
}

/** A dialog that is a layer of its own: back reaches it before the screen under it. */
export function LayerDialog({ open, onBack, closeOnOutsideTap = false, ...dialog }: LayerDialogProps) {
  useBackLayer(open, onBack);
  return (
    <OnDemandDialog
      open={open}
      // Escape is back: the layer stack answers it before the dialog sees it.
      onClose={(_event, reason) => {
        if (closeOnOutsideTap && reason === 'backdropClick') onBack();
      }}
      {...dialog}
    />
  );
}
