/*
 * Checks the queue that holds a press until its splash exists, then the button that uses it. The
 * InkSplash tests play React's part by hand: they call `attach` with a fake handle as a ref would,
 * and `wanted` stands where the button would set its state. The InkButton test renders the real
 * thing with Material's ripple.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InkButton, inkPart, InkSplash } from './ink_button';

function recordingRipple(calls: string[]): TouchRippleActions {
  return {
    start: () => calls.push('start'),
    // Runs `done` at once, as no animation has to end first.
    stop: (_event, done) => {
      calls.push('stop');
      done?.();
    },
    pulsate: () => calls.push('pulsate'),
  };
}

describe('InkSplash', () => {
  it('keeps what was asked before the splash is drawn and plays it, in order, once it is', () => {
    const wanted = vi.fn();
    const calls: string[] = [];
    const ink = new InkSplash(wanted);
    ink.run((r) => r.start());
    ink.run((r) => r.stop(), false);
    // Only the start asks for a splash. The stop is queued because a start is already waiting, but
    // it does not call `wanted` again.
    expect(wanted).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
    ink.attach(recordingRipple(calls));
    expect(calls).toEqual(['start', 'stop']);
    // Played once: a later attachment (the splash drawn again) does not replay them.
    ink.attach(recordingRipple(calls));
    expect(calls).toEqual(['start', 'stop']);
  });

  it('does not draw a splash only to end one that never began', () => {
    const wanted = vi.fn();
    const calls: string[] = [];
    const ink = new InkSplash(wanted);
    ink.run((r) => r.stop(), false);
    ink.attach(recordingRipple(calls));
    expect(wanted).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('acts at once on a splash that is there, and forgets it when it goes', () => {
    const wanted = vi.fn();
    const calls: string[] = [];
    const ink = new InkSplash(wanted);
    ink.attach(recordingRipple(calls));
    ink.run((r) => r.pulsate());
    expect(calls).toEqual(['pulsate']);
    ink.attach(null);
    ink.run((r) => r.start());
    // The start after the detach waits in the queue and asks for a new splash, instead of reaching
    // the old handle.
    expect(calls).toEqual(['pulsate']);
    expect(wanted).toHaveBeenCalledTimes(1);
  });
});

describe('InkButton', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { motion: 'full', reduced: false, splash: true },
    { motion: 'reduced', reduced: true, splash: false },
  ])('is a plain button until pressed, then (motion $motion) draws the splash: $splash; the tap is answered', async ({ reduced, splash }) => {
    // Answers true only to a query that contains "reduce", and only in the reduced case.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && query.includes('reduce'), addEventListener() {}, removeEventListener() {} }));
    // Loaded beforehand, so that the press alone decides whether the splash is drawn, not the
    // arrival of the module.
    await inkPart.load();
    const onClick = vi.fn();
    const { container } = render(
      <InkButton aria-label="Map" className="tile" onClick={onClick}>
        <span>Map</span>
      </InkButton>,
    );
    const button = screen.getByRole('button', { name: 'Map' });
    expect(button.className).toBe('ink-button tile');
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
    // Async, so that the state set by the press is rendered before the splash is looked for.
    await act(async () => {
      fireEvent.mouseDown(button, { clientX: 10, clientY: 10 });
    });
    expect(container.querySelector('.MuiTouchRipple-root') !== null).toBe(splash);
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
