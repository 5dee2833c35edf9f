import { useEffect, useRef } from 'react';
import { confettiScenePainter } from './confetti';
import { openDrawingSurface } from './drawing_surface';
import { confettiColors } from './palette';

const confettiZ = 10;

/** Lifts the controls the player needs (header, power-ups, the answer entry) over the confetti that rains on the clue. */
export const aboveConfetti = { position: 'relative', zIndex: confettiZ + 1 } as const;

/** The confetti layer: fills its parent, above the content, and lets taps through. */
export function Confetti({ colors = confettiColors }: { colors?: readonly number[] }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const surface = openDrawingSurface(canvas, {
      worker: () => new Worker(new URL('./confetti_worker.ts', import.meta.url), { type: 'module', name: 'confetti' }),
      painter: confettiScenePainter,
    });
    surface.show({ colors });
    return () => surface.dispose();
  }, [colors]);
  return (
    <canvas
      // A canvas handed to a worker is handed over for good: other colours get a canvas of their own.
      key={colors.join()}
      ref={canvasRef}
      data-testid="confetti"
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', zIndex: confettiZ }}
    />
  );
}
