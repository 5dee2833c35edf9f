// While a finger moves the map, the page slides and scales a picture of it instead of drawing every
// border again; the picture reaches past the window so that a pan shows land, not a bare edge.

/** A zoom as d3 gives it: screen = map × k + (x, y). */
export interface ViewTransform {
  readonly k: number;
  readonly x: number;
  readonly y: number;
}

/** Where the picture goes on screen: its top left corner and its scale. */
export interface PicturePlacement {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/** A picture scaled up more than this looks soft; one is drawn afresh instead. */
export const MAX_PICTURE_SCALE = 2;

/**
 * Where a picture drawn at `drawnAt`, reaching `margin` window sizes past each edge, goes on screen
 * for the view at `now`, whether or not it still covers the window.
 */
export function pictureOnScreen(drawnAt: ViewTransform, now: ViewTransform, width: number, height: number, margin: number): PicturePlacement {
  const scale = now.k / drawnAt.k;
  return { x: now.x - scale * (drawnAt.x + margin * width), y: now.y - scale * (drawnAt.y + margin * height), scale };
}

/**
 * Places a picture drawn at `drawnAt`, reaching `margin` window sizes past each edge, for the view
 * at `now`; null when it no longer covers the window or would be scaled up too far.
 */
export function placePicture(drawnAt: ViewTransform, now: ViewTransform, width: number, height: number, margin: number): PicturePlacement | null {
  const place = pictureOnScreen(drawnAt, now, width, height, margin);
  const { x, y, scale } = place;
  if (scale > MAX_PICTURE_SCALE) return null;
  const right = x + scale * (1 + 2 * margin) * width;
  const bottom = y + scale * (1 + 2 * margin) * height;
  // Half a pixel of slack: rounding must not throw away a picture that fits.
  const slack = 0.5;
  if (x > slack || y > slack || right < width - slack || bottom < height - slack) return null;
  return place;
}

interface Timers {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

/** Tells when the map has come to rest: `restAfterMs` after the last move. */
export class RestTimer {
  private timer: number | null = null;

  constructor(
    private readonly onRest: () => void,
    private readonly restAfterMs: number,
    private readonly timers: Timers = window,
  ) {}

  get moving(): boolean {
    return this.timer !== null;
  }

  moved(): void {
    this.cancel();
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.onRest();
    }, this.restAfterMs);
  }

  /** Forgets a pending rest; the map counts as resting. */
  cancel(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
