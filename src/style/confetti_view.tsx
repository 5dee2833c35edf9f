import { useEffect, useRef } from 'react';
import { Scheduler } from '../foundation/scheduler';
import { CanvasFit } from './canvas_fit';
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
    const fit = new CanvasFit(canvas, context, () => {});
    const scheduler = new Scheduler();
    scheduler.everyFrame(() => {
      const { size } = fit;
      context.clearRect(0, 0, size.width, size.height);
      painter.paint(context, size);
    });
    return () => {
      scheduler.dispose();
      fit.dispose();
    };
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
