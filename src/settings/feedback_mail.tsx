/*
 * Shows the feedback address in a dialog when the mail link could not be opened, with a button
 * that copies it. It also passes on the link helpers from feedback_mail_link, so a view can import
 * both from one place.
 */
import { Box, Button, Typography } from '@mui/material';
import { FEEDBACK_MAIL } from '../config';
import { Logger } from '../foundation/logger';
import { useService } from '../foundation/service_scope';
import { useAppLocalizations } from '../l10n/localizations_context';
import { AudioControllerKey } from '../services';
import { OnDemandDialog } from '../style/on_demand_dialog';
import { colors } from '../style/palette';
import { useSnackBar } from '../style/snack_bar';

/**
 * The same logger name as in feedback_mail_link, so both halves of the feedback flow log under one
 * heading.
 */
const log = Logger.named('SettingsScreen');

export { feedbackMailLink, sendEmail } from './feedback_mail_link';

/** The feedback address to copy by hand, for devices where no mail app opens. */
export function FeedbackAddressDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const audio = useService(AudioControllerKey);
  const showSnackBar = useSnackBar();
  // The snack bar waits for the write to succeed, so it never claims a copy that failed. Where the
  // browser offers no clipboard, reading writeText throws inside the try and ends in the same
  // catch as a refused permission. The dialog stays open either way.
  const copy = async () => {
    audio.playSfx('buttonTap');
    try {
      await navigator.clipboard.writeText(FEEDBACK_MAIL);
      showSnackBar({ message: l10n.copied });
    } catch (error) {
      // The address stays on screen to be selected by hand.
      log.warning('Cannot copy the feedback address', error);
    }
  };
  // The message doubles as the dialog's accessible name. The address is set left to right even in
  // right-to-left languages, and one tap selects all of it.
  return (
    <OnDemandDialog open={open} onClose={onClose} aria-labelledby="feedback-address-title" slotProps={{ paper: { sx: { borderRadius: '12px', m: 2, p: 3, maxWidth: 360 } } }}>
      <Typography id="feedback-address-title" sx={{ color: colors.bodyGrey, fontSize: 16, fontWeight: 500 }}>
        {l10n.feedbackNoMail}
      </Typography>
      <Box component="bdi" dir="ltr" sx={{ display: 'block', my: 2, fontSize: 18, fontWeight: 700, color: colors.inkBlue, userSelect: 'all', overflowWrap: 'anywhere', textAlign: 'center' }}>
        {FEEDBACK_MAIL}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={onClose} sx={{ minHeight: 44, fontSize: 16, fontWeight: 700, textTransform: 'none', color: colors.bodyGrey }}>
          {l10n.okay}
        </Button>
        <Button variant="contained" onClick={() => void copy()} sx={{ minHeight: 44, fontSize: 16, fontWeight: 700, textTransform: 'none', background: colors.inkBlue }}>
          {l10n.copy}
        </Button>
      </Box>
    </OnDemandDialog>
  );
}
