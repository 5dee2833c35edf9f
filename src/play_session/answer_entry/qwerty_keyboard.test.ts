/*
 * Checks which hardware key presses stand for an in-app key, by calling `hardwareKeyLabel`
 * directly with constructed events and the Tab flag that `useHardwareKeys` would otherwise track.
 */
import { describe, expect, it } from 'vitest';
import { hardwareKeyLabel } from './qwerty_keyboard';

/** A key press as the window sees it, from the element that had the focus. */
function press(key: string, target: Element, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, ...init });
  // The event is never dispatched, so its target would stay null; an own property hides the
  // prototype's read-only getter.
  Object.defineProperty(event, 'target', { value: target });
  return event;
}

describe('hardwareKeyLabel', () => {
  // Built while the suite is collected, since the table below takes these elements as arguments
  // before its tests run. The span has no role itself, so its case relies on the search through
  // ancestors.
  document.body.innerHTML = '<button id="back">Back</button><div role="dialog"><span id="inDialog"></span></div>';
  const back = document.getElementById('back') as Element;
  const inDialog = document.getElementById('inDialog') as Element;

  it.each<[string, string, Element, boolean, KeyboardEventInit, string | undefined]>([
    ['Enter with nothing focused answers', 'Enter', document.body, false, {}, 'OK'],
    ['Enter on a button reached with Tab presses the button', 'Enter', back, true, {}, undefined],
    ['Space on a button reached with Tab presses the button', ' ', back, true, {}, undefined],
    ['Enter on a button that was tapped still answers', 'Enter', back, false, {}, 'OK'],
    ['a letter on a button reached with Tab still types', 'a', back, true, {}, 'A'],
    ['a key inside a dialog is the dialog’s', 'a', inDialog, false, {}, undefined],
    ['a shortcut is the browser’s', 'a', document.body, false, { ctrlKey: true }, undefined],
    ['a held Enter answers once', 'Enter', document.body, false, { repeat: true }, undefined],
  ])('%s', (_name, key, target, tabbed, init, label) => {
    expect(hardwareKeyLabel(press(key, target, init), tabbed)).toBe(label);
  });
});
