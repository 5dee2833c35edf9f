/*
 * Lets the player pick a number of hints and buy them with the cash in hand. The plus and minus
 * buttons pass the count through `nextHintCount`, which keeps it within its limits, and Buy hands
 * the chosen count to `onBuy`. The parent does the actual purchase and answers whether it went
 * through; only a success closes the dialog from that button. The close icon, the back gesture and
 * a tap outside all call `onClose` without buying.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import RemoveIcon from '@mui/icons-material/Remove';
import { useRef, useState } from 'react';
import { useService } from '../../foundation/service_scope';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { AudioControllerKey } from '../../services';
import { LayerDialog } from '../../style/layer_dialog';
import { colors } from '../../style/palette';
import { nextHintCount } from './session_rules';

export interface BuyHintDialogProps {
  readonly open: boolean;
  /**
   * Limits the plus button and is shown as the current balance; the dialog never deducts from it.
   */
  readonly cash: number;
  /** Buys `count` hints; false when the cash does not pay for them, and the dialog stays open. */
  readonly onBuy: (count: number) => boolean;
  readonly onClose: () => void;
}

export function BuyHintDialog({ open, cash, onBuy, onClose }: BuyHintDialogProps) {
  const l10n = useAppLocalizations();
  const audio = useService(AudioControllerKey);
  // The count and the purchase flag last as long as this component stays mounted, and a change of
  // `open` resets neither. Each new opening therefore has to mount it afresh to start at 1 with
  // buying enabled.
  const [hintCount, setHintCount] = useState(1);
  // A double click lands twice before the dialog closes; one purchase per opening.
  const bought = useRef(false);
  return (
    <LayerDialog open={open} onBack={onClose} closeOnOutsideTap aria-labelledby="buy-hints-title" slotProps={{ paper: { sx: { borderRadius: '24px', width: 300, height: 300, m: 2 } } }}>
      <Box sx={{ position: 'relative', p: 3, height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        <IconButton aria-label={l10n.close} onClick={onClose} sx={{ position: 'absolute', top: 12, insetInlineEnd: 12, p: 0.5 }}>
          <CloseIcon />
        </IconButton>
        <Typography id="buy-hints-title" component="h2" sx={{ fontSize: 20, fontWeight: 700, color: colors.inkBlue }}>
          {l10n.buyHints}
        </Typography>
        <Box sx={{ height: 24 }} />
        <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.greenText }}>{l10n.hintPrice}</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 600, color: 'rgba(0,0,0,0.54)' }}>{l10n.cashAmount(cash)}</Typography>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <IconButton aria-label={l10n.fewerHints} onClick={() => setHintCount((c) => nextHintCount(c, cash, -1))}>
            <RemoveIcon />
          </IconButton>
          <Typography data-testid="hint-count" sx={{ width: 40, textAlign: 'center', fontSize: 20, fontWeight: 700 }}>
            {hintCount}
          </Typography>
          <IconButton aria-label={l10n.moreHints} onClick={() => setHintCount((c) => nextHintCount(c, cash, 1))}>
            <AddIcon />
          </IconButton>
        </Box>
        <Button
          variant="contained"
          onClick={() => {
            // A ref takes effect at once, without waiting for a render, so a second click in the
            // same moment already sees it. It also skips the sound.
            if (bought.current) return;
            audio.playSfx('buttonTap');
            if (onBuy(hintCount)) {
              // Set only after a success, so a refused purchase can be tried again, for example
              // with a smaller count.
              bought.current = true;
              onClose();
            }
          }}
          sx={{ alignSelf: 'center', minWidth: 192, minHeight: 48, background: colors.inkBlue, fontSize: 20, fontWeight: 700 }}
        >
          {l10n.buy.toUpperCase()}
        </Button>
      </Box>
    </LayerDialog>
  );
}
