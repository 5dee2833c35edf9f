/*
 * Shows the dialog that fetches all packs for offline play, and formats its sizes.
 * DownloadAllDialog creates one DownloadAllState from the cache and asset services, starts
 * measuring when it mounts and disposes the state when it unmounts. DownloadAllContent listens to
 * the state's phase and draws the text and buttons that fit it; the buttons start or cancel the
 * work, and the next phase brings the next view.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DownloadForOfflineOutlined from '@mui/icons-material/DownloadForOfflineOutlined';
import { Box, Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, LinearProgress, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useService } from '../foundation/service_scope';
import { useValue } from '../foundation/use_listenable';
import { useAppLocalizations, useLocaleCode } from '../l10n/localizations_context';
import { DownloadAllState } from '../play_session/media/pack_keeper';
import { AssetReaderKey, OfflineCacheKey } from '../services';
import { colors } from '../style/palette';

/** "7.1 MB" in the player's language. */
export function megabytes(bytes: number, localeCode: string): string {
  // Decimal megabytes, a million bytes each, always with one decimal: 2,500,000 gives "2.5 MB" in
  // English, and 40,000 rounds down to "0.0 MB".
  return new Intl.NumberFormat(localeCode, { style: 'unit', unit: 'megabyte', maximumFractionDigits: 1, minimumFractionDigits: 1 }).format(bytes / 1_000_000);
}

/**
 * Holds no state of its own: everything shown follows from the phase, so a new phase kind needs a
 * branch in both the content and the actions, or it shows an empty dialog with only Cancel.
 */
function DownloadAllContent({ state, onClose }: { state: DownloadAllState; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const code = useLocaleCode();
  const phase = useValue(state.phase);
  const action = (label: string, onClick: () => void, testId?: string) => (
    <Button onClick={onClick} data-testid={testId} sx={{ fontWeight: 700, color: colors.inkBlue }}>
      {label}
    </Button>
  );
  // The bar shows 100 * done / files, so 3 of 12 files is 25; with no files to fetch it is full,
  // where the division would give NaN. Cancel has two meanings: while downloading it stops the
  // fetch and leaves the dialog open, in the other phases it closes the dialog. Once done, only
  // the okay button remains.
  return (
    <>
      <DialogTitle sx={{ color: colors.inkBlue, fontWeight: 700, fontSize: 20 }}>{l10n.downloadAllPacks}</DialogTitle>
      <DialogContent data-testid="download-all" data-phase={phase.kind}>
        {phase.kind === 'measuring' && <CircularProgress size={32} sx={{ color: colors.accentGreen }} />}
        {phase.kind === 'ready' && <Typography>{l10n.downloadAllSize(megabytes(phase.bytes, code))}</Typography>}
        {phase.kind === 'downloading' && (
          <Box>
            <LinearProgress variant="determinate" value={phase.files === 0 ? 100 : (100 * phase.done) / phase.files} sx={{ height: 8, borderRadius: 4 }} />
            <Typography sx={{ mt: 1, fontSize: 14 }} dir="ltr">{`${phase.done} / ${phase.files}`}</Typography>
          </Box>
        )}
        {phase.kind === 'done' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <CheckCircleRounded sx={{ color: colors.accentGreen }} />
            <Typography>{l10n.downloadAllDone}</Typography>
          </Box>
        )}
        {phase.kind === 'failed' && <Typography>{l10n.downloadAllFailed}</Typography>}
      </DialogContent>
      <DialogActions>
        {phase.kind === 'downloading' ? action(l10n.cancel, () => void state.cancel()) : phase.kind !== 'done' && action(l10n.cancel, onClose)}
        {phase.kind === 'ready' && action(l10n.download, () => void state.start())}
        {phase.kind === 'failed' && action(l10n.retry, () => void state.start())}
        {phase.kind === 'done' && action(l10n.okay, onClose)}
      </DialogActions>
    </>
  );
}

/** Measures and fetches only while open: closing the dialog stops the download. */
export function DownloadAllDialog({ onClose }: { onClose: () => void }) {
  const cache = useService(OfflineCacheKey);
  const assets = useService(AssetReaderKey);
  // One state per opening: the dialog is mounted only while open.
  const [state] = useState(() => new DownloadAllState({ cache, assets }));
  // Measuring starts after mounting, not while rendering. The cleanup is what ends the work on any
  // way out, including the backdrop or Escape, which call onClose without going through
  // state.cancel.
  useEffect(() => {
    void state.measure();
    return () => state.dispose();
  }, [state]);
  return (
    <Dialog open onClose={onClose} slotProps={{ paper: { sx: { width: 360, maxWidth: 'calc(100% - 32px)', borderRadius: '12px' } } }}>
      <DownloadAllContent state={state} onClose={onClose} />
    </Dialog>
  );
}

/**
 * Exported beside the dialog so that whatever opens it can show the matching icon.
 */
export const DownloadAllIcon = DownloadForOfflineOutlined;
