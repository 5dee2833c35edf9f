import type { DialogProps } from '@mui/material';
import { useBackLayer } from '../navigation';
import { OnDemandDialog } from './on_demand_dialog';

/** Every layer is named for assistive technology: by its visible title, or by a label where it has none. */
export type LayerDialogName = { readonly 'aria-labelledby': string; readonly 'aria-label'?: undefined } | { readonly 'aria-label': string; readonly 'aria-labelledby'?: undefined };

export type LayerDialogProps = Omit<DialogProps, 'onClose' | 'aria-label' | 'aria-labelledby'> &
  LayerDialogName & {
    /** What back (the gesture, the browser's button, Escape) does while the dialog is on top. */
    readonly onBack: () => void;
    /** Dialogs that ask the player something keep still on a tap outside; the others close. */
    readonly closeOnOutsideTap?: boolean;
  };

/** A dialog that is a layer of its own: back reaches it before the screen under it. */
export function LayerDialog({ open, onBack, closeOnOutsideTap = false, slotProps, 'aria-label': label, 'aria-labelledby': labelledBy, ...dialog }: LayerDialogProps) {
  useBackLayer(open, onBack);
  const paper = typeof slotProps?.paper === 'object' ? slotProps.paper : undefined;
  return (
    <OnDemandDialog
      open={open}
      // Escape is back: the layer stack answers it before the dialog sees it.
      onClose={(_event, reason) => {
        if (closeOnOutsideTap && reason === 'backdropClick') onBack();
      }}
      aria-labelledby={labelledBy}
      // The paper is the element with the dialog role, so a label without a title goes there.
      slotProps={label === undefined ? slotProps : { ...slotProps, paper: { ...paper, 'aria-label': label } }}
      {...dialog}
    />
  );
}
