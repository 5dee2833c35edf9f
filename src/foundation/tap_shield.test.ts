import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TapShield } from './tap_shield';

describe('TapShield', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  // Each case: the first tap, whether the screen changes after it, the delay and where the second lands.
  it.each([
    { name: 'a double tap on NEXT over the new keyboard', changes: true, ms: 120, dx: 4, admitted: false },
    { name: 'a second tap at the 300 ms double-tap limit', changes: true, ms: 300, dx: 0, admitted: true },
    { name: 'a quick tap elsewhere on the new screen', changes: true, ms: 120, dx: 120, admitted: true },
    { name: 'quick taps on a screen that stays (a word typed, hints revealed)', changes: false, ms: 60, dx: 0, admitted: true },
  ])('$name: admitted $admitted', ({ changes, ms, dx, admitted }) => {
    const shield = new TapShield();
    expect(shield.admits(200, 700)).toBe(true);
    vi.advanceTimersByTime(30);
    if (changes) shield.screenChanged();
    vi.advanceTimersByTime(ms - 30);
    expect(shield.admits(200 + dx, 700)).toBe(admitted);
  });

  it('times a tap by when the finger lifted, so a page busy drawing the new screen does not let the second half through', () => {
    const shield = new TapShield();
    expect(shield.admits(200, 700, 0)).toBe(true);
    // The second tap lifts 120 ms after the first; the new level draws until 500 ms, and only then is the tap heard.
    vi.advanceTimersByTime(500);
    shield.screenChanged();
    expect(shield.admits(204, 700, 120)).toBe(false);
  });

  it('swallows the stray click before any other listener and lets keyboard activation through', () => {
    const shield = new TapShield();
    const target = new EventTarget();
    const heard: string[] = [];
    shield.install(target as unknown as Window);
    target.addEventListener('click', (event) => heard.push(`${(event as MouseEvent).detail}`));
    const click = (detail: number) => target.dispatchEvent(new MouseEvent('click', { detail, clientX: 10, clientY: 10, cancelable: true }));
    click(1);
    shield.screenChanged();
    click(1);
    click(0);
    shield.dispose();
    shield.screenChanged();
    click(1);
    expect(heard).toEqual(['1', '0', '1']);
  });

  it('judges a release once: keys that act on it and the click of the same tap get one answer', () => {
    const shield = new TapShield();
    const target = new EventTarget();
    const heard: string[] = [];
    shield.install(target as unknown as Window);
    target.addEventListener('pointerup', (event) => heard.push(`up ${shield.releaseAdmitted(event)}`));
    target.addEventListener('click', () => heard.push('click'));
    const tap = (x: number) => {
      target.dispatchEvent(new MouseEvent('pointerup', { button: 0, clientX: x, clientY: 700 }));
      vi.advanceTimersByTime(20);
      target.dispatchEvent(new MouseEvent('click', { detail: 1, clientX: x, clientY: 700, cancelable: true }));
    };
    // NEXT: its click brings the new level up; the second half of the double tap lands on a key.
    tap(200);
    shield.screenChanged();
    vi.advanceTimersByTime(100);
    tap(204);
    // The player's own tap a moment later.
    vi.advanceTimersByTime(400);
    tap(204);
    expect(heard).toEqual(['up true', 'click', 'up false', 'up true', 'click']);
  });
});
