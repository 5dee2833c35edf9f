// Text that shrinks to fit its box instead of being cut ("Countries of the Wo…") or split inside
// a word ("Nordamer|ika"). Long words may still hyphenate where the browser knows the language.
import { useLayoutEffect, useRef } from 'react';

export interface FitTextProps {
  readonly text: string;
  /** Wraps between words (labels) instead of keeping one line (titles). */
  readonly wrap?: boolean;
  /** Also keeps the lines within the box's height, which the caller fixes. */
  readonly fitHeight?: boolean;
  /** The smallest share of the full size the text may shrink to. */
  readonly minScale?: number;
}

export interface FitMeasure {
  /** The room the box gives, in pixels. */
  readonly width: number;
  readonly height: number;
  /** What the text takes at the scale it is drawn at. */
  readonly neededWidth: number;
  readonly neededHeight: number;
}

/** The next scale from the one measured: shrunk by how far the text overflows, never below `minScale`. */
export function nextFitScale(scale: number, measure: FitMeasure, fitHeight: boolean, minScale: number): number {
  const overWidth = measure.width > 0 ? measure.neededWidth / measure.width : 1;
  const overHeight = fitHeight && measure.height > 0 ? measure.neededHeight / measure.height : 1;
  const over = Math.max(overWidth, overHeight);
  // A pixel of rounding is not an overflow.
  if (over <= 1.01) return scale;
  return Math.max(minScale, scale / over);
}

const fitPasses = 4;

export function FitText({ text, wrap = false, fitHeight = false, minScale = 0.5 }: FitTextProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const inner = textRef.current;
    if (!box || !inner) return;
    let live = true;
    // The scale is written straight to the element: a render per measure would flicker.
    const fit = () => {
      if (!live) return;
      let scale = 1;
      inner.style.fontSize = '1em';
      // Wrapping moves with the size, so a few passes settle it.
      for (let pass = 0; pass < fitPasses; pass += 1) {
        const measure = { width: box.clientWidth, height: box.clientHeight, neededWidth: inner.scrollWidth, neededHeight: inner.offsetHeight };
        const next = nextFitScale(scale, measure, fitHeight, minScale);
        if (next === scale) break;
        scale = next;
        inner.style.fontSize = `${scale}em`;
      }
    };
    fit();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : null;
    observer?.observe(box);
    // The web font changes every width once it arrives.
    void document.fonts?.ready.then(fit);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [text, wrap, fitHeight, minScale]);

  return (
    <span ref={boxRef} style={{ display: fitHeight ? 'flex' : 'block', alignItems: 'center', justifyContent: 'center', width: '100%', height: fitHeight ? '100%' : undefined, minWidth: 0, overflow: 'hidden' }}>
      <span
        ref={textRef}
        style={{ display: 'inline-block', maxWidth: wrap ? '100%' : undefined, whiteSpace: wrap ? 'normal' : 'nowrap', overflowWrap: 'normal', wordBreak: 'normal', hyphens: 'auto' }}
      >
        {text}
      </span>
    </span>
  );
}
