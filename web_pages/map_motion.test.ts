/*
 * Checks the geometry of sliding a finished picture under a moving view, and the timer that
 * decides when the movement is over. Placement is tested by carrying map points through the
 * picture onto the screen and comparing them with where the current zoom puts them. The timer runs
 * on a fake clock, so its tests can step to the exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_PICTURE_SCALE, placePicture, RestTimer, type ViewTransform } from './map_motion';

/**
 * For this 390 × 844 window the picture measures 780 × 1688: it reaches 195 pixels past each side
 * and 422 past top and bottom.
 */
const [width, height, margin] = [390, 844, 0.5];
const drawnAt: ViewTransform = { k: 3, x: -400, y: -900 };
/** The zoom of `drawnAt` scaled by `scale` around the middle of the window, as a pinch there does. */
const zoomedBy = (scale: number): ViewTransform => ({ k: drawnAt.k * scale, x: width / 2 - scale * (width / 2 - drawnAt.x), y: height / 2 - scale * (height / 2 - drawnAt.y) });

describe('placePicture', () => {
  it.each<[string, ViewTransform]>([
    ['the zoom it was drawn at', drawnAt],
    ['a pan within the margin', { k: 3, x: -400 + 150, y: -900 - 300 }],
    ['a pan of exactly the margin', { k: 3, x: -400 + 195, y: -900 + 422 }],
    ['a zoom in around the middle', zoomedBy(1.5)],
    ['a zoom out around the middle', zoomedBy(0.6)],
  ])('covers the window after %s, each map point where the zoom puts it', (_, now) => {
    const place = placePicture(drawnAt, now, width, height, margin);
    expect(place).not.toBeNull();
    if (!place) return;
    for (const [mx, my] of [
      [100, 200],
      [150, 350],
      [250, 300],
    ] as const) {
      // Through the picture: where the map point was drawn in it, then placed on screen.
      const inPicture = [drawnAt.k * mx + drawnAt.x + margin * width, drawnAt.k * my + drawnAt.y + margin * height];
      const onScreen = [place.x + place.scale * (inPicture[0] ?? 0), place.y + place.scale * (inPicture[1] ?? 0)];
      expect(onScreen[0]).toBeCloseTo(now.k * mx + now.x, 6);
      expect(onScreen[1]).toBeCloseTo(now.k * my + now.y, 6);
    }
  });

  // The pan to the right leaves the left edge at 200 - 195 = 5, beyond the half pixel of slack. A
  // scale of 0.45 shrinks the 780 pixel width to 351, less than the window's 390.
  it.each<[string, ViewTransform]>([
    ['a pan past the margin to the right', { k: 3, x: -400 + 200, y: -900 }],
    ['a pan past the margin upwards', { k: 3, x: -400, y: -900 - 430 }],
    ['a zoom in past the sharpest scale', zoomedBy(MAX_PICTURE_SCALE * 1.01)],
    ['a zoom out to less than half', zoomedBy(0.45)],
  ])('asks for a new picture after %s', (_, now) => {
    expect(placePicture(drawnAt, now, width, height, margin)).toBeNull();
  });
});

describe('RestTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('rests once, the given time after the last of a run of moves', () => {
    const onRest = vi.fn();
    const rest = new RestTimer(onRest, 160);
    rest.moved();
    // Moves come 100 ms apart, within the 160 ms wait, so each one replaces the pending timer
    // before it can fire.
    for (let i = 0; i < 10; i++) {
      vi.advanceTimersByTime(100);
      rest.moved();
    }
    expect([rest.moving, onRest.mock.calls.length]).toEqual([true, 0]);
    vi.advanceTimersByTime(159);
    expect(onRest).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([rest.moving, onRest.mock.calls.length]).toEqual([false, 1]);
    vi.advanceTimersByTime(1000);
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  it('never rests after it was cancelled, as when the page goes away mid-gesture', () => {
    const onRest = vi.fn();
    const rest = new RestTimer(onRest, 160);
    rest.moved();
    rest.cancel();
    expect(rest.moving).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(onRest).not.toHaveBeenCalled();
    // The timer must be gone from the clock, not merely ignored when it fires.
    expect(vi.getTimerCount()).toBe(0);
  });
});
