/*
 * Shows the extra packs as cards on four side-by-side pages, kept in step with a row of tabs. The
 * chosen index can change from either side: a tab sets it and scrolls the pager, while a swipe
 * scrolls the pager and sets it from the position. A marker for the running glide keeps the two
 * from fighting. Card taps go to the state object, which decides between opening a level pack,
 * opening a state session above this screen and offering a reset.
 */
import { AppBar, Box, Tab, Tabs } from '@mui/material';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useNavigate } from '../../foundation/routing';
import { IndiaDataProvider, UsDataProvider } from '../../data/state_data_provider';
import { useService } from '../../foundation/service_scope';
import { useListenable } from '../../foundation/use_listenable';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { discoverGroups, isQuestionPack, packSize, type PackEntry, type QuestionPackEntry } from '../../level_selection/packs';
import { usePop } from '../../navigation';
import { AnalyticsKey, AudioControllerKey, PlayerProgressKey } from '../../services';
import { colors } from '../../style/palette';
import { safePadding } from '../../style/viewport';
import { errorSnack, useSnackBar } from '../../style/snack_bar';
import { TitleToolbar } from '../../style/title_toolbar';
import { translatePackName } from '../../utils';
import { cardProgress, DiscoverScreenState } from './discover_screen_state';
import { PackCard } from './pack_card';

/**
 * lazy expects a module with a default export, so the named component is wrapped as one.
 */
const OpenSessionScreen = lazy(() => import('../open_session/open_session_screen').then((m) => ({ default: m.OpenSessionScreen })));

/**
 * Matched by position with tabNames and discoverGroups: a change of order or number here must be
 * made in all three.
 */
const tabEmoji = ['😀', '🗺️', '🚩', '📍'];

