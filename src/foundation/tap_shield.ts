// A quick second tap lands on whatever the first one brought up: the V key lies under NEXT, the
// OK of a dialog under the button that opened it. A tap close in time and place to the previous
// one, with the screen changed in between, is taken for the second half of a double tap and does
// nothing.

/** Android's double-tap timeout. */
const doubleTapMs = 300;
/** About a fingertip. */
const reachPx = 48;

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

export interface ClickTarget {
  addEventListener(type: 'click', listener: (event: MouseEvent) => void, options: { capture: boolean }): void;
  removeEventListener(type: 'click', listener: (event: MouseEvent) => void, options: { capture: boolean }): void;
}

export class TapShield {
  private last: Tap | null = null;
  private changedAt = Number.NEGATIVE_INFINITY;
  private readonly onClick = (event: MouseEvent) => {
    // Keyboard activation (detail 0) is never a stray tap.
    if (event.detail === 0) return;
    if (this.admits(event.clientX, event.clientY)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  constructor(private readonly now: () => number = Date.now) {}

  /** What lies under the player's finger has just changed (a new level, a dialog, a page). */
  screenChanged(): void {
    this.changedAt = this.now();
  }

  /** Whether a tap at (x, y) may act. */
  admits(x: number, y: number): boolean {
    const tap: Tap = { x, y, at: this.now() };
    const last = this.last;
    this.last = tap;
    if (!last) return true;
    const changedBetween = this.changedAt >= last.at && this.changedAt <= tap.at;
    const quick = tap.at - last.at < doubleTapMs;
    const near = Math.hypot(tap.x - last.x, tap.y - last.y) <= reachPx;
    return !(changedBetween && quick && near);
  }

  private uninstall: (() => void) | null = null;

  /** Swallows, before anything else hears them, the clicks the shield does not admit. */
  install(target: ClickTarget): this {
    this.dispose();
    target.addEventListener('click', this.onClick, { capture: true });
    this.uninstall = () => target.removeEventListener('click', this.onClick, { capture: true });
    return this;
  }

  dispose(): void {
    this.uninstall?.();
    this.uninstall = null;
  }
}
