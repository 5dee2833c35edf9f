import { AppBar, Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { usePop } from '../navigation';
import { colors } from './palette';
import { TitleToolbar } from './title_toolbar';

/** A white page over the hub with its title in a blue bar and the way back at its start. */
export function TitledPage({ title, children }: { title: string; children: ReactNode }) {
  const l10n = useAppLocalizations();
  const pop = usePop();
  return (
    <Box sx={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar position="static" elevation={0} sx={{ background: colors.appBlue }}>
        <TitleToolbar title={title} backLabel={l10n.back} onBack={pop} />
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}
