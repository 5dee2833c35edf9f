/*
 * Shows a full-screen promotion that counts down ten seconds and then offers a close button. A
 * plain state object owns both timers and changes its own fields; the component keeps one such
 * object, starts it in an effect and renders again through a tick counter whenever the object
 * reports a change. Closing is left to the caller's `onClose`, while the download button opens the
 * promotion's address or says in a snack bar that it cannot be opened.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import { safeEdge, safeSide } from './style/viewport';
import CloseIcon from '@mui/icons-material/Close';
import { useEffect, useState } from 'react';
import { PROMOTION_URL } from './config';
import { Scheduler } from './foundation/scheduler';
import { useService } from './foundation/service_scope';
import { useAppLocalizations } from './l10n/localizations_context';
import { assetUrl } from './platform/asset_reader';
import { UrlLauncherKey } from './services';
import { LayerDialog } from './style/layer_dialog';
import { colors } from './style/palette';
import { useSnackBar } from './style/snack_bar';

/**
 * Both the starting count and the close button's timeout come from this number, so the two run out
 * together.
 */
export const promotionSeconds = 10;

/** The countdown of the promotion: seconds left, and whether the close button is there. */
export class FullScreenAdState {
  secondsLeft = promotionSeconds;
  showCloseButton = false;
  private readonly scheduler = new Scheduler();

  /** Starts both timers; `onChange` hears every change. */
  start(onChange: () => void): void {
    // Falls due with the tenth tick of the timer below, so the button appears as the count reaches
    // 0.
    this.scheduler.timeout(promotionSeconds * 1000, () => {
      this.showCloseButton = true;
      onChange();
    });
    const stop = this.scheduler.periodic(1000, () => {
      // The tick that takes the count from 1 to 0 still reports its change; the next one finds 0,
      // stops the timer and reports nothing. Ten ticks therefore call `onChange`, and the eleventh
      // does not.
      if (this.secondsLeft < 1) {
        stop();
        return;
      }
      this.secondsLeft -= 1;
      onChange();
    });
  }

  /**
   * Ends both timers, so that `onChange` is not called for a page that has gone.
   */
  dispose(): void {
    this.scheduler.dispose();
  }
}

// The promotion is a layer that back cannot close: its close button is the only way out.
const refuseBack = () => {};

/** Our own full-screen promotion, shown when no rewarded ad is at hand. Only its close button leaves. */
export function FullScreenAd({ onClose }: { onClose: () => void }) {
  const launcher = useService(UrlLauncherKey);
  const l10n = useAppLocalizations();
  const showSnackBar = useSnackBar();
  // The state object changes in place, which React does not notice; a new tick value is what makes
  // the view render again.
  const [, setTick] = useState(0);
  // Passed as a function so that later renders keep the same object; a fresh one on each tick
  // would put the count back to 10.
  const [state] = useState(() => new FullScreenAdState());
  useEffect(() => {
    // The updater form needs no tick from outside, so the effect does not depend on it and the
    // timers are not restarted at every change.
    state.start(() => setTick((t) => t + 1));
    return () => state.dispose();
  }, [state]);

  return (
    <LayerDialog fullScreen open onBack={refuseBack} aria-label={l10n.layerHousePromotion} slotProps={{ paper: { sx: { background: colors.appBlue } } }}>
      <Box data-testid="full-screen-ad" sx={{ position: 'absolute', inset: 0 }}>
        <img src={assetUrl('images/promotion.svg')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        {state.showCloseButton && (
          <IconButton aria-label={l10n.close} onClick={onClose} sx={{ position: 'absolute', top: safeEdge('top', 8), insetInlineStart: safeSide(8), width: 48, height: 48, color: '#fff' }}>
            <CloseIcon sx={{ fontSize: 24 }} />
          </IconButton>
        )}
        {state.secondsLeft > 0 && (
          <Typography data-testid="seconds-left" sx={{ position: 'absolute', top: safeEdge('top', 8), insetInlineEnd: safeSide(12), color: '#fff', fontSize: 16, fontWeight: 400 }}>
            {l10n.secondsLeft(state.secondsLeft)}
          </Typography>
        )}
        <Box sx={{ position: 'absolute', bottom: safeEdge('bottom', 32), left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="contained"
            onClick={async () => {
              if (await launcher.canLaunch(PROMOTION_URL)) await launcher.launch(PROMOTION_URL);
              else showSnackBar({ message: l10n.canNotOpenUrl(PROMOTION_URL) });
            }}
            sx={{ background: colors.accentGreen, px: 3, py: 1.5, fontSize: 20, fontWeight: 700, color: colors.onGreen, boxShadow: 4, textTransform: 'none', '&:hover': { background: '#00c25c' } }}
          >
            {l10n.downloadNow}
          </Button>
        </Box>
      </Box>
    </LayerDialog>
  );
}
