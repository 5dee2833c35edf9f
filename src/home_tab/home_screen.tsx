import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import LeaderboardIcon from '@mui/icons-material/Leaderboard';
import PublicIcon from '@mui/icons-material/Public';
import SettingsIcon from '@mui/icons-material/Settings';
import ShareIcon from '@mui/icons-material/Share';
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from '../foundation/routing';
import { CityNameProvider } from '../data/city_name_provider';
import { CountryDataProvider } from '../data/country_data_provider';
import { DailyTileStatus } from '../daily/daily_tile';
import { useService } from '../foundation/service_scope';
import { useListenable } from '../foundation/use_listenable';
import { GamesServicesController } from '../game_service/games_services_controller';
import { useAppLocalizations, useLocaleCode } from '../l10n/localizations_context';
import { worldPackTiles } from '../level_selection/pack_sizes';
import {
  AnalyticsKey,
  AudioControllerKey,
  GameServiceKey,
  InAppReviewKey,
  KeyValueStoreKey,
  PlayerProgressKey,
  ShareSheetKey,
  UrlLauncherKey,
  VibrationKey,
} from '../services';
import { ItemBox } from '../style/item_box';
import { LayerDialog } from '../style/layer_dialog';
import { colors } from '../style/palette';
import { errorSnack, useSnackBar } from '../style/snack_bar';
import { safeEdge, safePadding, safeSide, useViewportSize } from '../style/viewport';
import { translatePackName } from '../utils';
import { HomeScreenState } from './home_screen_state';
import { PreReviewPrompt } from './pre_review_dialog';
import { ShareInvitationPrompt } from './share_dialog';

const SettingsDialog = lazy(() => import('../settings/settings_screen').then((m) => ({ default: m.SettingsDialog })));
const GeoCompareGame = lazy(() => import('../play_session/discover/geo_compare/geo_compare_game').then((m) => ({ default: m.GeoCompareGame })));
const InputQuizScreen = lazy(() => import('../play_session/discover/input_quiz_screen').then((m) => ({ default: m.InputQuizScreen })));
const MapWebview = lazy(() => import('../play_session/map_view/map_webview').then((m) => ({ default: m.MapWebview })));
const DemoSessionScreen = lazy(() => import('../play_session/level_session/demo_session_screen').then((m) => ({ default: m.DemoSessionScreen })));

const logoUrl = `${import.meta.env.BASE_URL}assets/icons/icon.svg`;

/** What a screen that sends the player to the hub may ask it to say. */
export interface HubLocationState {
  /** A finished pack whose play address was opened: the hub reports it as a tap on its tile would. */
  readonly completedPack: string;
}

