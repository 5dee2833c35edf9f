/*
 * Checks that the celebration, the page transitions and Material's buttons respect the player's
 * "reduce motion" setting, both at first render and when it flips while they are mounted. Each
 * test replaces the global `matchMedia` with a fake before rendering, then flips the fake's answer
 * and reads the outcome from the DOM. The replacement is undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Button } from '@mui/material';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaterialTheme } from '../material_theme';
import { LocalizationsProvider } from '../l10n/localizations_context';
import { Celebration } from './celebration';
import { reducedMotionQuery } from './reduced_motion';
import { DefaultPage, RevealPage } from './reveal_page';

/** The browser's media query for the setting, which the player can flip while the game runs. */
function motionSetting(reduce: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: reduce,
    media: reducedMotionQuery,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  // Other queries get a copy that never matches, but its listener methods still write to the same
  // set, so `listeners` counts those subscriptions too.
  vi.stubGlobal('matchMedia', (media: string) => (media === reducedMotionQuery ? query : { ...query, matches: false, media }));
  return {
    listeners,
    set(next: boolean) {
      // The new value must be in place before the listeners run: they are called without an event,
      // so they can only learn it by reading `matches` again.
      query.matches = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

/**
 * Confetti is looked for first, so it hides a fade drawn at the same time.
 */
const drawn = () => (screen.queryByTestId('confetti') ? 'confetti' : screen.queryByTestId('celebration-fade') ? 'fade' : 'nothing');

describe('under "reduce motion"', () => {
  it.each([
    [false, true, 'confetti'],
    [true, true, 'fade'],
    [false, false, 'nothing'],
    [true, false, 'nothing'],
  ])('reduce %s, celebrating %s: %s', (reduce, show, expected) => {
    motionSetting(reduce);
    render(<Celebration show={show} />);
    expect(drawn()).toBe(expected);
  });

  it('follows the setting while the celebration is shown, and lets go of it after', () => {
    const setting = motionSetting(false);
    const { unmount } = render(<Celebration show />);
    setting.set(true);
    expect(drawn()).toBe('fade');
    setting.set(false);
    expect(drawn()).toBe('confetti');
    unmount();
    expect(setting.listeners.size).toBe(0);
  });

  it.each([
    ['the reveal', RevealPage],
    ['the plain page', DefaultPage],
  ])('%s transition only fades, in and out', (_name, Page) => {
    const setting = motionSetting(true);
    const { container, rerender } = render(<Page phase="entering" pageKey="p">page</Page>);
    // Reads inline styles afresh on each call and keeps the first word, so "orbisle-fade-in 300ms"
    // would give "orbisle-fade-in".
    const animations = () => [...container.querySelectorAll<HTMLElement>('[style*="animation"]')].map((el) => el.style.animation.split(' ')[0]);
    expect(animations()).toEqual(['orbisle-fade-in']);
    rerender(<Page phase="exiting" pageKey="p">page</Page>);
    expect(animations()).toEqual(['orbisle-fade-out']);
    setting.set(false);
    // Still exiting here, so only the setting can have removed the fade.
    expect(animations()).not.toContain('orbisle-fade-out');
  });

  it('presses buttons without the ink ripple', () => {
    const setting = motionSetting(true);
    const ripples = () => {
      // `void` drops the boolean from `fireEvent`, so `act` gets a synchronous callback returning
      // nothing.
      act(() => void fireEvent.mouseDown(screen.getByRole('button')));
      act(() => void fireEvent.mouseUp(screen.getByRole('button')));
      return document.querySelectorAll('.MuiTouchRipple-root').length;
    };
    render(
      <LocalizationsProvider>
        <MaterialTheme>
          <Button>Tap</Button>
        </MaterialTheme>
      </LocalizationsProvider>,
    );
    expect(ripples()).toBe(0);
    setting.set(false);
    // The same mounted button now has its ripple, which shows that the zero above came from the
    // setting.
    expect(ripples()).toBe(1);
  });
});
