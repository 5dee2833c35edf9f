/*
 * Draws the win dialog with the level number, the time taken, the points earned and buttons for
 * back, home and share. It holds no state: the caller decides whether it is open, and leaving or
 * closing goes out through callbacks. Sharing is the one action handled here, passing from the
 * share sheet to a thank-you snack bar and then to analytics.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import HomeIcon from '@mui/icons-material/Home';
import MonetizationOnIcon from '@mui/icons-material/MonetizationOn';
import ShareIcon from '@mui/icons-material/Share';
import { useService } from '../../foundation/service_scope';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { shareCompleted } from '../../platform/share';
import { AnalyticsKey, ShareSheetKey } from '../../services';
import { LayerDialog } from '../../style/layer_dialog';
import { useSnackBar } from '../../style/snack_bar';
import { translatePackName } from '../../utils';
import { formatSessionTime } from './session_rules';

/**
 * Colours the border, the title and the thank-you text; `ink` colours the level number, the two
 * figures and the icons.
 */
const green = '#03C04A';
const ink = '#0050BC';

export interface WinGameWidgetProps {
  readonly open: boolean;
  readonly packId: string;
  readonly level: number;
  readonly levelScore: number;
  readonly secondsTaken: number;
  /**
   * Adds only the extra line of praise; the title, figures and buttons appear either way.
   */
  readonly isPackComplete: boolean;
  /**
   * Runs for the dialog's Back button. The system gesture runs `onDismiss` instead, which is
   * handed to `LayerDialog` under its own prop name `onBack`, so the two are easy to swap by
   * mistake.
   */
  readonly onBack: () => void;
  readonly onHome: () => void;
  /** The system back gesture closes the dialog alone. */
  readonly onDismiss: () => void;
}

/** The dialog that closes a finished pack. */
export function WinGameWidget(props: WinGameWidgetProps) {
  const l10n = useAppLocalizations();
  const showSnackBar = useSnackBar();
  const shareSheet = useService(ShareSheetKey);
  const analytics = useService(AnalyticsKey);
  // Both figures use the same width, which keeps the divider between them centred however long the
  // texts are. `as const` keeps `textAlign` the literal `center`; widened to a plain string it
  // would not fit the style type.
  const statStyle = { fontSize: 16, fontWeight: 900, color: ink, width: 120, textAlign: 'center' } as const;

  const share = async () => {
    const text = l10n.completed_all_levels_text(translatePackName(l10n, props.packId), l10n.gameName);
    const outcome = await shareSheet.share({ text });
    // If the share did not complete, the player is not thanked and no share is logged. The dialog
    // stays open in both cases.
    if (!shareCompleted(outcome)) return;
    showSnackBar({ message: l10n.thanks, background: '#fff', textColor: green });
    analytics.logShare(props.packId, String(props.level), 'win_game_share');
  };

  // `aria-labelledby` names the dialog by the title's id, `win-title`, so the two must change
  // together. The paper is 360 px wide at most and shrinks on narrow screens to leave 32 px free,
  // 16 on each side to match its margin, while content too tall for it scrolls inside the box.
  return (
    <LayerDialog
      open={props.open}
      // A tap outside keeps the dialog; back closes it.
      onBack={props.onDismiss}
      slotProps={{ paper: { sx: { borderRadius: '24px', border: `3px solid ${green}`, width: 360, maxWidth: 'calc(100% - 32px)', m: 2 } } }}
      aria-labelledby="win-title"
    >
      <Box sx={{ px: 3, py: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', overflowY: 'auto' }}>
        <Box sx={{ height: 12 }} />
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: ink }}>#{props.level}</Typography>
        <Typography id="win-title" sx={{ fontSize: 32, fontWeight: 700, color: green }}>
          {l10n.guessed}
        </Typography>
        <Box sx={{ height: 16 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
            <AccessTimeIcon sx={{ color: ink }} />
            <Typography sx={statStyle}>{formatSessionTime(props.secondsTaken, '5min+')}</Typography>
          </Box>
          <Box sx={{ width: '1px', height: 48, background: '#2548FF' }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
            <MonetizationOnIcon sx={{ color: ink }} />
            <Typography sx={statStyle}>{props.levelScore}</Typography>
          </Box>
        </Box>
        <Box sx={{ height: 32 }} />
        {props.isPackComplete && (
          <Typography sx={{ fontSize: 20, fontWeight: 900, color: '#D10841' }}>
            {l10n.amazing} {l10n.allLevelsCompleted}
          </Typography>
        )}
        <Box sx={{ height: 12 }} />
        <Button
          variant="contained"
          onClick={props.onBack}
          sx={{ background: '#00D665', minWidth: 120, minHeight: 48, borderRadius: '8px', fontSize: 20, fontWeight: 900, textShadow: '0 1px 2px rgba(0,0,0,0.25)', '&:hover': { background: '#00c25c' } }}
        >
          {l10n.back.toUpperCase()}
        </Button>
        <Box sx={{ height: 24 }} />
        <Box sx={{ display: 'flex', gap: 4, justifyContent: 'center' }}>
          <IconButton aria-label={l10n.goHome} onClick={props.onHome}>
            <HomeIcon sx={{ fontSize: 32, color: ink }} />
          </IconButton>
          <IconButton aria-label={l10n.share} onClick={() => void share()}>
            <ShareIcon sx={{ fontSize: 32, color: ink }} />
          </IconButton>
        </Box>
        <Box sx={{ height: 12 }} />
      </Box>
    </LayerDialog>
  );
}
