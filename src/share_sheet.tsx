// Our own share sheet, for browsers without the Web Share API: copy the text with its link, or
// save the picture; the share counts once the player has chosen.
import { Box, Button, IconButton, Typography } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DownloadIcon from '@mui/icons-material/Download';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useService } from './foundation/service_scope';
import { useValue } from './foundation/use_listenable';
import { useAppLocalizations } from './l10n/localizations_context';
import { AudioControllerKey, ShareChooserKey } from './services';
import { LayerDialog } from './style/layer_dialog';
import { colors } from './style/palette';

/** A preview address for the picture, released when the sheet lets it go. */
function usePictureUrl(picture: File | null): string | null {
  // Memoised on the file, because every `createObjectURL` call makes a new address that holds the
  // file until it is revoked. Renders with the same picture share one address.
  const url = useMemo(() => (picture ? URL.createObjectURL(picture) : null), [picture]);
  // The cleanup runs when the address changes or the sheet unmounts, and does nothing where there
  // was no picture.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}

/** An address keeps its reading order inside a right-to-left sentence ("/https://…" otherwise). */
function withLinksLeftToRight(text: string): ReactNode[] {
  // The capturing group makes `split` keep the addresses, and they land on the odd indexes. A text
  // with an address in the middle gives three parts: the words before at 0, the address at 1, the
  // words after at 2. A text that begins with an address gets an empty part at 0, so the rule
  // still holds. An address ends at the next whitespace.
  return text.split(/(https?:\/\/\S+)/).map((part, index) => (index % 2 === 1 ? <bdi key={index} dir="ltr">{part}</bdi> : part));
}

/**
 * Shared by both choice buttons. `as const` keeps 'none' a literal type, which the `sx` typing
 * needs.
 */
const choiceSx = { minHeight: 48, borderRadius: '24px', fontSize: 16, fontWeight: 700, textTransform: 'none', px: 2.5 } as const;

/**
 * The sheet has no open state of its own: it shows whatever share the chooser service holds in
 * `choice`, and a null choice means closed. Taps go back to the service, whose changed `copied`,
 * `saved` and `copyFailed` flags then redraw the buttons and the message.
 */
export function ShareChooserSheet() {
  const chooser = useService(ShareChooserKey);
  const audio = useService(AudioControllerKey);
  const l10n = useAppLocalizations();
  const choice = useValue(chooser.choice);
  // Called even with no share in progress, since hooks must run in the same order on every render;
  // it then gets null and makes no address.
  const pictureUrl = usePictureUrl(choice?.picture ?? null);
  // Returns a click handler instead of acting: `tap(...)` runs while rendering, the inner function
  // on the click, with the sound first.
  const tap = (action: () => void) => () => {
    audio.playSfx('buttonTap');
    action();
  };

  // The content is built only while there is a choice, because it reads the choice's fields.
  // Leaving by back or an outside tap closes without the button sound.
  return (
    <LayerDialog
      open={choice !== null}
      onBack={() => chooser.close()}
      closeOnOutsideTap
      aria-labelledby="share-sheet-title"
      slotProps={{ paper: { 'data-testid': 'share-sheet', sx: { m: 2, width: 360, maxWidth: 'calc(100% - 32px)', borderRadius: '16px', background: '#fff' } } as object }}
    >
      {choice && (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography id="share-sheet-title" component="h2" sx={{ flex: 1, fontSize: 20, fontWeight: 700, color: colors.inkBlue }}>
              {l10n.share}
            </Typography>
            <IconButton aria-label={l10n.close} onClick={tap(() => chooser.close())}>
              <CloseIcon />
            </IconButton>
          </Box>
          {pictureUrl && (
            <Box component="img" src={pictureUrl} alt="" sx={{ alignSelf: 'center', maxWidth: '100%', maxHeight: 220, borderRadius: '8px', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)' }} />
          )}
          {/* Selectable, so that a player whose clipboard refuses can still copy it by hand. */}
          <Typography dir="auto" sx={{ p: 1.5, borderRadius: '8px', background: '#F1F3F8', color: colors.bodyGrey, fontSize: 14, whiteSpace: 'pre-line', overflowWrap: 'anywhere', userSelect: 'text' }}>
            {withLinksLeftToRight(choice.text)}
          </Typography>
          {choice.copyFailed && <Typography sx={{ color: colors.alertRed, fontSize: 14, fontWeight: 500 }}>{l10n.copyFailed}</Typography>}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, justifyContent: 'center' }}>
            <Button
              variant="contained"
              startIcon={choice.copied ? <CheckIcon /> : <ContentCopyIcon />}
              onClick={tap(() => void chooser.copyLink())}
              sx={{ ...choiceSx, background: colors.inkBlue, color: '#fff' }}
            >
              {choice.copied ? l10n.shareCopied : l10n.copyLink}
            </Button>
            {choice.picture && (
              <Button
                variant="outlined"
                startIcon={choice.saved ? <CheckIcon /> : <DownloadIcon />}
                onClick={tap(() => chooser.savePicture())}
                sx={{ ...choiceSx, color: colors.inkBlue, borderColor: colors.inkBlue, borderWidth: 2, '&:hover': { borderWidth: 2 } }}
              >
                {l10n.savePicture}
              </Button>
            )}
          </Box>
        </Box>
      )}
    </LayerDialog>
  );
}
