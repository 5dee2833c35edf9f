import { useEffect, useRef } from 'react';
import { Scheduler } from '../foundation/scheduler';
import { ConfettiPainter } from './confetti';
import { confettiColors } from './palette';

const confettiZ = 10;

/** Lifts the controls the player needs (header, power-ups, the answer entry) over the confetti that rains on the clue. */
export const aboveConfetti = { position: 'relative', zIndex: confettiZ + 1 } as const;

/** The confetti layer: fills its parent, above the content, and lets taps through. */
export function Confetti({ colors = confettiColors }: { colors?: readonly number[] }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const painter = new ConfettiPainter(colors);
    const scheduler = new Scheduler();
    scheduler.everyFrame(() => {
      const ratio = window.devicePixelRatio || 1;
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
        canvas.width = Math.round(width * ratio);
        canvas.height = Math.round(height * ratio);
      }
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      painter.paint(context, { width, height });
    });
    return () => scheduler.dispose();
  }, [colors]);
  return (
    <canvas
      ref={canvasRef}
      data-testid="confetti"
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', zIndex: confettiZ }}
    />
  );
}
