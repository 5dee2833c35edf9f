// The numbers both play sessions live by: points, hints, the map's wait, the texts of times
// and figures, and where things stand on the play screen.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SessionAnnouncement } from './session_state';

export const maxHintsPerLevel = 3;
export const hintPrice = 100;

/** The words a screen reader says for a verdict: "Right! +10 points" or "Wrong". */
export function announcementText(l10n: AppLocalizations, what: SessionAnnouncement): string {
  return what.kind === 'right' ? `${l10n.announceRight} ${l10n.announcePoints(what.points)}` : l10n.announceWrong;
}

/** 100 points minus the whole seconds taken, never below 10. */
export function levelPoints(secondsTaken: number): number {
  return Math.max(10, 100 - secondsTaken);
}

/** Whole seconds from `start` to `now`, never negative. */
export function wholeSecondsSince(start: number, now: number): number {
  return Math.max(0, Math.trunc((now - start) / 1000));
}

/** The map opens from the tenth whole second of a level on. */
export function mapUnlocked(secondsIntoLevel: number): boolean {
  return secondsIntoLevel >= 10;
}

/** Buying spends exactly the price: the last coin counts. */
export function canAffordHints(cash: number, count: number): boolean {
  return cash >= count * hintPrice;
}

/** How many hints the plus button may add: never more than the cash pays for, but always one. */
export function nextHintCount(count: number, cash: number, delta: 1 | -1): number {
  if (delta < 0) return count > 1 ? count - 1 : count;
  return canAffordHints(cash, count + 1) ? count + 1 : count;
}

/** Five wrong answers earn the "Challenge a friend?" bubble once the level is solved; four do not. */
export function showsChallengeBubble(wrongGuesses: number): boolean {
  return wrongGuesses > 4;
}

/**
 * mm:ss up to four whole minutes; from five on, `overflow`. The level result panel writes
 * "5:00+", the win dialog and the state packs' result panel "5min+".
 */
export function formatSessionTime(secondsTaken: number, overflow: '5:00+' | '5min+'): string {
  const minutes = Math.trunc(secondsTaken / 60);
  if (minutes > 4) return overflow;
  return `${String(minutes).padStart(2, '0')}:${String(secondsTaken % 60).padStart(2, '0')}`;
}

/** Rounds halves away from zero, as players expect ("1.5 mil" reads "2 mil"). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Below 1000 "<1000"; from a million on, whole millions " mil"; otherwise whole thousands " k". */
export function formatPopulation(population: number): string {
  if (population < 1000) return '<1000';
  if (population >= 1_000_000) return `${roundHalfAway(population / 1_000_000)} mil`;
  return `${roundHalfAway(population / 1000)} k`;
}

/** The whole part of an area with the grouping of `locale`, e.g. "9,984,670 km²". */
export function formatArea(area: number, locale: string, unit: 'km²' | 'mi²' = 'km²'): string {
  return `${new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(Math.trunc(area))} ${unit}`;
}

/** The square clue card of the state packs and the demo, and the clue on a shared picture. */
export function clueCardSide(width: number, height: number): number {
  return height <= 800 ? 0.4 * height : Math.min(width - 48, 560);
}

/** Everything the play screens place by number, for a screen of `width` × `height`. */
export interface SessionLayout {
  /** The clue stands beside the answer area instead of over it. */
  readonly sideBySide: boolean;
  /** The column of the header's lower part: the clue and the power-ups. */
  readonly clueWidth: number;
  /** Between the header, the question panel and the power-up row. */
  readonly gap: number;
  /** Below the question panel, where it differs from `gap`. */
  readonly gapBelowPanel: number;
  readonly panelWidth: number;
  readonly panelHeight: number;
  /** Offsets from the inline start (the left in left-to-right languages). */
  readonly entryWidth: number;
  readonly entryLeft: number;
  readonly entryBottom: number;
  readonly entryHeight: number;
  readonly resultWidth: number;
  readonly resultLeft: number;
  /** From the bottom edge to the result group. */
  readonly resultBottom: number;
  /** Between the result panel and its buttons. */
  readonly resultGap: number;
  readonly nextWidth: number;
  /** How far the floating answer rises. */
  readonly floatRise: number;
}

const headerHeight = 56;
const powerUpRowHeight = 48;
/** The share button and its gap beside NEXT. */
const shareBesideNext = 48 + 24;
export const resultPanelHeight = 92;
/** The share and Next buttons under the result panel. */
export const resultButtonHeight = 48;
/** The answer field with its margin below. */
const entryFieldHeight = 56;
const floatingAnswerHeight = 40;

function sharedLayout(width: number, height: number, bannerHeight: number | null) {
  const entryWidth = Math.min(width, 600);
  const entryLeft = Math.max(0, (width - 600) / 2);
  const resultWidth = Math.max(242, 0.4 * width);
  return {
    sideBySide: false,
    clueWidth: width,
    entryWidth,
    entryLeft,
    entryHeight: 0.7 * height,
    resultWidth,
    resultLeft: (width - resultWidth) / 2,
    resultBottom: bannerHeight !== null ? bannerHeight + (height < 800 ? 24 : 40) : Math.min(40, 0.05 * height),
    resultGap: bannerHeight !== null ? 24 : 40,
    nextWidth: Math.max(160, 0.3 * width),
  };
}

