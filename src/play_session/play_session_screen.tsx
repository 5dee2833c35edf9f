import { Box, IconButton, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useAppLocalizations } from '../l10n/localizations_context';
import { packLevels } from '../level_selection/levels';
import { usePop } from '../navigation';
import { colors } from '../style/palette';
import { translatePackName } from '../utils';

/** Plays one pack level by level. */
export function PlaySessionScreen({ packId }: { packId: string }) {
  const l10n = useAppLocalizations();
  const pop = usePop();
  const levels = packLevels.get(packId);
  return (
    <Box data-testid="play-session" sx={{ position: 'absolute', inset: 0, background: colors.appBlue, color: '#fff' }}>
      <IconButton aria-label={l10n.back} onClick={pop} sx={{ color: '#fff', m: 1 }}>
        <ArrowBackIcon />
      </IconButton>
      <Typography sx={{ textAlign: 'center', fontSize: 24, fontWeight: 700 }}>
        {levels ? translatePackName(l10n, packId) : `Pack with ID ${packId} is missing or not loaded.`}
      </Typography>
    </Box>
  );
}
