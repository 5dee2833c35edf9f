import { useSyncExternalStore } from 'react';

/** What a notch, a rounded corner or the home indicator takes from each edge, in px. */
export interface SafeArea {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
  /** The play screens put the clue beside the answer area. */
  readonly sideBySide: boolean;
  readonly safe: SafeArea;
}

export const noSafeArea: SafeArea = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** Below this height a landscape window has no room to stack the clue over a keyboard. */
export const sideBySideMaxHeight = 600;

export interface WindowShape {
  readonly windowWidth: number;
  readonly windowHeight: number;
  /** What the screen itself says, where it says anything. */
  readonly screenLandscape: boolean | undefined;
}

/**
 * Landscape phones and short desktop windows. The window, not the visual viewport, decides, and a
 * screen held upright never does: an open on-screen keyboard can leave a portrait phone a window
 * wider than tall, and the layout must not flip while the player types.
 */
export function isSideBySide({ windowWidth, windowHeight, screenLandscape }: WindowShape): boolean {
  if (screenLandscape === false) return false;
  return windowWidth > windowHeight && windowHeight < sideBySideMaxHeight;
}

/** The part of a `size` screen left inside its safe area. */
export function safeSize(size: ViewportSize): { width: number; height: number } {
  return { width: Math.max(0, size.width - size.safe.left - size.safe.right), height: Math.max(0, size.height - size.safe.top - size.safe.bottom) };
}

let safeArea: SafeArea | null = null;

function px(value: string): number {
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The browser tells the insets only to CSS, so a hidden probe carries them to the layout. */
function readSafeArea(): SafeArea {
  if (typeof document === 'undefined' || !document.body) return noSafeArea;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const read = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
  probe.remove();
  return read.top || read.right || read.bottom || read.left ? read : noSafeArea;
}

// Reading the viewport forces a layout, so it is read again only after the window has changed,
// not at every render of every view that asks.
let stale = true;
let watching = false;

function watchWindow(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const changed = () => {
    stale = true;
    // Rotation moves the notch to another edge.
    safeArea = null;
  };
  // Registered before any view's listener, so that every view reads the new size.
  window.addEventListener('resize', changed);
  window.visualViewport?.addEventListener('resize', changed);
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}

let cached: ViewportSize = { width: 0, height: 0, sideBySide: false, safe: noSafeArea };

function screenLandscape(): boolean | undefined {
  const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
  return type === undefined ? undefined : type.startsWith('landscape');
}

function snapshot(): ViewportSize {
  watchWindow();
  if (!stale) return cached;
  stale = false;
  // The visual viewport shrinks above an on-screen keyboard; the layout viewport does not.
  const width = Math.round(window.visualViewport?.width ?? window.innerWidth);
  const height = Math.round(window.visualViewport?.height ?? window.innerHeight);
  const sideBySide = isSideBySide({ windowWidth: window.innerWidth, windowHeight: window.innerHeight, screenLandscape: screenLandscape() });
  const safe = (safeArea ??= readSafeArea());
  if (width !== cached.width || height !== cached.height || sideBySide !== cached.sideBySide || safe !== cached.safe) cached = { width, height, sideBySide, safe };
  return cached;
}

/** The visible screen size, following rotation and the on-screen keyboard. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** `extra` px from an edge, plus what the notch or the home indicator takes there (CSS). */
export function safeEdge(edge: 'top' | 'bottom', extra = 0): string {
  return `calc(${extra}px + env(safe-area-inset-${edge}, 0px))`;
}

/** The same from a side: the larger of the two, so that it serves both reading directions. */
export function safeSide(extra = 0): string {
  return `calc(${extra}px + max(env(safe-area-inset-left, 0px), env(safe-area-inset-right, 0px)))`;
}

/** Padding that keeps a full-screen page's content inside the safe area. */
export const safePadding = {
  paddingTop: safeEdge('top'),
  paddingBottom: safeEdge('bottom'),
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
} as const;
