/*
 * Draws a full-screen page that animates in or out according to its phase. RevealPage and
 * DefaultPage ask for the reduce-motion setting and hand over to FadePage when it is on; otherwise
 * they place their own animated boxes in Layer, which covers the screen and carries the keyframes.
 * Those are built once, when the module loads, partly by sampling revealFrame, and the pages pick
 * them by name.
 */
import { type ReactNode } from 'react';
import { colors } from './palette';
import { useReducedMotion } from './reduced_motion';
import { revealForwardMs, revealReverseMs, revealFrame } from './reveal';

export type PagePhase = 'entering' | 'exiting';

/** Keyframes sampled from the reveal curve; `reverse` plays the animation value from 1 back to 0. */
function revealKeyframes(name: string, reverse: boolean, frame: (t: number) => string): string {
  // Twenty steps give 21 stops, 5% apart. An even number puts a stop exactly at t = 0.5, where the
  // page opacity starts to rise, so the bend is kept.
  const steps = 20;
  const stops = Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    // Reversed, the stop at 25% draws t = 0.75: the panel at 1.56% and the page at opacity 0.500.
    return `${(t * 100).toFixed(1)}% { ${frame(reverse ? 1 - t : t)} }`;
  });
  return `@keyframes ${name} { ${stops.join(' ')} }`;
}

/**
 * A percentage in translateX refers to the box's own width, and the box spans the screen, so an
 * offset of 1 puts it just past the right edge.
 */
const panel = (t: number) => `transform: translateX(${(revealFrame(t).panelOffset * 100).toFixed(2)}%);`;
const page = (t: number) => `opacity: ${revealFrame(t).pageOpacity.toFixed(3)};`;

/**
 * The sampled stops already hold the easing, so the pages play them linear; another timing
 * function would bend the curve again between stops.
 */
const keyframes = [
  revealKeyframes('orbisle-reveal-panel-in', false, panel),
  revealKeyframes('orbisle-reveal-panel-out', true, panel),
  revealKeyframes('orbisle-reveal-page-in', false, page),
  revealKeyframes('orbisle-reveal-page-out', true, page),
  '@keyframes orbisle-page-in { from { opacity: 0; transform: translateY(24px); } to { opacity: 1; transform: none; } }',
  '@keyframes orbisle-page-out { from { opacity: 1; transform: none; } to { opacity: 0; transform: translateY(24px); } }',
  '@keyframes orbisle-fade-in { from { opacity: 0; } to { opacity: 1; } }',
  '@keyframes orbisle-fade-out { from { opacity: 1; } to { opacity: 0; } }',
].join('\n');

/** Under "reduce motion" every page only fades, and quicker than it would move. */
export const reducedPageMs = 150;

function FadePage({ phase, children, pageKey }: { phase: PagePhase; children: ReactNode; pageKey: string }) {
  return (
    <Layer phase={phase} pageKey={pageKey}>
      <div
        data-transition="fade"
        style={{ position: 'absolute', inset: 0, animation: `${phase === 'entering' ? 'orbisle-fade-in' : 'orbisle-fade-out'} ${reducedPageMs}ms linear both` }}
      >
        {children}
      </div>
    </Layer>
  );
}

export const defaultPageMs = 250;

/** The longest a page takes to come in, whichever its transition. */
export const pageEntranceMs = Math.max(revealForwardMs, defaultPageMs, reducedPageMs);

/**
 * An exiting page takes no pointer events, so taps reach what lies under it while it fades away.
 */
function Layer({ phase, pageKey, children }: { phase: PagePhase; pageKey: string; children: ReactNode }) {
  return (
    <div
      data-page-key={pageKey}
      data-phase={phase}
      style={{ position: 'fixed', inset: 0, zIndex: 20, pointerEvents: phase === 'exiting' ? 'none' : 'auto' }}
    >
      <style>{keyframes}</style>
      {children}
    </div>
  );
}

/** A full-screen page with the reveal transition: 400 ms in, 300 ms out. */
export function RevealPage({ phase, children, pageKey }: { phase: PagePhase; children: ReactNode; pageKey: string }) {
  const entering = phase === 'entering';
  if (useReducedMotion()) return <FadePage phase={phase} pageKey={pageKey}>{children}</FadePage>;
  // The panel comes first so that the page, painted after it, lies on top. Fill mode "both" holds
  // the last frame, so an exited page stays hidden until it is unmounted.
  return (
    <Layer phase={phase} pageKey={pageKey}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: colors.revealPanel,
          animation: entering
            ? `orbisle-reveal-panel-in ${revealForwardMs}ms linear both`
            : `orbisle-reveal-panel-out ${revealReverseMs}ms linear both`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          animation: entering ? `orbisle-reveal-page-in ${revealForwardMs}ms linear both` : `orbisle-reveal-page-out ${revealReverseMs}ms linear both`,
        }}
      >
        {children}
      </div>
    </Layer>
  );
}

/** A full-screen page with the platform's plain transition. */
export function DefaultPage({ phase, children, pageKey }: { phase: PagePhase; children: ReactNode; pageKey: string }) {
  if (useReducedMotion()) return <FadePage phase={phase} pageKey={pageKey}>{children}</FadePage>;
  return (
    <Layer phase={phase} pageKey={pageKey}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          animation: `${phase === 'entering' ? 'orbisle-page-in' : 'orbisle-page-out'} ${defaultPageMs}ms ease-out both`,
        }}
      >
        {children}
      </div>
    </Layer>
  );
}