/** The packs beyond the four world packs, in four tabs. */
export function DiscoverScreen() {
  const l10n = useAppLocalizations();
  const audio = useService(AudioControllerKey);
  const progress = useService(PlayerProgressKey);
  const analytics = useService(AnalyticsKey);
  // Cards read their progress while rendering, so this subscription is what redraws them after a
  // reset.
  useListenable(progress);
  const navigate = useNavigate();
  const pop = usePop();
  const showSnackBar = useSnackBar();
  // The initialiser runs once, so the same state object serves this screen for as long as it is
  // mounted.
  const [state] = useState(() => new DiscoverScreenState(audio, progress, analytics));
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The tab the pager is gliding to: the pages it passes on the way are not chosen.
  const gliding = useRef<number | null>(null);
  // The start index is stored at opening, so progress saved during the session does not move it.
  const [openSession, setOpenSession] = useState<{ pack: QuestionPackEntry; startIndex: number } | null>(null);

  useEffect(() => {
    // The state packs read their records when opened.
    void UsDataProvider.instance.initStates().catch(() => undefined);
    // A failed load is swallowed here, so it raises no unhandled rejection and the screen still
    // shows.
    void IndiaDataProvider.instance.initStates().catch(() => undefined);
  }, []);

  // The tab changes first, so its page is in reach at once, while the scroll catches up.
  const showTab = (index: number) => {
    setTab(index);
    const el = pager.current;
    // Without scrollTo the tab still switches, and no glide is marked that could never arrive.
    if (!el || typeof el.scrollTo !== 'function') return;
    // Set before scrolling starts, so that the first scroll event already finds it.
    gliding.current = index;
    // In a right-to-left document scrollLeft runs from 0 downwards: on a pager 390 px wide, tab 2
    // is at 780, or at -780 there.
    el.scrollTo({ left: index * el.clientWidth * (document.dir === 'rtl' ? -1 : 1), behavior: 'smooth' });
  };
  const tabNames = [l10n.discoverTabThemes, l10n.map, l10n.flag, l10n.capital];

  // Question packs carry the name to show; the others are translated from their id.
  const titleOf = (entry: PackEntry) => (isQuestionPack(entry) ? entry.name : translatePackName(l10n, entry.id));

  return (
    <Box data-testid="discover" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: colors.appBlue, boxSizing: 'border-box', ...safePadding }}>
      {/* A state session covers the list: what lies under it is out of reach until it closes. */}
      <AppBar position="static" elevation={0} inert={openSession !== null} sx={{ background: colors.appBlue }}>
        <TitleToolbar title={l10n.discover} backLabel={l10n.back} onBack={pop} />
        <Tabs
          value={tab}
          onChange={(_e, value: number) => showTab(value)}
          // Arrow keys choose the tab they land on, as the pager shows one page at a time.
          selectionFollowsFocus
          aria-label={l10n.discover}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { background: colors.accentGreen, height: 4 } } }}
        >
          {tabEmoji.map((emoji, index) => (
            <Tab
              key={emoji}
              id={`discover-tab-${index}`}
              aria-controls={`discover-panel-${index}`}
              // Named by a word: a screen reader would read the emoji's own name.
              aria-label={tabNames[index]}
              label={<span aria-hidden>{emoji}</span>}
              sx={{ fontSize: 24, minHeight: 56 }}
            />
          ))}
        </Tabs>
      </AppBar>
      <Box
        ref={pager}
        component="main"
        inert={openSession !== null}
        // A finger or a wheel takes over from a glide: the pager follows the player again.
        onPointerDown={() => (gliding.current = null)}
        onTouchStart={() => (gliding.current = null)}
        onWheel={() => (gliding.current = null)}
        onScroll={(e) => {
          const el = e.currentTarget;
          // The nearest page wins: at 390 px wide, 580 gives 1.49 and page 1, 590 gives 1.51 and
          // page 2. abs covers right-to-left positions, and the lower bound of 1 avoids dividing
          // by zero before layout.
          const index = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth));
          // On a glide from tab 0 to tab 3 the pager passes pages 1 and 2; taking those positions
          // as choices would move the selection back.
          if (gliding.current !== null) {
            // Scroll positions can be fractional, so anything less than 2 px away counts as
            // arrived: 778.5 ends a glide to 780.
            if (Math.abs(Math.abs(el.scrollLeft) - gliding.current * el.clientWidth) < 2) gliding.current = null;
            // The arriving event stops here as well, since showTab has already set this index.
            return;
          }
          if (index !== tab) setTab(index);
        }}
        sx={{ flex: 1, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', background: 'rgba(37, 72, 255, 0.85)' }}
      >
        {discoverGroups.map((group, groupIndex) => (
          <Box
            key={groupIndex}
            id={`discover-panel-${groupIndex}`}
            role="tabpanel"
            aria-labelledby={`discover-tab-${groupIndex}`}
            // The pages beside stay drawn for the swipe, but out of reach of Tab and screen readers.
            inert={groupIndex !== tab}
            sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}>
            <Box sx={{ maxWidth: 600, mx: 'auto', p: 3, display: 'flex', flexDirection: 'column', gap: 3 }}>
              {group.map((entry, i) => (
                <PackCard
                  key={entry.id}
                  emoji={entry.emoji}
                  title={titleOf(entry)}
                  evenRow={i % 2 === 0}
                  levelReached={cardProgress(entry, progress)}
                  levelCount={packSize(entry)}
                  isNew={isQuestionPack(entry)}
                  onTap={() =>
                    state.tapCard(entry, {
                      // The pack replaces this screen: leaving it lands on the hub.
                      openLevelPack: (id) => void navigate(`/play/${id}/`, { replace: true }),
                      openStatePack: (pack, startIndex) => {
                        // The callback is typed for any pack; this check narrows it to one with
                        // questions, which the session needs. tapCard calls it for no other kind.
                        if (isQuestionPack(pack)) setOpenSession({ pack, startIndex });
                      },
                      // The pack is not opened when complete; Reset sets its level to 0, and a
                      // further tap then starts it from the beginning.
                      showAllComplete: (id) => showSnackBar(errorSnack(l10n.packComplete, { label: l10n.reset, onPressed: () => state.resetPack(id) })),
                    })
                  }
                />
              ))}
            </Box>
          </Box>
        ))}
      </Box>
      {openSession && (
        <Suspense fallback={null}>
          <OpenSessionScreen
            startIndex={openSession.startIndex}
            packId={openSession.pack.id === 'indiaStates' ? 'indiaStates' : 'usStates'}
            questions={openSession.pack.questions}
            onClose={() => setOpenSession(null)}
          />
        </Suspense>
      )}
    </Box>
  );
}
