import { type ReactNode } from 'react';
import { colors } from './palette';
import { revealForwardMs, revealReverseMs } from './reveal';

export type PagePhase = 'entering' | 'exiting';

const keyframes = `
@keyframes orbisle-reveal-panel-in { from { transform: translateX(100%); } to { transform: translateX(0); } }
@keyframes orbisle-reveal-panel-out { from { transform: translateX(0); } to { transform: translateX(100%); } }
@keyframes orbisle-reveal-page-in { 0% { opacity: 0; } 50% { opacity: 0; } 100% { opacity: 1; } }
@keyframes orbisle-reveal-page-out { 0% { opacity: 1; } 50% { opacity: 0; } 100% { opacity: 0; } }
@keyframes orbisle-page-in { from { opacity: 0; transform: translateY(24px); } to { opacity: 1; transform: none; } }
@keyframes orbisle-page-out { from { opacity: 1; transform: none; } to { opacity: 0; transform: translateY(24px); } }
`;

// Run backwards, ease-out-cubic becomes ease-in-cubic in time.
const easeOutCubicCss = 'cubic-bezier(0.33, 1, 0.68, 1)';
const easeInCubicCss = 'cubic-bezier(0.32, 0, 0.67, 0)';

export const defaultPageMs = 250;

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
  return (
    <Layer phase={phase} pageKey={pageKey}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: colors.revealPanel,
          animation: entering
            ? `orbisle-reveal-panel-in ${revealForwardMs}ms ${easeOutCubicCss} both`
            : `orbisle-reveal-panel-out ${revealReverseMs}ms ${easeInCubicCss} both`,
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
