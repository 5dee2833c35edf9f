import { lazy, Suspense, useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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
import { usePrefetchAfterFrame } from '../foundation/on_demand';
import { InkButton, inkPart } from '../style/ink_button';
import { ItemBox } from '../style/item_box';
import { LayerDialog } from '../style/layer_dialog';
import { colors } from '../style/palette';
import { pageEntranceMs } from '../style/reveal_page';
import { errorSnack, useSnackBar } from '../style/snack_bar';
import { useViewportSize } from '../style/viewport';
import { translatePackName } from '../utils';
import { HomeScreenState } from './home_screen_state';
import { HubIcon } from './hub_icons';
import { useCoveredAfter } from './covered_after';
import './home_screen.css';
import { lazyThemed } from '../app_theme';
import { PreReviewWhenOpen, ShareInvitationWhenOpen } from './hub_prompts';

const SettingsDialog = lazyThemed(() => import('../settings/settings_screen').then((m) => m.SettingsDialog));
const GeoCompareGame = lazyThemed(() => import('../play_session/discover/geo_compare/geo_compare_game').then((m) => m.GeoCompareGame));
const InputQuizScreen = lazyThemed(() => import('../play_session/discover/input_quiz_screen').then((m) => m.InputQuizScreen));
const MapWebview = lazy(() => import('../play_session/map_view/map_webview').then((m) => ({ default: m.MapWebview })));
const DemoSessionScreen = lazyThemed(() => import('../play_session/level_session/demo_session_screen').then((m) => m.DemoSessionScreen));

/** How long a screen or layer over the hub has been up when the hub stops drawing: it has come in by then. */
const sleepAfterMs = pageEntranceMs + 100;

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
  // The tiles' ink splash is at hand before the first tap.
  usePrefetchAfterFrame(inkPart);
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
  // The spacing that follows the screen's width, for the hub's stylesheet.
  const gapStyle = { '--hub-gap': `${gap}px` } as CSSProperties;
  // Behind a full-screen layer the logo's sweep would still restyle the hub in every frame of the layer's own motion.
  const layerOpen = mapOpen || quizOpen || compareOpen || demoOpen;
  const paused = covered || layerOpen;
  // Under a screen that has come in, the hub's layers and its paint would still be part of every
  // frame of that screen, each letter typed there too.
  const asleep = useCoveredAfter(covered, sleepAfterMs);
  // The hub's own full-screen layers live inside it: under them only its main part sleeps.
  const mainAsleep = useCoveredAfter(layerOpen, sleepAfterMs);

  return (
    <div inert={covered} className="hub" data-asleep={asleep ? '' : undefined}>
      <main inert={quizOpen || compareOpen} className="hub-main" style={gapStyle} data-asleep={mainAsleep ? '' : undefined}>
        <div className="hub-logo-area" style={{ height: 0.33 * H }}>
          <div className={paused ? 'hub-logo hub-logo-paused' : 'hub-logo'}>
            <img src={logoUrl} alt={l10n.gameName} width={160} height={160} style={{ display: 'block' }} />
          </div>
        </div>
        <h1 className="hub-title">{l10n.gameName}</h1>

        <div data-testid="hub-icons" className="hub-icons">
          <HubIconButton
            label={l10n.worldMap}
            onTap={() => {
              setMapOpen(true);
              analytics.logEvent('open_main_map');
            }}
          >
            <HubIcon name="public" />
          </HubIconButton>
          <HubIconButton
            label={l10n.achievements}
            onTap={() => {
              analytics.logEvent('tap_achievements');
              void new GamesServicesController(gameService).showAchievements(notify);
            }}
          >
            <HubIcon name="emojiEvents" />
          </HubIconButton>
          <HubIconButton
            label={l10n.leaderboard}
            onTap={() => {
              analytics.logEvent('tap_leaderboard');
              void new GamesServicesController(gameService).showLeaderboard(notify);
            }}
          >
            <HubIcon name="leaderboard" />
          </HubIconButton>
          <HubIconButton label={l10n.settings} onTap={() => setSettingsOpen(true)}>
            <HubIcon name="settings" />
          </HubIconButton>
        </div>

        <div data-testid="pack-grid" className="hub-grid">
          {worldPackTiles.map((pack) => {
            const title = l10n[pack.titleKey];
            const reached = progress.customLevelReached(pack.id);
            const count = pack.count;
            return (
              <div key={pack.id} className="hub-square">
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
              </div>
            );
          })}
        </div>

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
          emojiSize={32}
        />

        <InkButton
          className="hub-share"
          onClick={() => {
            audio.playSfx('buttonTap');
            void state.shareInvitation._onShare({ l10n, showSnackBar });
          }}
        >
          <HubIcon name="share" className="hub-icon hub-share-icon" />
          {l10n.share}
        </InkButton>
        <div className="hub-end" />
      </main>

      <HiddenDemoArea onLongPress={() => setDemoOpen(true)} />
      <ShareInvitationWhenOpen invitation={state.shareInvitation} />
      <PreReviewWhenOpen prompting={state.reviewPrompting} />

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
    </div>
  );
}

function PackTileContent({ emoji, title, reached, count, wide }: { emoji: string; title: string; reached: number; count: number; wide: boolean }) {
  return (
    <div className="hub-tile-content">
      <span aria-hidden style={{ fontSize: wide ? 64 : 48, lineHeight: 1.2 }}>
        {emoji}
      </span>
      <p className="hub-tile-title">{title}</p>
      <p className="hub-tile-count">
        {reached}/{count}
      </p>
    </div>
  );
}

function WideTile(props: { background: string; color?: string; onTap: () => void; emoji: string; title: string; emojiSize?: number; children?: ReactNode }) {
  return (
    <InkButton
      className="hub-wide-tile"
      style={{ background: props.background, color: props.color ?? '#fff' }}
      onClick={props.onTap}
      // A tile with a status line is named by all it says.
      aria-label={props.children ? undefined : props.title}
    >
      <span aria-hidden style={{ fontSize: props.emojiSize ?? 48, lineHeight: 1.2 }}>
        {props.emoji}
      </span>
      <p className="hub-wide-title">{props.title}</p>
      {props.children}
    </InkButton>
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
    <div
      data-testid="demo-area"
      className="hub-demo-area"
      aria-hidden
      onPointerDown={() => {
        cancel();
        timer.current = setTimeout(onLongPress, 500);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
    />
  );
}

/** One of the hub's round icon buttons; each taps with the sound every button makes. */
function HubIconButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const audio = useService(AudioControllerKey);
  return (
    <InkButton
      className="hub-icon-button"
      centerInk
      focusInk
      aria-label={label}
      onClick={() => {
        audio.playSfx('buttonTap');
        onTap();
      }}
    >
      {children}
    </InkButton>
  );
}
