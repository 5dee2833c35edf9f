/*
 * Drives the layer stack with a fake history and a plain event target in place of the browser's.
 * Opening and closing layers only queues a deferred history step, so the tests run the fake timers
 * between an action and its check. A second popstate listener stands in for the router and records
 * the pops that the stack lets through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../test/support/fake_history';
import { BackLayerStack, layerMarker } from './back_layers';

/**
 * An initial state becomes the current entry above a plain one, as after a reload. It has to be in
 * place before the stack is built, because the constructor reads the current state once to see
 * whether the entry is its own.
 */
function setUp(initialState?: unknown) {
  const target = new EventTarget();
  const history = new FakeHistory(target);
  if (initialState !== undefined) {
    history.entries = [{ idx: 0 }, initialState];
    history.index = 1;
  }
  const stack = new BackLayerStack(history, target);
  // The router listens after us and must see only pops of its own.
  const routerPops: number[] = [];
  target.addEventListener('popstate', () => routerPops.push(history.index));
  // dispatchEvent returns false when a listener called preventDefault, which works on cancelable
  // events only. So false means that a layer took the key, true that it went through.
  const escape = () => target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
  return { stack, history, routerPops, escape };
}

describe('BackLayerStack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('back closes only the top layer, keeps one entry while layers are open and gives it back after', () => {
    const { stack, history, routerPops } = setUp();
    const closed: string[] = [];
    // The callback may use the constant it is assigned to, since it first runs on a later back.
    const lower = stack.open(() => {
      closed.push('settings');
      lower.close();
    });
    const upper = stack.open(() => {
      closed.push('buy');
      upper.close();
    });
    // Both opens share one queued step, so two layers lead to a single history entry.
    vi.runAllTimers();
    expect([history.index, history.layerEntries]).toEqual([1, 1]);

    history.back();
    vi.runAllTimers();
    expect(closed).toEqual(['buy']);
    // The lower layer is still open, so it gets an entry again.
    expect([history.index, stack.depth]).toEqual([1, 1]);

    history.back();
    vi.runAllTimers();
    expect(closed).toEqual(['buy', 'settings']);
    expect([history.index, stack.depth]).toEqual([0, 0]);
    expect(routerPops).toEqual([]);

    // With nothing open, back is the router's again.
    history.pushState({ idx: 1 });
    history.back();
    vi.runAllTimers();
    expect(routerPops).toEqual([0]);
  });

  it('a layer that refuses back stays open with its entry', () => {
    const { stack, history, routerPops, escape } = setUp();
    let refusals = 0;
    stack.open(() => (refusals += 1));
    vi.runAllTimers();
    history.back();
    vi.runAllTimers();
    escape();
    vi.runAllTimers();
    // Two refusals: one from the history, after which the entry is pushed again, and one from
    // Escape, which calls the layer directly and leaves the history alone.
    expect([refusals, stack.depth, history.index, history.layerEntries]).toEqual([2, 1, 1, 1]);
    expect(routerPops).toEqual([]);
  });

  it('closing a layer by its own button takes its entry back without the router seeing it', () => {
    const { stack, history, routerPops } = setUp();
    const layer = stack.open(() => {});
    vi.runAllTimers();
    layer.close();
    vi.runAllTimers();
    // The index is back at 0, but the list still holds the entry above it: stepping back does not
    // delete what lies ahead.
    expect([history.index, history.entries.length - 1, routerPops.length]).toEqual([0, 1, 0]);
  });

  it('Escape reaches the top layer only, and nothing when no layer is open', () => {
    const { stack, escape } = setUp();
    const backs: string[] = [];
    const quiz = stack.open(() => backs.push('quiz'));
    const dialog = stack.open(() => backs.push('dialog'));
    expect(escape()).toBe(false);
    dialog.close();
    escape();
    quiz.close();
    expect(escape()).toBe(true);
    expect(backs).toEqual(['dialog', 'quiz']);
  });

  it('a layer that opens while our entry is being taken back gets a fresh entry once it is gone', () => {
    const { stack, history, routerPops } = setUp();
    // Opened and closed before any timer ran, so this layer alone would leave nothing for the
    // history to do.
    stack.open(() => {}).close();
    const first = stack.open(() => {});
    vi.runAllTimers();
    first.close();
    // Runs just the queued step, which calls back() and marks the entry as leaving. Until its pop
    // arrives, further steps do nothing; the pop then queues the one that pushes a new entry.
    vi.advanceTimersByTime(0);
    // The step back is under way when the next dialog opens.
    stack.open(() => {});
    vi.runAllTimers();
    expect([history.index, history.layerEntries, stack.depth, routerPops.length]).toEqual([1, 1, 1, 0]);
  });

  it('a navigation waits until the layers are closed and their entry is gone', () => {
    const { stack, history } = setUp();
    const order: string[] = [];
    const win = stack.open(() => {});
    vi.runAllTimers();
    stack.whenSettled(() => order.push(`navigate at ${history.index}`));
    win.close();
    // Closing the last layer is not enough: its entry is still on the history until the deferred
    // step back has popped.
    expect(order).toEqual([]);
    vi.runAllTimers();
    expect(order).toEqual(['navigate at 0']);
    // With no layer open and no entry left, the step runs synchronously.
    stack.whenSettled(() => order.push('at once'));
    expect(order).toEqual(['navigate at 0', 'at once']);
  });

  it('an entry left by a reload during an open layer is taken back', () => {
    // The marker makes the stack treat the entry as its own, and with no layer open the first
    // deferred step goes back from index 1 to 0.
    const { stack, history, routerPops } = setUp({ idx: 0, [layerMarker]: true });
    vi.runAllTimers();
    expect([history.index, stack.depth, routerPops.length]).toEqual([0, 0, 0]);
  });
});