/**
 * Where the floating answer starts: at the answer entry, but never lower than just above the
 * result group that follows it, so that it does not end under Next (the system field of the
 * other languages sits at the very bottom of a tall window).
 */
export function floatingAnswerTop(entryTop: number, height: number, layout: SessionLayout): number {
  const resultTop = height - layout.resultBottom - (resultPanelHeight + layout.resultGap + resultButtonHeight);
  return Math.min(entryTop, resultTop - floatingAnswerHeight - 8);
}

/**
 * A landscape phone: the header across the top, the clue and power-ups at the inline start, the
 * answer area (keyboard, suggestions, later the result) at the end, each a full column high.
 */
function besideLayout(width: number, height: number, bannerHeight: number | null, useSystemKeyboard: boolean) {
  const gap = 8;
  const entryWidth = Math.min(600, Math.round(0.55 * width));
  const clueWidth = width - entryWidth;
  const resultWidth = Math.min(entryWidth - 32, Math.max(242, 0.4 * width));
  const entryBottom = 4;
  const resultBottom = bannerHeight !== null ? bannerHeight + 16 : 24;
  const resultGap = 16;
  const resultTop = resultBottom + resultPanelHeight + resultGap + resultButtonHeight;
  return {
    sideBySide: true,
    clueWidth,
    gap,
    gapBelowPanel: gap,
    panelWidth: Math.max(0, Math.min(clueWidth - 32, 600)),
    panelHeight: Math.max(0, height - headerHeight - 3 * gap - powerUpRowHeight),
    entryWidth,
    entryLeft: clueWidth,
    entryBottom,
    entryHeight: Math.max(0, height - headerHeight - entryBottom),
    resultWidth,
    resultLeft: clueWidth + (entryWidth - resultWidth) / 2,
    resultBottom,
    resultGap,
    nextWidth: Math.min(Math.max(160, 0.3 * width), resultWidth - shareBesideNext),
    // The system entry's field sits low in the answer column, where NEXT appears: its answer rises over the result.
    floatRise: useSystemKeyboard ? Math.max(0, resultTop - (entryBottom + entryFieldHeight) + floatingAnswerHeight) : Math.min(48, height / 10),
  };
}

/** The level play screen: the system keyboard takes room from the panel and the gaps. */
export function levelSessionLayout(width: number, height: number, useSystemKeyboard: boolean, bannerHeight: number | null, sideBySide = false): SessionLayout {
  if (sideBySide) return besideLayout(width, height, bannerHeight, useSystemKeyboard);
  const gap = useSystemKeyboard || height <= 800 ? 4 : Math.min(0.015 * height, 16);
  const panelHeight = height > 1000 ? Math.min(width - 48, 560) : height * (useSystemKeyboard ? 0.35 : 0.4);
  const entryBottom = useSystemKeyboard ? 0 : 40;
  const shared = sharedLayout(width, height, bannerHeight);
  return {
    ...shared,
    gap,
    gapBelowPanel: gap,
    panelWidth: Math.min(width - 48, 600),
    panelHeight,
    entryBottom,
    entryHeight: proposalsBelowPowerUps(width, height, shared.entryHeight, entryBottom, 2 * gap + panelHeight),
    floatRise: useSystemKeyboard ? 0 : Math.min(80, height / 10),
  };
}

/** Wider than the play column, but no tablet held upright. */
function wideWindow(width: number, height: number): boolean {
  return width > 600 && height <= 1000;
}

/**
 * In a window wider than the column, the keys grow with the column and the proposals would rise
 * over the power-ups; there the entry starts under the power-up row. Phones keep the designed height.
 */
function proposalsBelowPowerUps(width: number, height: number, entryHeight: number, entryBottom: number, clueStack: number): number {
  if (!wideWindow(width, height)) return entryHeight;
  return Math.min(entryHeight, height - entryBottom - headerHeight - clueStack - powerUpRowHeight);
}

/** The state-pack screen: a square card and always the in-app keyboard. */
export function openSessionLayout(width: number, height: number, bannerHeight: number | null, sideBySide = false): SessionLayout {
  if (sideBySide) {
    const beside = besideLayout(width, height, bannerHeight, false);
    const side = Math.min(beside.panelWidth, beside.panelHeight);
    return { ...beside, panelWidth: side, panelHeight: side };
  }
  // A desktop window's keys are tall: a smaller card leaves the proposals their room.
  const side = Math.min(clueCardSide(width, height), 600, wideWindow(width, height) ? 0.35 * height : Infinity);
  const shared = sharedLayout(width, height, bannerHeight);
  const gap = 0.015 * height;
  const gapBelowPanel = Math.min(16, height * (height < 800 ? 0.1 : 0.15));
  return {
    ...shared,
    gap,
    gapBelowPanel,
    panelWidth: side,
    panelHeight: side,
    entryBottom: 40,
    entryHeight: proposalsBelowPowerUps(width, height, shared.entryHeight, 40, gap + side + gapBelowPanel),
    floatRise: Math.min(72, 0.08 * height),
  };
}
