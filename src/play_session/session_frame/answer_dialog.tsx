/*
 * Shows the revealed answer of a level in a square card of fixed size. The parent owns visibility
 * through `open`; the dialog keeps no state and only asks to be closed through `onClose`. The back
 * gesture goes straight to that callback, while the OK button also plays a tap sound and records
 * an analytics event. The answer is clamped to four lines, so a very long one is cut off with its
 * overflow hidden instead of stretching the card.
 */
import { Box, Button, Grow, Typography } from '@mui/material';
import { useService } from '../../foundation/service_scope';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { AnalyticsKey, AudioControllerKey } from '../../services';
import { LayerDialog } from '../../style/layer_dialog';
import { colors } from '../../style/palette';
import { Shimmer } from '../media/shimmer';

export interface AnswerDialogProps {
  readonly open: boolean;
  readonly answer: string;
  /**
   * Goes into the analytics event only; the dialog does not display it.
   */
  readonly level: number;
  readonly onClose: () => void;
}

/** The revealed answer. A tap outside keeps it; OK or the back gesture close it. */
export function AnswerDialog({ open, answer, level, onClose }: AnswerDialogProps) {
  const l10n = useAppLocalizations();
  const audio = useService(AudioControllerKey);
  const analytics = useService(AnalyticsKey);
  return (
    <LayerDialog
      open={open}
      onBack={onClose}
      aria-labelledby="answer-dialog-title"
      slots={{ transition: Grow }}
      slotProps={{ transition: { timeout: 400, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' }, paper: { sx: { borderRadius: '24px', width: 300, height: 300, m: 2 } } }}
    >
      <Box sx={{ p: 3, height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        <Typography id="answer-dialog-title" component="h2" sx={{ fontSize: 20, fontWeight: 700, color: colors.bodyGrey }}>
          {l10n.answer}
        </Typography>
        <Box sx={{ height: 16 }} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Shimmer delayMs={600} durationMs={600}>
            <Typography
              data-testid="revealed-answer"
              sx={{ fontSize: 28, fontWeight: 700, color: colors.inkBlue, lineHeight: 1.0, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {answer}
            </Typography>
          </Shimmer>
        </Box>
        <Button
          variant="contained"
          onClick={() => {
            audio.playSfx('buttonTap');
            onClose();
            // Logged on the OK path only, so closing with the back gesture leaves no event. The
            // level is sent as text: 12 becomes '12'.
            analytics.logEvent('show_answer_dialog', { level: String(level), answer });
          }}
          sx={{ alignSelf: 'center', minWidth: 200, minHeight: 48, background: colors.inkBlue, fontSize: 20, fontWeight: 700 }}
        >
          {l10n.okay}
        </Button>
      </Box>
    </LayerDialog>
  );
}
