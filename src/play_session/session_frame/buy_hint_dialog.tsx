import { Box, Button, Dialog, IconButton, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import RemoveIcon from '@mui/icons-material/Remove';
import { useState } from 'react';
import { useService } from '../../foundation/service_scope';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { AudioControllerKey } from '../../services';
import { colors } from '../../style/palette';
import { hintPrice } from '../level_session/play_session_state';

/** How many hints the plus button may add: never more than the cash pays for, but always one. */
export function nextHintCount(count: number, cash: number, delta: 1 | -1): number {
  if (delta < 0) return count > 1 ? count - 1 : count;
  return cash >= (count + 1) * hintPrice ? count + 1 : count;
}

export interface BuyHintDialogProps {
  readonly open: boolean;
  readonly cash: number;
  readonly onBuy: (count: number, price: number) => void;
  readonly onNotEnoughCash: () => void;
  readonly onClose: () => void;
}

export function BuyHintDialog({ open, cash, onBuy, onNotEnoughCash, onClose }: BuyHintDialogProps) {
  const l10n = useAppLocalizations();
  const audio = useService(AudioControllerKey);
  const [hintCount, setHintCount] = useState(1);
  return (
    <Dialog open={open} onClose={onClose} slotProps={{ paper: { sx: { borderRadius: '24px', width: 300, height: 300, m: 2 } } }}>
      <Box sx={{ position: 'relative', p: 3, height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        <IconButton aria-label="Close" onClick={onClose} sx={{ position: 'absolute', top: 12, insetInlineEnd: 12, p: 0.5 }}>
          <CloseIcon />
        </IconButton>
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: colors.inkBlue }}>{l10n.buyHints}</Typography>
        <Box sx={{ height: 24 }} />
        <Typography sx={{ fontSize: 18, fontWeight: 700, color: colors.accentGreen }}>{l10n.hintPrice}</Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 600, color: 'rgba(0,0,0,0.54)' }}>{l10n.cashAmount(cash)}</Typography>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <IconButton aria-label="Fewer hints" onClick={() => setHintCount((c) => nextHintCount(c, cash, -1))}>
            <RemoveIcon />
          </IconButton>
          <Typography data-testid="hint-count" sx={{ width: 40, textAlign: 'center', fontSize: 20, fontWeight: 700 }}>
            {hintCount}
          </Typography>
          <IconButton aria-label="More hints" onClick={() => setHintCount((c) => nextHintCount(c, cash, 1))}>
            <AddIcon />
          </IconButton>
        </Box>
        <Button
          variant="contained"
          onClick={() => {
            audio.playSfx('buttonTap');
            if (cash < hintCount * hintPrice) {
              onNotEnoughCash();
              return;
            }
            onClose();
            onBuy(hintCount, hintCount * hintPrice);
          }}
          sx={{ alignSelf: 'center', minWidth: 192, minHeight: 48, background: colors.inkBlue, fontSize: 20, fontWeight: 700 }}
        >
          {l10n.buy.toUpperCase()}
        </Button>
      </Box>
    </Dialog>
  );
}
