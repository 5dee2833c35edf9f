import { Box, IconButton, List, ListItem, ListItemText, Snackbar, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import { useEffect, useState } from 'react';
import { useValue } from '../foundation/use_listenable';
import { useService } from '../foundation/service_scope';
import type { UnlockedAchievement } from '../platform/game_service';
import { GameServiceKey } from '../services';
import { LayerDialog } from '../style/layer_dialog';
import { colors } from '../style/palette';
import { belowHeader, belowHeaderSx } from '../style/snack_bar';
import { safeEdge, safePadding } from '../style/viewport';
import { serviceItemTitle } from './service_item_title';

// The device-local game service's own pages, shown over the app like a platform's would be.

export function GameServicePages() {
  const service = useService(GameServiceKey);
  const page = useValue(service.page);
  const banner = useValue(service.banner);
  const [achievements, setAchievements] = useState<UnlockedAchievement[]>([]);
  const [scores, setScores] = useState<Record<string, number>>({});

  useEffect(() => {
    if (!page) return;
    let live = true;
    void service.achievements().then((a) => live && setAchievements(a));
    void service.bestScores().then((s) => live && setScores(s));
    return () => {
      live = false;
    };
  }, [page, service]);

  const close = () => service.closePage();

  return (
    <>
      <LayerDialog fullScreen open={page !== null} onBack={close} aria-labelledby="game-service-title" slotProps={{ paper: { sx: { paddingLeft: safePadding.paddingLeft, paddingRight: safePadding.paddingRight, paddingBottom: safePadding.paddingBottom } } }}>
        <Box sx={{ background: colors.appBlue, color: '#fff', display: 'flex', alignItems: 'center', p: 1, pt: safeEdge('top', 8) }}>
          <IconButton aria-label="Close" onClick={close} sx={{ color: '#fff' }}>
            <CloseIcon />
          </IconButton>
          <Typography id="game-service-title" sx={{ fontWeight: 700, fontSize: 20 }}>
            {page?.kind === 'leaderboard' ? 'Leaderboard' : 'Achievements'}
          </Typography>
        </Box>
        {page?.kind === 'leaderboard' ? (
          <List>
            {Object.entries(scores).length === 0 && <ListItem>No scores yet</ListItem>}
            {Object.entries(scores).map(([id, score]) => (
              <ListItem key={id} divider>
                <ListItemText primary={serviceItemTitle(id)} secondary={id === page.leaderboardId ? 'Default leaderboard' : undefined} />
                <Typography sx={{ fontWeight: 700, color: colors.inkBlue }}>{score}</Typography>
              </ListItem>
            ))}
          </List>
        ) : (
          <List>
            {achievements.length === 0 && <ListItem>No achievements yet</ListItem>}
            {achievements.map((a) => (
              <ListItem key={a.id} divider>
                <EmojiEventsIcon sx={{ color: '#E0A800', mr: 2 }} />
                <ListItemText primary={serviceItemTitle(a.id)} secondary={new Date(a.unlockedAt).toLocaleDateString()} />
              </ListItem>
            ))}
          </List>
        )}
      </LayerDialog>
      <Snackbar
        open={banner !== null}
        autoHideDuration={3000}
        onClose={() => service.hideBanner()}
        message={banner ? `Achievement unlocked: ${serviceItemTitle(banner)}` : ''}
        anchorOrigin={belowHeader}
        sx={belowHeaderSx}
      />
    </>
  );
}
