/*
 * Draws the share invitation and connects it to the `ShareInvitation` that decides when it is
 * open. The dialog keeps no state: it gets `open` from outside and reports taps through callbacks,
 * while the prompt component subscribes to the invitation and turns those callbacks into its
 * methods. The card is 320 by 400 pixels but shrinks to leave 24 pixels free on each side, so a
 * window 360 wide gives it 312. Its content scrolls when even that is too low.
 */
import { Box, Button, Typography } from '@mui/material';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import { useService } from '../foundation/service_scope';
import { useListenable } from '../foundation/use_listenable';
import { useAppLocalizations } from '../l10n/localizations_context';
import { Shimmer } from '../play_session/media/shimmer';
import { AudioControllerKey } from '../services';
import { LayerDialog } from '../style/layer_dialog';
import { colors } from '../style/palette';
import { useSnackBar } from '../style/snack_bar';
import type { ShareInvitation } from './share_invitation';

/**
 * The owner decides what a tap leads to: calling `onClose` does not hide the dialog until `open`
 * turns false.
 */
export interface ShareDialogProps {
  readonly open: boolean;
  /** Shares the game; the invitation stays open. */
  readonly onShare: () => void;
  /** Later or the back action. A tap outside does nothing. */
  readonly onClose: () => void;
}

/** Windows lower than a portrait dialog with its margins. */
const shortScreen = '@media (max-height: 480px)';

/** "Like the game? Why not share with a friend?" */
export function ShareDialog({ open, onShare, onClose }: ShareDialogProps) {
  const l10n = useAppLocalizations();
  const audio = useService(AudioControllerKey);
  return (
    <LayerDialog
      open={open}
      onBack={onClose}
      aria-labelledby="share-invitation-text"
      slotProps={{
        paper: {
          sx: {
            m: 3,
            width: 320,
            height: 400,
            maxWidth: 'calc(100% - 48px)',
            maxHeight: 'calc(100% - 48px)',
            borderRadius: '24px',
            background: '#fff',
            // A landscape phone: a smaller heart and margins keep "Later" in view.
            [shortScreen]: { m: 1, maxHeight: 'calc(100% - 16px)', '& .share-heart': { fontSize: 48 } },
          },
        },
      }}
    >
      <Box sx={{ p: 3, height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto' }}>
        <VolunteerActivismIcon aria-hidden className="share-heart" sx={{ fontSize: 80, color: colors.alertRed, flexShrink: 0 }} />
        <Typography id="share-invitation-text" component="p" sx={{ textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.7, mt: 2 }}>
          <Box component="span" sx={{ color: colors.bodyGrey, fontSize: 16, fontWeight: 700, lineHeight: 1.7 }}>
            {l10n.likeGame}
          </Box>
          <Box component="span" sx={{ color: colors.alertRed, fontSize: 18, fontWeight: 700 }}>
            {l10n.betterThanAd}
          </Box>
        </Typography>
        <Box sx={{ flex: 1, minHeight: 16 }} />
        <Shimmer sx={{ borderRadius: '8px', flexShrink: 0 }}>
          <Button
            variant="contained"
            disableElevation
            onClick={() => {
              // The sound belongs to the tap, so it plays whatever the share sheet answers later.
              audio.playSfx('buttonTap');
              onShare();
            }}
            sx={{
              display: 'flex',
              minWidth: 240,
              minHeight: 48,
              borderRadius: '8px',
              background: colors.alertRed,
              color: '#fff',
              fontSize: 18,
              fontWeight: 700,
              textTransform: 'none',
              '&:hover': { background: '#b8073a' },
            }}
          >
            {l10n.share}
          </Button>
        </Shimmer>
        <Box sx={{ height: 24, flexShrink: 0 }} />
        <Button
          onClick={() => {
            // Only the button makes the tap sound; the back action reaches `onClose` directly and
            // stays silent.
            audio.playSfx('buttonTap');
            onClose();
          }}
          sx={{ color: colors.bodyGrey, fontSize: 18, fontWeight: 700, textTransform: 'none', flexShrink: 0 }}
        >
          {l10n.later}
        </Button>
      </Box>
    </LayerDialog>
  );
}

/** The share invitation as the hub opens it; sharing from it thanks the player like the hub's own button. */
export function ShareInvitationPrompt({ invitation }: { invitation: ShareInvitation }) {
  // Renders again when the invitation notifies. Without it `dialogOpen` would be read once and the
  // dialog would neither open nor close.
  useListenable(invitation);
  const l10n = useAppLocalizations();
  // Hooks work only inside components, so the texts and the snack bar function are fetched here
  // and handed to `_onShare`, which uses them for the shared text and the thanks.
  const showSnackBar = useSnackBar();
  return (
    <ShareDialog
      open={invitation.dialogOpen}
      onShare={() => void invitation._onShare({ l10n, showSnackBar })}
      onClose={() => invitation.closeShareDialog()}
    />
  );
}
