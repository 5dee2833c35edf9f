// View pieces the level play screen and the state-pack screen share.
import { Box, Button, IconButton, Typography } from '@mui/material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { BackIcon } from '../../style/back_icon';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import MapIcon from '@mui/icons-material/Map';
import ShareIcon from '@mui/icons-material/Share';
import MonetizationOnIcon from '@mui/icons-material/MonetizationOn';
import StarIcon from '@mui/icons-material/Star';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../platform/asset_reader';
import { LayerDialog } from '../../style/layer_dialog';
import { aboveConfetti } from '../../style/confetti_view';
import { colors } from '../../style/palette';
import { HintBubble } from '../media/hint_bubble';
import { Shimmer } from '../media/shimmer';
import type { FloatingAnswer, SessionState, SessionView } from './session_state';
import type { MapType } from '../map_view/map_webview';
import { floatingAnswerTop, resultPanelHeight } from './session_rules';
import { WinGameWidget } from './win_game_widget';
import { useAppLocalizations } from '../../l10n/localizations_context';
import type { SessionLayout } from './session_rules';
import type { SafeArea } from '../../style/viewport';

/**
 * `lazy` expects a module with a default export, so the named component is wrapped as one. The
 * import starts when `MapPage` first renders it, and the Suspense boundary there covers the wait.
 */
const MapWebview = lazy(() => import('../map_view/map_webview').then((m) => ({ default: m.MapWebview })));

/**
 * Shared by the back button and the level number.
 */
const white85 = 'rgba(255, 255, 255, 0.85)';

export interface HeaderProps {
  readonly level: number;
  /** Grows with each level shown; a new value replays the number's scale-in. */
  readonly intro: number;
  /**
   * Shown as the bare number, without grouping or a currency sign.
   */
  readonly cash: number;
  readonly backLabel: string;
  readonly onBack: () => void;
  /** The state packs show a bold number without the scale-in. */
  readonly plain?: boolean;
}

/**
 * Three equal columns keep the level number in the middle whatever the widths of the back button
 * and the cash, as long as each fits its third. The number is keyed by `intro`: a new key makes
 * React mount a new element, and a new element plays its CSS animation from the start, shrinking
 * from double size to normal. Without the key change only the digits would be swapped and nothing
 * would move.
 */
