/*
 * Renders nothing until `show` is set, then lets the motion preference pick between the confetti
 * and a single CSS fade that ends transparent by itself.
 */
import { aboveConfetti, Confetti } from './confetti_view';
import { useReducedMotion } from './reduced_motion';

const fadeMs = 900;
/**
 * With `fadeMs` at 900 the glow peaks after 315 ms.
 */
const keyframes = '@keyframes orbisle-celebration-fade { from { opacity: 0; } 35% { opacity: 1; } to { opacity: 0; } }';

/** The celebration of a finished pack or round: confetti, or a short glow where motion is reduced. */
export function Celebration({ show }: { show: boolean }) {
  // Read before the early return, because hooks must run on every render.
  const reduced = useReducedMotion();
  if (!show) return null;
  if (!reduced) return <Confetti />;
  return (
    <div
      data-testid="celebration-fade"
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        zIndex: aboveConfetti.zIndex - 1,
        background: 'radial-gradient(circle at 50% 40%, rgba(221, 217, 7, 0.55), rgba(209, 8, 65, 0.25) 55%, transparent 80%)',
        animation: `orbisle-celebration-fade ${fadeMs}ms ease-in-out both`,
      }}
    >
      <style>{keyframes}</style>
    </div>
  );
}
