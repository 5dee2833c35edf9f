import type { DialogProps } from '@mui/material';
import { createElement } from 'react';
import { themed } from '../app_theme';
import { OnDemand, useOnDemand, usePrefetchAfterFrame } from '../foundation/on_demand';

// The modal machinery (focus trap, backdrop, transitions) is fetched after the first screen rather
// than with it: the hub opens no dialog at start, and the first one opened finds it at hand.
export const dialogPart = new OnDemand('the dialog', themed(() => import('@mui/material/Dialog').then((m) => m.default)));

/** Material's dialog, drawn from its first opening on (then kept, so that it can play its exit). */
export function OnDemandDialog(props: DialogProps) {
  usePrefetchAfterFrame(dialogPart);
  const Dialog = useOnDemand(dialogPart, props.open);
  // The fetched component is one module-level value, the same at every render.
  return Dialog ? createElement(Dialog, props) : null;
}
