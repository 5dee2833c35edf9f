/*
 * Checks how LayerDialog works with the browser history, with taps outside it and with keyboard
 * focus, on dialogs rendered in the app's test services. TwoDialogs logs each call of `onBack`,
 * which tells a dialog closed by going back or by an outside tap from one closed by its own
 * button. Every open or close is followed by settle(), since transitions and history steps finish
 * on the fake clock and the expectations would otherwise read a state halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/support/render';
import { testServices, type TestServices } from '../../test/support/services';
import { LayerDialog } from './layer_dialog';

/** A page with a settings-like dialog that can open a second dialog over itself. */
function TwoDialogs({ log }: { log: string[] }) {
  // Open from the first render, so the outer dialog is the one underneath and the history index is
  // 1 before any back step.
  const [outer, setOuter] = useState(true);
  const [inner, setInner] = useState(false);
  return (
    <>
      <LayerDialog
        open={outer}
        aria-label="outer"
        closeOnOutsideTap
        onBack={() => {
          log.push('outer');
          setOuter(false);
        }}
      >
        <button type="button" onClick={() => setInner(true)}>
          more
        </button>
      </LayerDialog>
      <LayerDialog
        open={inner}
        aria-label="inner"
        onBack={() => {
          log.push('inner');
          setInner(false);
        }}
      >
        <button type="button" onClick={() => setInner(false)}>
          done
        </button>
      </LayerDialog>
    </>
  );
}

let services: TestServices;
// Past the dialogs' own transitions.
async function settle() {
  // Twice: history steps that views ask for as they commit run on the next round of timers.
  for (let round = 0; round < 2; round += 1) await act(async () => void vi.advanceTimersByTime(500));
}

/**
 * `index` counts the dialogs in document order: 0 is the outer one, 1 the inner. The mouse down is
 * needed because Material's dialog takes a click as an outside tap only if the press began there
 * too.
 */
function tapOutside(index: number) {
  const container = document.querySelectorAll('.MuiDialog-container')[index];
  if (!container) throw new Error('no dialog');
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

beforeEach(async () => {
  vi.useFakeTimers();
  // Made anew for each test, so no history entry is carried over and the index can be compared
  // with fixed numbers.
  services = await testServices();
});
afterEach(() => vi.useRealTimers());

describe('LayerDialog', () => {
  it.each([
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['the back gesture', () => services.history.back()],
  ])('%s closes the top dialog, then the one under it', async (_name, back) => {
    const log: string[] = [];
    renderInApp(<TwoDialogs log={log} />, services);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    await settle();
    // Two dialogs are open but there is one entry: they share it rather than adding one each.
    expect(services.history.layerEntries).toBe(1);
    act(back);
    await settle();
    expect(log).toEqual(['inner']);
    // Closing the inner dialog leaves the index at 1, so the outer one still has an entry for the
    // next back step. `hidden` lets the query find its button even where it is hidden from
    // assistive technology.
    expect([log, screen.queryByRole('button', { name: 'more', hidden: true }) !== null, services.history.index]).toEqual([['inner'], true, 1]);
    act(back);
    await settle();
    expect([log, services.history.index]).toEqual([['inner', 'outer'], 0]);
  });

  it('gives its entry back when closed by its own button, and only a dialog that allows it closes on a tap outside', async () => {
    const log: string[] = [];
    renderInApp(<TwoDialogs log={log} />, services);
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    await settle();
    tapOutside(1);
    fireEvent.click(screen.getByRole('button', { name: 'done' }));
    await settle();
    // The log is empty for two reasons: the outside tap did not close the inner dialog, and its
    // own button sets the state without `onBack`.
    expect([log, services.history.index, services.history.layerEntries]).toEqual([[], 1, 1]);
    tapOutside(0);
    await settle();
    expect([log, services.history.index]).toEqual([['outer'], 0]);
  });
});

/** A screen whose button opens a layer; the layer is unmounted with the state that opened it, or only closed. */
function Opener({ keepMounted }: { keepMounted: boolean }) {
  const [open, setOpen] = useState(false);
  const layer = (
    <LayerDialog open={open} aria-label="layer" onBack={() => setOpen(false)}>
      <button type="button">first</button>
      <button type="button" onClick={() => setOpen(false)}>
        last
      </button>
    </LayerDialog>
  );
  // With `keepMounted` false the whole layer leaves the tree in the same render that closes it, so
  // focus has to return without a closing transition.
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        opener
      </button>
      <button type="button">beside</button>
      {keepMounted ? layer : open && layer}
    </>
  );
}

describe('LayerDialog focus', () => {
  it.each([
    ['Escape, unmounted with its state', false, () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['its own button, unmounted with its state', false, () => fireEvent.click(screen.getByRole('button', { name: 'last' }))],
    ['Escape, kept mounted', true, () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['its own button, kept mounted', true, () => fireEvent.click(screen.getByRole('button', { name: 'last' }))],
  ])('moves into the layer, and back to the opener after %s', async (_name, keepMounted, close) => {
    renderInApp(<Opener keepMounted={keepMounted} />, services);
    const opener = screen.getByRole('button', { name: 'opener' });
    // Focused by hand, because a fired click does not move focus as a real one does, and the layer
    // returns focus to what had it before.
    opener.focus();
    fireEvent.click(opener);
    await settle();
    const layer = screen.getByRole('dialog', { name: 'layer' });
    expect(layer.contains(document.activeElement)).toBe(true);
    act(close);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The opener must have focus itself; focus dropped on the body would leave a keyboard user at
    // the top of the page.
    expect(document.activeElement).toBe(opener);
  });

  it('keeps focus inside while open: focus that leaves for the screen behind comes back, and Tab past the last control wraps to the first', async () => {
    renderInApp(<Opener keepMounted={false} />, services);
    fireEvent.click(screen.getByRole('button', { name: 'opener' }));
    await settle();
    const layerRoot = screen.getByRole('dialog', { name: 'layer' }).closest('.MuiDialog-root');
    // The button lies outside the layer, so focusing it plays focus escaping to the page behind.
    // It needs `hidden` because an open modal hides that page from assistive technology.
    act(() => screen.getByRole('button', { name: 'beside', hidden: true }).focus());
    expect(layerRoot?.contains(document.activeElement)).toBe(true);
    // What the browser does on Tab from the last control: focus the trap's closing edge.
    act(() => screen.getByRole('button', { name: 'last' }).focus());
    // A fired Tab moves no focus, so the next step focuses the end sentinel in the browser's
    // place, and the trap then sends focus to the first control.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab' });
    act(() => (document.querySelector('[data-testid="sentinelEnd"]') as HTMLElement | null)?.focus());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first' }));
  });
});
