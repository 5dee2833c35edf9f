import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import { Box, Button } from '@mui/material';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { colors } from '../../style/palette';

/**
 * Stands in the square when a clue's file cannot be fetched (mostly: offline, never cached). The
 * screen's own back control stays where it is, so the player can also leave.
 */
export function ClueUnavailable({ onRetry }: { onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Box data-testid="clue-unavailable" role="alert" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', flexDirection: 'column', gap: '12px', p: '16px', textAlign: 'center', color: '#fff' }}>
      <CloudOffRounded sx={{ fontSize: 40, opacity: 0.8 }} />
      <Box sx={{ fontSize: 18, fontWeight: 500, lineHeight: 1.25 }}>{l10n.clueNeedsConnection}</Box>
      <Button variant="contained" onClick={onRetry} sx={{ bgcolor: '#fff', color: colors.appBlue, fontWeight: 700, '&:hover': { bgcolor: '#e8ecff' } }}>
        {l10n.retry}
      </Button>
    </Box>
  );
}
