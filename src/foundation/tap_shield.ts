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
  addEventListener(type: 'click' | 'pointerup', listener: (event: MouseEvent) => void, options: { capture: boolean }): void;
  removeEventListener(type: 'click' | 'pointerup', listener: (event: MouseEvent) => void, options: { capture: boolean }): void;
}

/** A release the shield has judged, which the click of the same tap then follows. */
interface Release extends Tap {
  readonly admitted: boolean;
}

/** The click of a tap comes this soon after its release (a gesture later); a later one is a tap of its own. */
export const clickAfterReleaseMs = 1000;

export class TapShield {
  private last: Tap | null = null;
  private changedAt = Number.NEGATIVE_INFINITY;
  private release: Release | null = null;
  private readonly refused = new WeakSet<Event>();
  // Controls that act on the release (the keys) ask about it; the tap's click then gets the same answer.
  private readonly onPointerUp = (event: MouseEvent) => {
    if (event.button !== 0) return;
    const at = this.timeOf(event);
    const admitted = this.admits(event.clientX, event.clientY, at);
    this.release = { x: event.clientX, y: event.clientY, at, admitted };
    if (!admitted) this.refused.add(event);
  };
  private readonly onClick = (event: MouseEvent) => {
    // Keyboard activation (detail 0) is never a stray tap.
    if (event.detail === 0) return;
    if (this.clickAdmitted(event.clientX, event.clientY, this.timeOf(event))) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  /** `now` runs on the clock of events' time stamps. */
  constructor(private readonly now: () => number = () => performance.now()) {}

  /**
   * When the finger lifted: a busy page (the new level drawing) hears a tap late, and the time it is
   * heard would make a double tap look slow. Its own clock, where a stamp is off it.
   */
  private timeOf(event: Event): number {
    const now = this.now();
    return Number.isFinite(event.timeStamp) && event.timeStamp > 0 && event.timeStamp <= now ? event.timeStamp : now;
  }

  /** What lies under the player's finger has just changed (a new level, a dialog, a page). */
  screenChanged(): void {
    this.changedAt = this.now();
  }

  /**
   * Whether a tap at (x, y), made at `at`, may act now. The screen counts as changed under it when it
   * changed after the last tap and before this one is heard.
   */
  admits(x: number, y: number, at: number = this.now()): boolean {
    const tap: Tap = { x, y, at };
    const last = this.last;
    this.last = tap;
    if (!last) return true;
    const changedBetween = this.changedAt >= last.at && this.changedAt <= this.now();
    const quick = tap.at - last.at < doubleTapMs;
    const near = Math.hypot(tap.x - last.x, tap.y - last.y) <= reachPx;
    return !(changedBetween && quick && near);
  }

  /** Whether a control that acts on a pointer's release may act on this one. */
  releaseAdmitted(event: Event): boolean {
    return !this.refused.has(event);
  }

  /** A click right after a judged release, where it was, is that tap's; any other is a tap of its own. */
  private clickAdmitted(x: number, y: number, at: number): boolean {
    const release = this.release;
    this.release = null;
    if (release && at - release.at < clickAfterReleaseMs && Math.hypot(x - release.x, y - release.y) <= reachPx) return release.admitted;
    return this.admits(x, y, at);
  }

  private uninstall: (() => void) | null = null;

  /** Swallows, before anything else hears them, the clicks the shield does not admit, and judges releases for those who act on them. */
  install(target: ClickTarget): this {
    this.dispose();
    target.addEventListener('pointerup', this.onPointerUp, { capture: true });
    target.addEventListener('click', this.onClick, { capture: true });
    this.uninstall = () => {
      target.removeEventListener('pointerup', this.onPointerUp, { capture: true });
      target.removeEventListener('click', this.onClick, { capture: true });
    };
    return this;
  }

  dispose(): void {
    this.uninstall?.();
    this.uninstall = null;
  }
}
