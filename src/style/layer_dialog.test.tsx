import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/support/render';
import { testServices, type TestServices } from '../../test/support/services';
import { LayerDialog } from './layer_dialog';

/** A page with a settings-like dialog that can open a second dialog over itself. */
function TwoDialogs({ log }: { log: string[] }) {
  const [outer, setOuter] = useState(true);
  const [inner, setInner] = useState(false);
  return (
    <>
      <LayerDialog
        open={outer}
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

function tapOutside(index: number) {
  const container = document.querySelectorAll('.MuiDialog-container')[index];
  if (!container) throw new Error('no dialog');
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

beforeEach(async () => {
  vi.useFakeTimers();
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
    expect(services.history.layerEntries).toBe(1);
    act(back);
    await settle();
    expect(log).toEqual(['inner']);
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
    expect([log, services.history.index, services.history.layerEntries]).toEqual([[], 1, 1]);
    tapOutside(0);
    await settle();
    expect([log, services.history.index]).toEqual([['outer'], 0]);
  });
});
