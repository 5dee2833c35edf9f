// The ring that closes around a tapped card and turns into a check mark or a cross.
import { useEffect, useState } from 'react';
import { Scheduler } from '../../../foundation/scheduler';

export const markGreen = '#03FC56';
/** The standard yellow of the Material palette. */
export const markYellow = '#FFEB3B';
const strokeWidth = 3.6;

/** The ring closes at 1; from 1 to `selectProgressEnd` it holds, coloured, with its mark. */
export const selectProgressEnd = 1.5;
/** 0 to 1.5 in this time: the ring closes after 400 ms, as the verdict arrives. */
export const selectAnimationMs = 600;

export interface CheckCrossDrawing {
  readonly color: string;
  /** An SVG path of the arc so far, or 'circle' once it is closed. */
  readonly arc: string | 'circle';
  readonly radius: number;
  /** Line segments of the mark, as [x1, y1, x2, y2]. */
  readonly marks: readonly (readonly [number, number, number, number])[];
}

/**
 * What the ring shows at `progress` on a canvas of w × h: an arc from the top,
 * counter-clockwise, through 2π × progress; from 1 on, the coloured full circle with its mark.
 */
export function checkCrossDrawing(progress: number, isCorrect: boolean, w: number, h: number): CheckCrossDrawing {
  const radius = Math.min(w, h) / 2 - strokeWidth / 2;
  const cx = w / 2;
  const cy = h / 2;
  const done = progress >= 1;
  const color = done ? (isCorrect ? markGreen : markYellow) : '#FFFFFF';
  let arc: string | 'circle' = 'circle';
  if (!done) {
    const sweep = 2 * Math.PI * Math.max(0, progress);
    // Screen y grows downwards, so counter-clockwise is a falling angle.
    const end = -Math.PI / 2 - sweep;
    const x = cx + radius * Math.cos(end);
    const y = cy + radius * Math.sin(end);
    arc = `M ${round(cx)} ${round(cy - radius)} A ${round(radius)} ${round(radius)} 0 ${sweep > Math.PI ? 1 : 0} 0 ${round(x)} ${round(y)}`;
  }
  const marks: CheckCrossDrawing['marks'] = !done
    ? []
    : isCorrect
      ? [
          [0.26 * w, 0.5 * h, 0.46 * w, 0.7 * h],
          [0.46 * w, 0.7 * h, 0.75 * w, 0.32 * h],
        ]
      : [
          [0.3 * w, 0.3 * h, 0.7 * w, 0.7 * h],
          [0.7 * w, 0.3 * h, 0.3 * w, 0.7 * h],
        ];
  return { color, arc, radius, marks };
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

export function CheckCrossCirclePainter({ progress, isCorrect, size }: { progress: number; isCorrect: boolean; size: number }) {
  const drawing = checkCrossDrawing(progress, isCorrect, size, size);
  const stroke = { stroke: drawing.color, strokeWidth, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden data-progress={progress.toFixed(2)}>
      {drawing.arc === 'circle' ? <circle cx={size / 2} cy={size / 2} r={drawing.radius} {...stroke} /> : <path d={drawing.arc} {...stroke} />}
      {drawing.marks.map(([x1, y1, x2, y2], i) => (
        <line key={i} x1={x1} y1={y1} x2={x2} y2={y2} {...stroke} />
      ))}
    </svg>
  );
}

/** The mark of a selected card: shown while it is selected, running its 600 ms from the moment it appears. */
export function SelectionMark({ isCorrect, size = 40 }: { isCorrect: boolean; size?: number }) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const scheduler = new Scheduler();
    let start: number | undefined;
    scheduler.everyFrame((now) => {
      start ??= now;
      const value = Math.min(selectProgressEnd, ((now - start) / selectAnimationMs) * selectProgressEnd);
      setProgress(value);
      if (value >= selectProgressEnd) scheduler.dispose();
    });
    return () => scheduler.dispose();
  }, []);
  return <CheckCrossCirclePainter progress={progress} isCorrect={isCorrect} size={size} />;
}
