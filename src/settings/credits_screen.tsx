/*
 * Draws the credits page from two sources: fixed sections of credited data, shown at once, and the
 * list of code libraries, loaded after mounting. A `CreditsScreenState` made once per mount runs
 * the load and publishes its progress, which the page follows through `useValue`. While loading, a
 * spinner stands in for the list; a failed load leaves that section with its heading alone and is
 * told through a snack bar.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useValue } from '../foundation/use_listenable';
import { useAppLocalizations } from '../l10n/localizations_context';
import { scrollRegion } from '../style/focus';
import { colors } from '../style/palette';
import { errorSnack, useSnackBar } from '../style/snack_bar';
import { TitledPage } from '../style/titled_page';
import { fetchCodeLicenses, type CodeLicense } from './code_licenses';
import { CreditsScreenState } from './credits_screen_state';
import { creditsSections, type CreditedSource } from './credits_sources';

/**
 * Shared by the section headings and the code libraries heading, so that both look alike.
 */
const heading = { color: colors.inkBlue, fontSize: 18, fontWeight: 700, mt: 3, mb: 1 } as const;

/** The sources' own words are English: isolated, so that their punctuation stays put in right-to-left pages. */
function SourceEntry({ source }: { source: CreditedSource }) {
  // The attribution line is drawn only for sources that have one. The address may break at any
  // character, because a long one has no spaces to wrap at and would widen the page.
  return (
    <Box component="li" sx={{ mb: 1.5 }}>
      <Typography sx={{ fontWeight: 600, fontSize: 15 }}>
        <bdi>{source.name}</bdi>
      </Typography>
      <Typography sx={{ fontSize: 14 }}>
        <bdi>{source.license}</bdi>
      </Typography>
      {source.attribution && (
        <Typography sx={{ fontSize: 14, fontStyle: 'italic' }}>
          <bdi>{source.attribution}</bdi>
        </Typography>
      )}
      <Typography sx={{ fontSize: 13, color: 'rgba(0, 0, 0, 0.6)', overflowWrap: 'anywhere' }}>
        <bdi>{source.url}</bdi>
      </Typography>
    </Box>
  );
}

function LibraryEntry({ library }: { library: CodeLicense }) {
  // The licence text stays folded until the summary is opened, which keeps a long list readable. A
  // library with an empty text gets the summary only. The text is set left to right whatever the
  // page's direction, and `pre-wrap` keeps its own line breaks while still wrapping long lines.
  return (
    <Box component="li" sx={{ borderBottom: '1px solid rgba(0, 0, 0, 0.12)' }}>
      <Box component="details">
        <Box component="summary" sx={{ py: 1, cursor: 'pointer', fontSize: 14 }}>
          <bdi>
            <b>{library.name}</b> {library.version} · {library.license}
          </bdi>
        </Box>
        {library.text && (
          <Box component="pre" dir="ltr" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: 12, m: 0, pb: 1.5 }}>
            {library.text}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** Where the game's data, pictures, typeface and code come from, with their licences. */
export function CreditsScreen({ loadLicenses = fetchCodeLicenses }: { loadLicenses?: () => Promise<readonly CodeLicense[]> }) {
  const l10n = useAppLocalizations();
  const showSnackBar = useSnackBar();
  // The initialiser runs on mount only, so the state survives re-renders with its load. It also
  // keeps the first render's `loadLicenses`, `showSnackBar` and `l10n`: passing another loader
  // later does not load again.
  const [state] = useState(() => new CreditsScreenState(loadLicenses, () => showSnackBar(errorSnack(l10n.creditsLoadFail))));
  // Loading starts after the first render has been committed, and leaving the page disposes the
  // state, so a list or failure that comes later changes nothing and shows no snack bar.
  useEffect(() => {
    void state.initState();
    return () => state.dispose();
  }, [state]);
  const libraries = useValue(state.libraries);

  return (
    <TitledPage title={l10n.credits}>
      <Box {...scrollRegion(l10n.credits)} sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 4 }}>
        {creditsSections.map((section) => (
          <section key={section.title}>
            <Typography component="h2" sx={heading}>
              {l10n[section.title]}
            </Typography>
            <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
              {section.sources.map((source) => (
                <SourceEntry key={source.name} source={source} />
              ))}
            </Box>
          </section>
        ))}
        <section>
          <Typography component="h2" sx={heading}>
            {l10n.creditsCodeLibraries}
          </Typography>
          {libraries.state === 'loading' && <CircularProgress size={24} aria-label={l10n.creditsCodeLibraries} />}
          {libraries.state === 'loaded' && (
            <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
              {libraries.libraries.map((library) => (
                <LibraryEntry key={`${library.name}@${library.version}`} library={library} />
              ))}
            </Box>
          )}
        </section>
      </Box>
    </TitledPage>
  );
}
