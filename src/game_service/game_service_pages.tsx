/*
 * Draws the local game service's achievements page, its leaderboard page and the toast for an
 * unlocked achievement. The service holds what is showing in its `page` and `banner` notifiers;
 * the component follows both, loads the lists when a page opens, and sends closing back to the
 * service instead of keeping an open flag of its own. Ids become words through `serviceItemText`,
 * so the rows read in the app's language.
 */
import { Box, IconButton, List, ListItem, ListItemText, Snackbar, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import { useEffect, useState } from 'react';
import { useValue } from '../foundation/use_listenable';
import { useService } from '../foundation/service_scope';
import { useAppLocalizations, useLocaleCode } from '../l10n/localizations_context';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { UnlockedAchievement } from '../platform/game_service';
import { GameServiceKey } from '../services';
import { LayerDialog } from '../style/layer_dialog';
import { colors } from '../style/palette';
import { belowHeader, belowHeaderSx } from '../style/snack_bar';
import { safeEdge, safePadding } from '../style/viewport';
import { serviceItemText } from './service_item_title';

// The device-local game service's own pages, shown over the app like a platform's would be.

function AchievementRow({ id, unlockedAt, l10n, localeCode }: { id: string; unlockedAt: number; l10n: AppLocalizations; localeCode: string }) {
  const { title, description } = serviceItemText(l10n, id);
  // The date in the game's language, not the browser's, so that the page reads in one language.
  const date = new Date(unlockedAt).toLocaleDateString(localeCode);
  // An id the game does not know has a title but no description, and its row then shows the date
  // alone.
  return <ListItemText primary={title} secondary={description ? `${description} · ${date}` : date} />;
}

export function GameServicePages() {
  const service = useService(GameServiceKey);
  const l10n = useAppLocalizations();
  const localeCode = useLocaleCode();
  // Null while no page is open; otherwise its `kind` picks the list, and a leaderboard page also
  // carries the id of the board asked for.
  const page = useValue(service.page);
  // The id of the achievement to announce, or null for no toast.
  const banner = useValue(service.banner);
  const [achievements, setAchievements] = useState<UnlockedAchievement[]>([]);
  const [scores, setScores] = useState<Record<string, number>>({});

  useEffect(() => {
    // With no page open there is nothing to load, and the lists already held stay as they are.
    if (!page) return;
    // Turns false when the page changes or the component goes, so a slow answer to an earlier page
    // cannot overwrite newer lists.
    let live = true;
    // Both lists are loaded whichever kind of page opens, and again at the next opening, so
    // anything earned in between is picked up.
    void service.achievements().then((a) => live && setAchievements(a));
    void service.bestScores().then((s) => live && setScores(s));
    return () => {
      live = false;
    };
  }, [page, service]);

  // Serves both back and the close button. The dialog's `open` follows `service.page`, so it goes
  // away once the service clears that value.
  const close = () => service.closePage();

  // The leaderboard page lists every entry of `scores`, not just the board asked for;
  // `leaderboardId` only decides which row gets the main board label. If the map board is asked
  // for and only the flag board has a score of 12, the page shows one row, flag with 12, and no
  // label. The toast stands outside the dialog, so it can appear with no page open.
  return (
    <>
      <LayerDialog fullScreen open={page !== null} onBack={close} aria-labelledby="game-service-title" slotProps={{ paper: { sx: { paddingLeft: safePadding.paddingLeft, paddingRight: safePadding.paddingRight, paddingBottom: safePadding.paddingBottom } } }}>
        <Box sx={{ background: colors.appBlue, color: '#fff', display: 'flex', alignItems: 'center', p: 1, pt: safeEdge('top', 8) }}>
          <IconButton aria-label={l10n.close} onClick={close} sx={{ color: '#fff' }}>
            <CloseIcon />
          </IconButton>
          <Typography id="game-service-title" sx={{ fontWeight: 700, fontSize: 20 }}>
            {page?.kind === 'leaderboard' ? l10n.leaderboard : l10n.achievements}
          </Typography>
        </Box>
        {page?.kind === 'leaderboard' ? (
          <List>
            {Object.entries(scores).length === 0 && <ListItem>{l10n.noScoresYet}</ListItem>}
            {Object.entries(scores).map(([id, score]) => (
              <ListItem key={id} divider>
                <ListItemText primary={serviceItemText(l10n, id).title} secondary={id === page.leaderboardId ? l10n.mainLeaderboard : undefined} />
                <Typography sx={{ fontWeight: 700, color: colors.inkBlue }}>{score}</Typography>
              </ListItem>
            ))}
          </List>
        ) : (
          <List>
            {achievements.length === 0 && <ListItem>{l10n.noAchievementsYet}</ListItem>}
            {achievements.map((a) => (
              <ListItem key={a.id} divider>
                <EmojiEventsIcon sx={{ color: '#E0A800', mr: 2 }} />
                <AchievementRow id={a.id} unlockedAt={a.unlockedAt} l10n={l10n} localeCode={localeCode} />
              </ListItem>
            ))}
          </List>
        )}
      </LayerDialog>
      <Snackbar
        open={banner !== null}
        autoHideDuration={3000}
        onClose={() => service.hideBanner()}
        message={banner ? l10n.achievementUnlocked(serviceItemText(l10n, banner).title) : ''}
        anchorOrigin={belowHeader}
        sx={belowHeaderSx}
      />
    </>
  );
}
