import { Box, IconButton, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { usePop } from '../../navigation';
import { colors } from '../../style/palette';

/** The extra packs, by theme, map, flag and capital. */
export function DiscoverScreen() {
  const l10n = useAppLocalizations();
  const pop = usePop();
  return (
    <Box sx={{ position: 'absolute', inset: 0, background: colors.appBlue, color: '#fff' }}>
      <IconButton aria-label={l10n.back} onClick={pop} sx={{ color: '#fff', m: 1 }}>
        <ArrowBackIcon />
      </IconButton>
      <Typography sx={{ textAlign: 'center', fontSize: 24, fontWeight: 700 }}>{l10n.discover}</Typography>
    </Box>
  );
}
