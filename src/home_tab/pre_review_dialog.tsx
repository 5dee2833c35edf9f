/*
 * Asks the player for a review and, when the prompting calls for it, shows the feedback address in
 * a second dialog. PreReviewPrompt listens to ReviewPrompting and hands its flags down as open and
 * its methods as callbacks. PreReviewDialog keeps no state of its own: a tap goes up to the
 * prompting, and the changed flags come back with the next render. Both dialogs stay rendered with
 * open set to false, which leaves room for a leaving transition.
 */
import { Box, Button, Typography } from '@mui/material';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import type { CSSProperties } from 'react';
import { useService } from '../foundation/service_scope';
import { useListenable } from '../foundation/use_listenable';
import { useAppLocalizations, useLocaleCode } from '../l10n/localizations_context';
import { AudioControllerKey } from '../services';
import { FeedbackAddressDialog } from '../settings/feedback_mail';
import { LayerDialog } from '../style/layer_dialog';
import { colors } from '../style/palette';
import type { ReviewPrompting } from './review_prompt';

/**
 * No callback closes the dialog by itself; it stays up until the owner passes open as false.
 */
export interface PreReviewDialogProps {
  readonly open: boolean;
  /** Closes the dialog without an answer (the back action). A tap outside does nothing. */
  readonly onClose: () => void;
  readonly onNotNow: () => void;
  readonly onReview: () => void;
}

/**
 * Marks the two promises in the English text; the tests find them by the double line.
 */
const underlined: CSSProperties = {
  textDecorationLine: 'underline',
  textDecorationStyle: 'double',
  textDecorationColor: colors.accentGreen,
};

const bodySx = { color: colors.bodyGrey, fontSize: 14, fontWeight: 700, lineHeight: 1.7 } as const;
/**
 * Material UI buttons default to capitals and a minimum width; both are lifted so that the labels
 * read as translated and take only the room they need.
 */
const answerSx = { fontSize: 20, fontWeight: 700, textTransform: 'none', minWidth: 0, px: 1 } as const;

/** "Enjoying our game?": asks before sending the player to the store. */
export function PreReviewDialog({ open, onClose, onNotNow, onReview }: PreReviewDialogProps) {
  const l10n = useAppLocalizations();
  // Only the language part counts: "en-US" and "en_GB" both give "en", while "de-DE" gives "de".
  // English has its own markup because two phrases inside the sentence are styled, whereas the
  // translated message is one plain string.
  const english = useLocaleCode().split(/[-_]/)[0] === 'en';
  const audio = useService(AudioControllerKey);
  // Wraps an answer in a click handler that plays the button sound first. The back action is
  // passed on without it, so this component adds no sound there.
  const tap = (answer: () => void) => () => {
    audio.playSfx('buttonTap');
    answer();
  };
  // The 48px in the size limits is the 24px margin on both sides: a 360px wide screen gives a
  // 312px dialog, a 400px one the full 320px. Height is capped as well, so long translations
  // scroll inside the box.
  return (
    <LayerDialog
      open={open}
      onBack={onClose}
      aria-labelledby="pre-review-title"
      slotProps={{
        paper: {
          sx: {
            m: 3,
            width: 'min(320px, calc(100% - 48px))',
            maxWidth: 'none',
            maxHeight: 'min(400px, calc(100% - 48px))',
            borderRadius: '24px',
            background: '#fff',
          },
        },
      }}
    >
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, overflowY: 'auto' }}>
        <Typography id="pre-review-title" sx={{ color: colors.greenText, fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
          {l10n.enjoyGame}
        </Typography>
        <WorkspacePremiumIcon aria-hidden sx={{ fontSize: 64, color: colors.accentGreen }} />
        {english ? (
          <Typography data-testid="pre-review-body" sx={bodySx}>
            {'Your quick review '}
            <span style={underlined}>help us improve</span>
            {' and also '}
            <span style={underlined}>helps others find us</span>
            {'. Thanks for your support!'}
          </Typography>
        ) : (
          <Typography data-testid="pre-review-body" sx={bodySx}>
            {l10n.reviewText}
          </Typography>
        )}
        <Box sx={{ alignSelf: 'stretch', display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between' }}>
          <Button onClick={tap(onNotNow)} sx={{ ...answerSx, color: colors.quietGrey }}>
            {l10n.notNow}
          </Button>
          <Button onClick={tap(onReview)} sx={{ ...answerSx, color: colors.greenText, ms: 'auto' }}>
            {l10n.review}
          </Button>
        </Box>
      </Box>
    </LayerDialog>
  );
}

/** The pre-review dialog as the hub's review prompting opens and answers it. */
export function PreReviewPrompt({ prompting }: { prompting: ReviewPrompting }) {
  // The flags below are plain properties of the prompting, so without this subscription a change
  // to them would not redraw the dialogs.
  useListenable(prompting);
  // The prompting is no component and cannot call hooks, so the texts it needs for a review
  // request are handed over with the tap.
  const l10n = useAppLocalizations();
  return (
    <>
      <PreReviewDialog
        open={prompting.preReviewDialogOpen}
        onClose={() => prompting.closePreReviewDialog()}
        onNotNow={() => prompting.notNow()}
        onReview={() => void prompting._requestReview(l10n)}
      />
      <FeedbackAddressDialog open={prompting.feedbackAddressShown} onClose={() => prompting.closeFeedbackAddress()} />
    </>
  );
}