export function Header(props: HeaderProps) {
  return (
    <Box sx={{ ...aboveConfetti, height: 56, width: '100%', display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', alignItems: 'center', flexShrink: 0 }}>
      <Box sx={{ justifySelf: 'start' }}>
        <IconButton aria-label={props.backLabel} onClick={props.onBack} sx={{ color: white85 }}>
          <BackIcon />
        </IconButton>
      </Box>
      <Typography
        key={props.intro}
        data-testid="level-number"
        sx={{
          justifySelf: 'center',
          fontSize: 20,
          fontWeight: props.plain ? 700 : 500,
          color: white85,
          textShadow: '0 1px 3px rgba(0,0,0,0.35)',
          animation: props.plain ? 'none' : 'orbisle-level-in 800ms ease-out both',
          '@keyframes orbisle-level-in': { from: { transform: 'scale(2)' }, to: { transform: 'scale(1)' } },
        }}
      >
        #{props.level}
      </Typography>
      <Box sx={{ justifySelf: 'end', display: 'flex', alignItems: 'center', gap: 0.5, marginInlineEnd: 1.5 }}>
        <img src={assetUrl('images/money.png')} alt="" height={28} width={28} style={{ opacity: 0.85 }} />
        <Typography data-testid="cash" sx={{ fontSize: 14, fontWeight: 600, color: 'rgba(255,255,255,0.9)' }}>
          {props.cash}
        </Typography>
      </Box>
    </Box>
  );
}

export interface PowerUpProps {
  /**
   * Above zero the badge shows a count; at zero it turns into the add picture.
   */
  readonly hints: number;
  /**
   * Accessible names, since the buttons carry only icons. Pass `ask` together with `onAsk`: the
   * types do not tie them, and that button's picture has an empty alt, so the label is its only
   * name.
   */
  readonly labels: { answer: string; hint: string; map: string; ask?: string };
  readonly onAnswer: () => void;
  /**
   * Also called when no hints are left, so the caller decides what a tap means then.
   */
  readonly onHint: () => void;
  readonly onMap: () => void;
  /** The ask-a-friend button; the state packs have none. */
  readonly onAsk?: () => void;
  /** Space between the buttons. */
  readonly gap?: number;
}

export function PowerUpRow({ hints, labels, onAnswer, onHint, onMap, onAsk, gap = 32 }: PowerUpProps) {
  const icon = { fontSize: 28, color: 'rgba(255,255,255,0.9)' };
  // The corner is anchored 8 px inside the button and then pushed out by half the badge's own
  // size, which puts the badge's centre on that point at any width: '3' and '9+' sit around the
  // same spot. `as const` keeps 'absolute' a literal type, which the `style` of the add picture
  // requires.
  const badge = { position: 'absolute', right: 8, bottom: 8, transform: 'translate(50%, 50%)' } as const;
  // Capped so that the badge stays narrow: 9 shows '9', while 10 and 25 both show '9+'.
  const hintCount = hints >= 10 ? '9+' : String(hints);
  return (
    <Box data-testid="power-ups" sx={{ ...aboveConfetti, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: `${gap}px`, flexShrink: 0 }}>
      <IconButton aria-label={labels.answer} onClick={onAnswer} sx={{ width: 40, height: 40, position: 'relative' }}>
        <VisibilityIcon sx={icon} />
        <img src={assetUrl('images/video.png')} alt="" width={16} height={16} style={{ position: 'absolute', right: 4, bottom: 4, transform: 'translate(50%, 50%)' }} />
      </IconButton>
      {/* The name holds the count the badge shows, so a voice command by what is seen works. */}
      <IconButton aria-label={hints > 0 ? `${labels.hint} ${hintCount}` : labels.hint} onClick={onHint} sx={{ width: 48, height: 48, position: 'relative' }}>
        <LightbulbIcon sx={icon} />
        {hints > 0 ? (
          <Box
            data-testid="hint-badge"
            sx={{ ...badge, minWidth: 16, height: 16, px: '2px', boxSizing: 'border-box', borderRadius: '4px', background: '#FFEA00', color: colors.bodyGrey, fontSize: 12, fontWeight: 700, lineHeight: '16px', textAlign: 'center' }}
          >
            {hintCount}
          </Box>
        ) : (
          <img data-testid="hint-badge" src={assetUrl('images/add.png')} alt="" width={16} height={16} style={badge} />
        )}
      </IconButton>
      <IconButton aria-label={labels.map} onClick={onMap}>
        <MapIcon sx={icon} />
      </IconButton>
      {onAsk && (
        <IconButton aria-label={labels.ask} onClick={onAsk}>
          <img src={assetUrl('images/ask.png')} alt="" width={28} height={28} style={{ opacity: 0.9 }} />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * Reveals country facts in a fixed order as hints are used: the region at 1, the area from 2 and
 * the population from 3. Higher counts add nothing more. The strip lies absolutely at the bottom
 * of its container, so that container must be positioned.
 */
export function HintStrip({ hintsUsed, region, area, population }: { hintsUsed: number; region: string; area: string; population: string }) {
  const strip = useRef<HTMLDivElement | null>(null);
  // Names a physical edge rather than start or end, because the CSS gradient built from it takes a
  // physical direction.
  const [fade, setFade] = useState<'none' | 'right' | 'left'>('none');
  // Long country facts overflow narrow phones: the end edge fades while more chips lie beyond it.
  const measure = useCallback(() => {
    const el = strip.current;
    // The ref is empty while no hint is used, since the strip is not rendered then.
    if (!el) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    // The width still hidden past the end edge. With 480 of chips in a 360 view, 120 remain at
    // scroll 0 and the edge fades; scrolled by 120, nothing remains and the fade goes. In
    // right-to-left text `scrollLeft` counts down from 0 into negatives, hence the absolute value.
    // The slack of 1 px absorbs fractional scroll positions, which could otherwise keep the fade
    // on at the very end.
    const more = el.scrollWidth - el.clientWidth - Math.abs(el.scrollLeft) > 1;
    // Runs on every scroll event, but React skips the update when the value is unchanged, so only
    // crossing the end causes a redraw.
    setFade(more ? (rtl ? 'left' : 'right') : 'none');
  }, []);
  // A layout effect measures before the browser paints, so an overflowing strip does not flash
  // without its fade. It also depends on the chips' content: a new chip widens what is inside
  // without resizing the strip itself, and the observer reports only the latter.
  useLayoutEffect(() => {
    measure();
    const el = strip.current;
    // Where `ResizeObserver` does not exist, the strip still measures on content changes and while
    // scrolling.
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [measure, hintsUsed, region, area, population]);
  // Has to stay below the hooks: the count goes from 0 to 1 while the strip is mounted, and React
  // needs the same hooks in the same order on each render.
  if (hintsUsed < 1) return null;
  // A mask works by opacity, so the black only means "keep". On a strip 360 wide the chips are
  // solid up to 320 and dissolve over the last 40.
  const mask = fade === 'none' ? undefined : `linear-gradient(to ${fade}, #000 calc(100% - 40px), transparent)`;
  return (
    // "safe center": a strip wider than the panel starts at its edge instead of losing its start.
    <Box
      ref={strip}
      data-testid="hint-strip"
      data-fade={fade}
      onScroll={measure}
      sx={{ position: 'absolute', left: 0, right: 0, bottom: 8, height: 32, display: 'flex', justifyContent: 'safe center', gap: 1, px: 1, overflowX: 'auto', scrollbarWidth: 'none', maskImage: mask }}
    >
      <HintBubble type="region" text={region} />
      {hintsUsed >= 2 && <HintBubble type="area" text={area} />}
      {hintsUsed >= 3 && <HintBubble type="population" text={population} />}
    </Box>
  );
}

/** Time and points of the level just solved; `timeText` is formatted by the caller. */
export function ResultPanel({ width, timeText, points }: { width: number; timeText: string; points: number }) {
  // Equal fixed widths for time and points keep the dividing line in the middle, however many
  // digits either side has.
  const stat: CSSProperties = { fontSize: 16, fontWeight: 700, color: '#fff', width: 104, textAlign: 'center' };
  return (
    <Box data-testid="result-panel" sx={{ width, height: resultPanelHeight, p: 2, background: 'rgba(255,255,255,0.1)', borderRadius: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <AccessTimeIcon sx={{ color: '#fff' }} />
        <span style={stat}>{timeText}</span>
      </Box>
      <Box sx={{ width: '1px', height: 48, background: 'rgba(255,255,255,0.54)' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <MonetizationOnIcon sx={{ color: '#fff' }} />
        <span style={stat}>{points}</span>
      </Box>
    </Box>
  );
}

/**
 * Positioned against its nearest positioned ancestor, which `ResultActions` supplies around the
 * share button. The fill mode `both` holds the first keyframe through the 600 ms delay, so the
 * bubble stays invisible until it slides in.
 */
export function ChallengeBubble({ text }: { text: string }) {
  return (
    <Box
      sx={{
        // Its corner stands 12 past the share button's start and 36 above its top.
        position: 'absolute',
        insetInlineStart: -12,
        top: -36,
        whiteSpace: 'nowrap',
        fontSize: 12,
        fontWeight: 500,
        color: '#fff',
        p: 1,
        animation: 'orbisle-bubble-in 200ms ease-out 600ms both',
        '@keyframes orbisle-bubble-in': { from: { opacity: 0, translate: '0 -20%' }, to: { opacity: 1, translate: '0 0' } },
      }}
    >
      {text}
    </Box>
  );
}

/** Star positions (left, top, opacity) around the middle of the screen. */
export type StarSpots = readonly (readonly [number, number, number])[];

/**
 * Lefts are measured from the start of the given width: 360 gives 60, 180 and 260. `SessionStage`
 * passes the width of the answer column here, not of the whole window.
 */
export function playStars(screenWidth: number): StarSpots {
  return [
    [screenWidth / 2 - 120, 4, 1.0],
    [screenWidth / 2, 0, 0.9],
    [screenWidth / 2 + 80, 28, 1.0],
  ];
}

/** The typed answer rising from the entry with three stars. */
function FloatingAnswerView({ answer, rise, stars, left, width, top }: { answer: FloatingAnswer; rise: number; stars: StarSpots; left: number; width: number; top: number }) {
  // The text and stars share one box, so they rise together by `rise` pixels. Keying the box by
  // the answer's id remounts it for each new answer, which restarts the animations. `both` keeps
  // the text at its end position until the parent clears the answer, while the stars fade over
  // about the last 400 ms of their 1300. The box is inset by 16 on each side, but star spots count
  // from the column's edge, so 16 is taken off again: a star at 60 sits at 44 inside the box.
  return (
    <Box
      key={answer.id}
      data-testid="floating-answer"
      sx={{
        position: 'absolute',
        left: left + 16,
        top,
        width: width - 32,
        height: 40,
        pointerEvents: 'none',
        zIndex: 30,
        animation: 'orbisle-float-up 800ms ease-out both',
        '@keyframes orbisle-float-up': { from: { transform: 'translateY(0)' }, to: { transform: `translateY(-${rise}px)` } },
      }}
    >
      {stars.map(([left, top, opacity], i) => (
        <StarIcon
          key={i}
          sx={{
            position: 'absolute',
            left: left - 16,
            top,
            fontSize: 12,
            color: '#FDD835',
            opacity,
            animation: `orbisle-star 1300ms linear both`,
            '@keyframes orbisle-star': { '0%': { opacity: 0 }, '30%': { opacity }, '69%': { opacity }, '100%': { opacity: 0 } },
          }}
        />
      ))}
      <Typography
        sx={{
          textAlign: 'center',
          // Centred in its 40 px line; a name that grows past one line (large text) keeps its lines apart.
          minHeight: '40px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          lineHeight: 1.15,
          fontWeight: 700,
          // Large text on the blue screen: the bright green reads there (3.1 : 1).
          color: colors.accentGreen,
          animation: 'orbisle-float-size 800ms ease-out both',
          '@keyframes orbisle-float-size': { from: { fontSize: 24 }, to: { fontSize: 28 } },
        }}
      >
        {answer.text}
      </Typography>
    </Box>
  );
}

/**
 * The part of an ad that the stage needs: its size, and a way to put it into an element. The
 * function `attach` returns is used as the clean-up.
 */
export interface BannerAd {
  readonly size: { width: number; height: number };
  attach(el: HTMLElement): () => void;
}

/** Centred on `centre`, an offset from the inline start (a margin, not a transform, so that it mirrors). */
function BannerSlot({ ad, centre }: { ad: BannerAd; centre: number }) {
  const ref = useRef<HTMLDivElement>(null);
  // Returning the result of `attach` makes it the effect's clean-up, run when the ad changes or
  // the slot goes. With the ad as the only dependency, ordinary redraws leave an attached ad
  // alone.
  useEffect(() => (ref.current ? ad.attach(ref.current) : undefined), [ad]);
  // Pulls the slot back by half the ad's width: a 320 wide ad centred on 180 gets a margin of -160
  // and spans 20 to 340. The margin is a px string because `sx` multiplies a bare number by the
  // theme's spacing unit.
  return <Box ref={ref} sx={{ position: 'absolute', bottom: 0, left: centre, ml: `${-ad.size.width / 2}px`, width: ad.size.width, height: ad.size.height, background: colors.appBlue }} />;
}

export interface SessionStageProps {
  /**
   * Computed by the caller; its offsets count from the edges of the safe area, not of the window.
   */
  readonly layout: SessionLayout;
  readonly safe: SafeArea;
  /** The window's height, for where the rising answer may start. */
  readonly height: number;
  readonly header: ReactNode;
  /** What fills the question panel. */
  readonly panel: ReactNode;
  readonly panelRadius?: string;
  readonly powerUps: ReactNode;
  /**
   * An empty value such as null drops the positioned wrapper too.
   */
  readonly entry: ReactNode;
  readonly floatingAnswer: FloatingAnswer | null;
  /** Star spots for an answer column this wide. */
  readonly stars: (columnWidth: number) => StarSpots;
  /**
   * Drawn over the clue column; the header, the power-ups and the entry take their z-index from
   * `aboveConfetti` to stay on top of it.
   */
  readonly confetti: ReactNode;
  /** The solved level's result group; null while the level is in play. */
  readonly result: SessionResult | null;
  /**
   * Appears only together with `result`: an ad already held during play is not shown until the
   * level is solved.
   */
  readonly banner: BannerAd | null;
}

/**
 * What the caller supplies for a solved level. The omitted labels and button width are filled in
 * by `SessionStage` from the localizations and the layout, so a screen cannot set them
 * differently.
 */
export interface SessionResult extends Omit<ResultActionsProps, 'shareLabel' | 'nextLabel' | 'nextWidth'> {
  readonly timeText: string;
  readonly points: number;
}

/**
 * Header, clue, power-ups, answer entry and result where the layout puts them, inside the safe
 * area: stacked on a phone held upright, the clue beside the answer area in landscape.
 */
export function SessionStage({ layout, safe, height, header, panel, panelRadius, powerUps, entry, floatingAnswer, stars, confetti, result, banner }: SessionStageProps) {
  const l10n = useAppLocalizations();
  // The height between the safe insets. A window of 800 with 40 above and 20 below leaves 740. The
  // answer's `y` is a window coordinate, so it loses the top inset in the same way before both go
  // to `floatingAnswerTop`.
  const stageHeight = height - safe.top - safe.bottom;
  return (
    <Box sx={{ position: 'absolute', top: safe.top, right: safe.right, bottom: safe.bottom, left: safe.left }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
        {header}
        <Box data-testid="clue-column" sx={{ width: layout.clueWidth, alignSelf: layout.sideBySide ? 'flex-start' : 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
          <Box sx={{ height: layout.gap, flexShrink: 0 }} />
          <Box sx={{ position: 'relative', width: layout.panelWidth, height: layout.panelHeight, borderRadius: panelRadius, overflow: 'hidden', flexShrink: 0 }}>{panel}</Box>
          <Box sx={{ height: layout.gapBelowPanel, flexShrink: 0 }} />
          {powerUps}
        </Box>
      </Box>

      {confetti}

      {entry && (
        <Box
          sx={{
            position: 'absolute',
            zIndex: aboveConfetti.zIndex,
            insetInlineStart: layout.entryLeft,
            bottom: layout.entryBottom,
            height: layout.entryHeight,
            width: layout.entryWidth,
            // The entry lets taps through its empty top to the question panel.
            pointerEvents: 'none',
          }}
        >
          {entry}
        </Box>
      )}

      {floatingAnswer && <FloatingAnswerView answer={floatingAnswer} stars={stars(layout.entryWidth)} rise={layout.floatRise} left={layout.entryLeft} width={layout.entryWidth} top={floatingAnswerTop(floatingAnswer.y - safe.top, stageHeight, layout)} />}

      {result && (
        <Box sx={{ position: 'absolute', left: layout.resultLeft, bottom: layout.resultBottom, width: layout.resultWidth, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ResultPanel width={layout.resultWidth} timeText={result.timeText} points={result.points} />
          <Box sx={{ height: layout.resultGap }} />
          <ResultActions shareLabel={l10n.share} nextLabel={l10n.next} nextWidth={layout.nextWidth} nextFontSize={result.nextFontSize} challenge={result.challenge} onShare={result.onShare} onNext={result.onNext} />
        </Box>
      )}

      {result && banner && <BannerSlot ad={banner} centre={layout.entryLeft + layout.entryWidth / 2} />}
    </Box>
  );
}


export interface ResultActionsProps {
  /**
   * Read by assistive technology only, as the button is a bare icon; the Next label is visible and
   * drawn in capitals.
   */
  readonly shareLabel: string;
  readonly nextLabel: string;
  readonly nextWidth: number;
  readonly nextFontSize: number;
  /** The challenge bubble over the share button, when shown. */
  readonly challenge: string | null;
  readonly onShare: () => void;
  readonly onNext: () => void;
}

/** The share button and the Next button under the result panel; a light sweeps Next every few seconds. */
export function ResultActions({ shareLabel, nextLabel, nextWidth, nextFontSize, challenge, onShare, onNext }: ResultActionsProps) {
  // The bubble hangs inside the share button's own relative box, so it follows that button and
  // takes no room in the row: showing or hiding it does not shift either button.
  return (
    <Box data-testid="result-actions" sx={{ display: 'flex', alignItems: 'center', gap: 3 }}>
      <Box sx={{ position: 'relative' }}>
        {challenge !== null && <ChallengeBubble text={challenge} />}
        <IconButton
          aria-label={shareLabel}
          onClick={onShare}
          sx={{ width: 48, height: 48, background: '#fff', borderRadius: '8px', boxShadow: '0 2px 4px rgba(0,0,0,0.2)', '&:hover': { background: '#f2f2f2' } }}
        >
          <ShareIcon sx={{ color: colors.greenText }} />
        </IconButton>
      </Box>
      <Shimmer delayMs={2500} durationMs={500} repeat sx={{ borderRadius: '8px' }}>
        <Button
          variant="contained"
          onClick={onNext}
          sx={{
            width: nextWidth,
            height: 48,
            background: colors.accentGreen,
            borderRadius: '8px',
            fontSize: nextFontSize,
            fontWeight: 700,
            color: colors.onGreen,
            boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
            '&:hover': { background: '#00c25c' },
          }}
        >
          {nextLabel.toUpperCase()}
        </Button>
      </Shimmer>
    </Box>
  );
}

/** A map page over the screen, loaded when first opened. */
export function MapPage({ mapType, onClose }: { mapType: MapType; onClose: () => void }) {
  // The dialog is always open while mounted, so the parent shows and hides the map by rendering
  // this component or not. The boundary lies outside the dialog with a null fallback, so during
  // the first load nothing appears until the map module has arrived. Any type other than 'usa' is
  // announced as the world map.
  const l10n = useAppLocalizations();
  return (
    <Suspense fallback={null}>
      <LayerDialog fullScreen open onBack={onClose} aria-label={mapType === 'usa' ? l10n.layerUsMap : l10n.worldMap}>
        <MapWebview mapType={mapType} onClose={onClose} />
      </LayerDialog>
    </Suspense>
  );
}

export interface SessionWinDialogProps {
  readonly state: SessionState<SessionView>;
  /** Leaves the screen. */
  readonly onLeave: () => void;
}

/** The win dialog of a finished pack; what its buttons do is the session's. */
export function SessionWinDialog({ state, onLeave }: SessionWinDialogProps) {
  // Null until the pack is won and again after the dialog closes. It is read during render and
  // nothing here subscribes to the session, so the screen has to redraw when it changes. The zeros
  // below only satisfy the widget's props while it is closed.
  const win = state.winDialog;
  // Dismissing merely closes the dialog. Back and Home both hand `onLeave` to the session along
  // with the way out, because the two differ: in a level pack Home may ask for a review and Back
  // does not.
  return (
    <WinGameWidget
      open={win !== null}
      packId={state.packId}
      level={win?.level ?? 0}
      levelScore={win?.levelScore ?? 0}
      secondsTaken={win?.secondsTaken ?? 0}
      isPackComplete
      onDismiss={() => state.closeWinDialog()}
      onBack={() => state.leaveFromWinDialog('back', onLeave)}
      onHome={() => state.leaveFromWinDialog('home', onLeave)}
    />
  );
}