/** The hub: logo, icon row, the four world packs, the wide tiles and the share button. */
/** `covered`: a screen stacked over the hub; the hub then takes no input and is hidden from assistive tools. */
export function HomeScreen({ covered = false }: { covered?: boolean }) {
  const l10n = useAppLocalizations();
  const localeCode = useLocaleCode();
  const audio = useService(AudioControllerKey);
  const progress = useService(PlayerProgressKey);
  const analytics = useService(AnalyticsKey);
  const gameService = useService(GameServiceKey);
  const vibration = useService(VibrationKey);
  const store = useService(KeyValueStoreKey);
  const shareSheet = useService(ShareSheetKey);
  const review = useService(InAppReviewKey);
  const urlLauncher = useService(UrlLauncherKey);
  const navigate = useNavigate();
  const { pathname, state: locationState } = useLocation();
  const showSnackBar = useSnackBar();
  const { width: W, height: H } = useViewportSize();
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [demoOpen, setDemoOpen] = useState(false);
  const [mapOpen, setMapOpen] = useState(false);
  const [compareOpen, setCompareOpen] = useState(false);
  const [quizOpen, setQuizOpen] = useState(false);
  const [state] = useState(
    () =>
      new HomeScreenState({
        audio,
        playerProgress: progress,
        countries: CountryDataProvider.instance,
        cities: CityNameProvider.instance,
        vibration,
        analytics,
        languageCode: localeCode,
        store,
        shareSheet,
        review,
        urlLauncher,
      }),
  );
  useListenable(state);
  // The tiles show the stored progress as soon as it is read, and every change after.
  useListenable(progress);

  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useEffect(() => state.didChangeDependencies(localeCode), [state, localeCode]);


  const showPackComplete = useCallback(
    (packId: string) => showSnackBar(errorSnack(l10n.packComplete, { label: l10n.reset, onPressed: () => state.resetPack(packId) })),
    [showSnackBar, l10n, state],
  );
  const completedPack = pathname === '/' ? (locationState as HubLocationState | null)?.completedPack : undefined;
  useEffect(() => {
    if (completedPack === undefined) return;
    showPackComplete(completedPack);
    // Said once: a reload of the hub does not say it again.
    void navigate('/', { replace: true, state: null });
  }, [completedPack, showPackComplete, navigate]);

  const gap = W >= 480 ? 24 : 16;
  const notify = (key: 'openAchievementFail' | 'openLeaderboardFail') => showSnackBar(errorSnack(l10n[key]));
  const iconSx = { fontSize: 28, color: 'rgba(255,255,255,0.85)' };

  return (
    <Box inert={covered} sx={{ position: 'fixed', inset: 0, background: colors.appBlue, color: '#fff', overflowY: 'auto', ...safePadding }}>
      <Box component="main" inert={quizOpen || compareOpen} sx={{ maxWidth: 600, mx: 'auto', px: `${gap}px`, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Box sx={{ height: 0.33 * H, minHeight: 180, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LogoShimmer logoUrl={logoUrl} paused={covered || mapOpen || quizOpen || compareOpen || demoOpen}>
            <img src={logoUrl} alt={l10n.gameName} width={160} height={160} style={{ display: 'block' }} />
          </LogoShimmer>
        </Box>
        <Typography component="h1" sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
          {l10n.gameName}
        </Typography>

        <Box data-testid="hub-icons" sx={{ display: 'flex', justifyContent: 'center', gap: 2, mb: `${gap}px` }}>
          <HubIconButton
            label={l10n.worldMap}
            onTap={() => {
              setMapOpen(true);
              analytics.logEvent('open_main_map');
            }}
          >
            <PublicIcon sx={iconSx} />
          </HubIconButton>
          <HubIconButton
            label={l10n.achievements}
            onTap={() => {
              analytics.logEvent('tap_achievements');
              void new GamesServicesController(gameService).showAchievements(notify);
            }}
          >
            <EmojiEventsIcon sx={iconSx} />
          </HubIconButton>
          <HubIconButton
            label={l10n.leaderboard}
            onTap={() => {
              analytics.logEvent('tap_leaderboard');
              void new GamesServicesController(gameService).showLeaderboard(notify);
            }}
          >
            <LeaderboardIcon sx={iconSx} />
          </HubIconButton>
          <HubIconButton label={l10n.settings} onTap={() => setSettingsOpen(true)}>
            <SettingsIcon sx={iconSx} />
          </HubIconButton>
        </Box>

        <Box data-testid="pack-grid" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${gap}px` }}>
          {worldPackTiles.map((pack) => {
            const title = l10n[pack.titleKey];
            const reached = progress.customLevelReached(pack.id);
            const count = pack.count;
            return (
              <Box key={pack.id} sx={{ aspectRatio: '1 / 1' }}>
                <ItemBox
                  progress={reached / count}
                  onTap={() =>
                    state.tapPack(
                      { id: pack.id, title, levelCount: count },
                      () => void navigate(`/play/${pack.id}`),
                      () => showPackComplete(pack.id),
                    )
                  }
                >
                  <PackTileContent emoji={pack.emoji} title={title} reached={Math.min(reached, count)} count={count} wide={(W - 3 * gap) / 2 >= 240} />
                </ItemBox>
              </Box>
            );
          })}
        </Box>

        <WideTile
          background="#FF8A00"
          color={colors.onOrange}
          onTap={() => {
            audio.playSfx('buttonTap');
            analytics.logEvent('select_content', { content_type: 'daily', item_id: 'daily' });
            void navigate('/daily');
          }}
          emoji="📅"
          title={l10n.daily}
          gap={gap}
        >
          <DailyTileStatus />
        </WideTile>
        <WideTile
          background={colors.accentGreen}
          color={colors.onGreen}
          onTap={() => {
            audio.playSfx('buttonTap');
            setCompareOpen(true);
            analytics.logEvent('select_content', { content_type: 'compare', item_id: '998' });
          }}
          emoji="⚖️"
          title={translatePackName(l10n, 'compare')}
          gap={gap}
        />
        <WideTile
          background="#1E3BD6"
          onTap={() => {
            audio.playSfx('buttonTap');
            setQuizOpen(true);
            analytics.logEvent('select_content', { content_type: 'countries_of_the_world', item_id: '999' });
          }}
          emoji="🌏"
          title={translatePackName(l10n, 'cow')}
          gap={gap}
        />
        <WideTile
          background="#fff"
          color={colors.inkBlue}
          onTap={() => {
            audio.playSfx('buttonTap');
            // The discover screen stacks over the hub, so leaving it lands here.
            void navigate('/discover');
          }}
          emoji="😀🍣🌇🗽"
          title={l10n.discover}
          gap={gap}
          emojiSize={32}
        />

        <ButtonBase
          onClick={() => {
            audio.playSfx('buttonTap');
            void state.shareInvitation._onShare({ l10n, showSnackBar });
          }}
          sx={{ height: 56, mt: `${gap}px`, borderRadius: '8px', color: '#fff', gap: 1, fontFamily: 'inherit', fontSize: 18, fontWeight: 700 }}
        >
          <ShareIcon />
          {l10n.share}
        </ButtonBase>
        <Box sx={{ height: 48 }} />
      </Box>

      <HiddenDemoArea onLongPress={() => setDemoOpen(true)} />
      <ShareInvitationPrompt invitation={state.shareInvitation} />
      <PreReviewPrompt prompting={state.reviewPrompting} />

      {settingsOpen && (
        <Suspense fallback={null}>
          <SettingsDialog open onClose={() => setSettingsOpen(false)} />
        </Suspense>
      )}
      {quizOpen && (
        <Suspense fallback={null}>
          <InputQuizScreen onClose={() => setQuizOpen(false)} />
        </Suspense>
      )}
      {compareOpen && (
        <Suspense fallback={null}>
          <GeoCompareGame onClose={() => setCompareOpen(false)} />
        </Suspense>
      )}
      {mapOpen && (
        <Suspense fallback={null}>
          <LayerDialog fullScreen open onBack={() => setMapOpen(false)} aria-label={l10n.worldMap}>
            <MapWebview mapType="world" onClose={() => setMapOpen(false)} />
          </LayerDialog>
        </Suspense>
      )}
      {demoOpen && (
        <Suspense fallback={null}>
          <DemoSessionScreen onClose={() => setDemoOpen(false)} />
        </Suspense>
      )}
    </Box>
  );
}

function PackTileContent({ emoji, title, reached, count, wide }: { emoji: string; title: string; reached: number; count: number; wide: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 0.5, height: '100%' }}>
      <span aria-hidden style={{ fontSize: wide ? 64 : 48, lineHeight: 1.2 }}>
        {emoji}
      </span>
      <Typography sx={{ color: colors.inkBlue, fontWeight: 700, fontSize: 18, px: 1, textAlign: 'center' }}>{title}</Typography>
      <Typography sx={{ color: 'rgba(0,0,0,0.54)', fontWeight: 500, fontSize: 14 }}>
        {reached}/{count}
      </Typography>
    </Box>
  );
}

function WideTile(props: { background: string; color?: string; onTap: () => void; emoji: string; title: string; gap: number; emojiSize?: number; children?: ReactNode }) {
  return (
    <ButtonBase
      onClick={props.onTap}
      // A tile with a status line is named by all it says.
      aria-label={props.children ? undefined : props.title}
      sx={{
        mt: `${props.gap}px`,
        background: props.background,
        color: props.color ?? '#fff',
        borderRadius: '8px',
        boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
        display: 'flex',
        flexDirection: 'column',
        py: 2,
        gap: 0.5,
      }}
    >
      <span aria-hidden style={{ fontSize: props.emojiSize ?? 48, lineHeight: 1.2 }}>
        {props.emoji}
      </span>
      <Typography sx={{ fontWeight: 700, fontSize: 20 }}>{props.title}</Typography>
      {props.children}
    </ButtonBase>
  );
}

/**
 * A sweep of light over the logo for 600 ms after every 7.5 s pause; `paused` while a full-screen
 * layer hides the hub, where it would still restyle the hub in every frame of the layer's own motion.
 */
function LogoShimmer({ logoUrl, paused, children }: { logoUrl: string; paused: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '36px',
        // The sweep lights the logo only; over its transparent edges it drew a square on the blue.
        maskImage: `url("${logoUrl}")`,
        maskSize: '100% 100%',
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(105deg, transparent 35%, rgba(255,255,255,0.55) 50%, transparent 65%)',
          transform: 'translateX(-100%)',
          animation: 'orbisle-logo-shimmer 8100ms linear infinite',
          animationPlayState: paused ? 'paused' : 'running',
        },
        '@keyframes orbisle-logo-shimmer': {
          '0%, 92.6%': { transform: 'translateX(-100%)' },
          '100%': { transform: 'translateX(100%)' },
        },
        '@media (prefers-reduced-motion: reduce)': { '&::after': { animation: 'none', display: 'none' } },
      }}
    >
      {children}
    </Box>
  );
}

/** An unmarked 50 × 50 area in the top start corner; a long press opens the demo page. */
function HiddenDemoArea({ onLongPress }: { onLongPress: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  return (
    <Box
      data-testid="demo-area"
      aria-hidden
      onPointerDown={() => {
        cancel();
        timer.current = setTimeout(onLongPress, 500);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
      sx={{ position: 'fixed', top: safeEdge('top'), insetInlineStart: safeSide(), width: 50, height: 50, zIndex: 5 }}
    />
  );
}

/** One of the hub's round icon buttons; each taps with the sound every button makes. */
function HubIconButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const audio = useService(AudioControllerKey);
  return (
    <IconButton
      aria-label={label}
      onClick={() => {
        audio.playSfx('buttonTap');
        onTap();
      }}
    >
      {children}
    </IconButton>
  );
}
