import { Box, Typography } from '@mui/material';
import { useNavigate } from 'react-router';
import { useListenable } from '../foundation/use_listenable';
import { useService } from '../foundation/service_scope';
import { useAppLocalizations } from '../l10n/localizations_context';
import { worldPacks } from '../level_selection/packs';
import { getAnalytics } from '../platform/analytics';
import { AudioControllerKey, PlayerProgressKey } from '../services';
import { ItemBox } from '../style/item_box';
import { colors } from '../style/palette';

/** The hub: the four world packs with their progress. */
export function HomeScreen() {
  const l10n = useAppLocalizations();
  const audio = useService(AudioControllerKey);
  const progress = useService(PlayerProgressKey);
  useListenable(progress);
  const navigate = useNavigate();

  return (
    <Box sx={{ position: 'fixed', inset: 0, background: colors.appBlue, color: '#fff', overflowY: 'auto' }}>
      <Box sx={{ maxWidth: 480, mx: 'auto', px: 2, pt: 6, pb: 4 }}>
        <Typography component="h1" sx={{ fontSize: 40, fontWeight: 700, textAlign: 'center', mb: 4 }}>
          {l10n.gameName}
        </Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
          {worldPacks.map((pack) => (
            <Box key={pack.id} sx={{ aspectRatio: '1 / 1' }}>
              <ItemBox
                label={l10n[pack.titleKey]}
                progress={progress.customLevelReached(pack.id) / pack.levels.length}
                onTap={() => {
                  audio.playSfx('buttonTap');
                  getAnalytics().logSelectContent('pack', pack.id);
                  void navigate(`/play/${pack.id}`);
                }}
              >
                <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
                  <span style={{ fontSize: 48 }}>{pack.emoji}</span>
                  <Typography sx={{ color: colors.inkBlue, fontWeight: 700, fontSize: 20 }}>{l10n[pack.titleKey]}</Typography>
                </Box>
              </ItemBox>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
