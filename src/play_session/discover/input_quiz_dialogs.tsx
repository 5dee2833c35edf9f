// The two dialogs of the timed quiz: the pause dialog and the how-to-play dialog.
import { Box, Button, Dialog, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useAppLocalizations, useLocaleCode } from '../../l10n/localizations_context';
import { colors } from '../../style/palette';

/**
 * The surface of the how-to-play dialog alone; the pause dialog stays white, so its texts need no
 * light colour.
 */
const indigoAccent = '#536DFE';

/**
 * Each green button spreads this first and adds its font size and weight after it, so a key
 * written later at the button wins over one here. The hover colour is set because MUI's plain text
 * button would otherwise swap the green for its own faint hover tint.
 */
const greenButtonSx = {
  width: 200,
  height: 48,
  borderRadius: '8px',
  background: colors.accentGreen,
  color: colors.onGreen,
  textTransform: 'none',
  '&:hover': { background: '#00c25c' },
} as const;

/**
 * The caller formats both texts before passing them, so the dialog keeps no state and never counts
 * time. Both are shown with dir="ltr", since in a right-to-left language "3 / 45" would otherwise
 * read as "45 / 3".
 */
export interface PauseDialogProps {
  readonly open: boolean;
  /** "3 / 45" */
  readonly progress: string;
  /** mm:ss */
  readonly timeRemaining: string;
  /**
   * Neither callback closes the dialog by itself; it goes when the parent next passes open as
   * false.
   */
  readonly onResume: () => void;
  readonly onEndGame: () => void;
}

/** Asks whether to go on; a tap outside does not close it, and back leaves the quiz. */
export function PauseDialog({ open, progress, timeRemaining, onResume, onEndGame }: PauseDialogProps) {
  const l10n = useAppLocalizations();
  // The Dialog gets no onClose, so a backdrop tap or Escape changes nothing through MUI. With
  // disableRestoreFocus, closing does not hand the focus back to the element that had it before,
  // which could take it away from the name field after a resume.
  return (
    <Dialog
      open={open}
      disableRestoreFocus
      aria-labelledby="input-quiz-paused"
      slotProps={{ paper: { sx: { background: '#fff', borderRadius: '16px', minWidth: 280 } } }}
    >
      <DialogTitle id="input-quiz-paused" sx={{ color: colors.inkBlue, fontWeight: 700, textAlign: 'center' }}>
        {l10n.paused}
      </DialogTitle>
      <DialogContent sx={{ py: 3, textAlign: 'center' }}>
        <Typography>{l10n.progress}</Typography>
        <Typography dir="ltr" sx={{ fontSize: 18, fontWeight: 700 }} data-testid="pause-progress">
          {progress}
        </Typography>
        <Box sx={{ height: 10 }} />
        <Typography>{l10n.timeRemaining}</Typography>
        <Typography dir="ltr" sx={{ fontSize: 18, fontWeight: 700 }} data-testid="pause-time">
          {timeRemaining}
        </Typography>
      </DialogContent>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', pb: 3 }}>
        <Button onClick={onResume} sx={{ ...greenButtonSx, fontSize: 18, fontWeight: 500 }}>
          {l10n.resume}
        </Button>
        <Button onClick={onEndGame} sx={{ width: 200, height: 48, borderRadius: '8px', fontSize: 18, fontWeight: 500, textTransform: 'none', color: colors.inkBlue }}>
          {l10n.endGame}
        </Button>
      </Box>
    </Dialog>
  );
}

export interface TutorialDialogProps {
  readonly open: boolean;
  readonly onOk: () => void;
}

/** How the quiz is played, four short rows; a tap outside does not close it, and back leaves the quiz. */
export function TutorialDialog({ open, onOk }: TutorialDialogProps) {
  const l10n = useAppLocalizations();
  // Upper-casing depends on the language: a Turkish "i" becomes "İ", not "I". The button's label
  // is therefore converted with the player's locale.
  const localeCode = useLocaleCode();
  // The emoji doubles as the React key, so no two rows may share one. Row 1, the hourglass, gets a
  // 12px gap instead of 8px by its position, so a change of order must move that index too.
  const rows: readonly (readonly [string, string])[] = [
    ['🌍', l10n.inputQuiz_chooseContinent],
    ['⌛', l10n.inputQuiz_mindTime],
    ['💯', l10n.inputQuiz_commonName],
    ['🤏', l10n.inputQuiz_pinchToZoom],
  ];
  // Focus restoring is left on here, unlike in the pause dialog, so closing returns the focus to
  // where it was, such as the help icon.
  return (
    <Dialog
      open={open}
      aria-labelledby="input-quiz-how-to-play"
      slotProps={{ paper: { elevation: 2, sx: { background: indigoAccent, borderRadius: '16px' } } }}
    >
      <DialogTitle id="input-quiz-how-to-play" sx={{ color: '#fff', fontWeight: 700, textAlign: 'center' }}>
        {l10n.howToPlay}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ width: '100%', boxSizing: 'border-box', background: 'rgba(255, 255, 255, 0.1)', borderRadius: '12px', px: '12px', py: '24px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {rows.map(([emoji, text], index) => (
            <Box key={emoji} sx={{ display: 'flex', alignItems: 'center', gap: index === 1 ? '12px' : '8px' }}>
              <Box component="span" aria-hidden sx={{ fontSize: 20, lineHeight: 1, flex: 'none' }}>
                {emoji}
              </Box>
              <Typography
                sx={{
                  color: '#fff',
                  fontSize: 14,
                  fontWeight: 500,
                  lineHeight: 1.2,
                  textAlign: 'start',
                  // No clamp: at a larger text size a tip takes more lines and the dialog scrolls.
                }}
              >
                {text}
              </Typography>
            </Box>
          ))}
        </Box>
        <Box sx={{ height: 24 }} />
        <Button onClick={onOk} sx={{ ...greenButtonSx, fontSize: 18, fontWeight: 500 }}>
          {l10n.okay.toLocaleUpperCase(localeCode)}
        </Button>
      </DialogContent>
    </Dialog>
  );
}
