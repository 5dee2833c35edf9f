/*
 * Shows the privacy policy or the terms as a titled, scrolling page, taking both title and text
 * from the localized texts.
 */
import { Box, Typography } from '@mui/material';
import { useAppLocalizations } from '../l10n/localizations_context';
import { scrollRegion } from '../style/focus';
import { colors } from '../style/palette';
import { TitledPage } from '../style/titled_page';

export type LegalPageKind = 'privacy' | 'terms';

// The game keeps everything on the device, so its notices ship with it and read offline.
export function LegalPage({ kind }: { kind: LegalPageKind }) {
  const l10n = useAppLocalizations();
  // Whatever is not 'privacy' shows the terms, so a third kind would need its own branch here.
  const [title, text] = kind === 'privacy' ? [l10n.privacyPolicy, l10n.privacyText] : [l10n.terms, l10n.termsText];
  // A blank line in the text starts a new paragraph. Each paragraph is also its own React key, so
  // no two in one text may be identical.
  return (
    <TitledPage title={title}>
      <Box component="article" {...scrollRegion(title)} sx={{ flex: 1, overflowY: 'auto', px: 2, py: 1, maxWidth: 600, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
        {text.split('\n\n').map((paragraph) => (
          <Typography key={paragraph} sx={{ my: 1.5, fontSize: 16, lineHeight: 1.6, color: colors.bodyGrey }}>
            {paragraph}
          </Typography>
        ))}
      </Box>
    </TitledPage>
  );
}
