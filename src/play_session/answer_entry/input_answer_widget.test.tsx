/*
 * Renders the in-app keyboard entry and drives it through on-screen keys, hardware keys and tapped
 * proposals, then reads the typed text, the feedback counts and the reported verdicts. Fake timers
 * run throughout, so key sounds, the cursor and verdicts come only when a test moves the clock.
 * Each test mounts its own entry with a stubbed country list, which has to be in place before the
 * render because the entry asks for the names as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyboardKey, renderEntry, tapKey } from '../../../test/support/answer_entry_harness';
import { screenTestTimeout } from '../../../test/support/render';
import { CountryDataProvider } from '../../data/country_data_provider';
import { plainChoices } from '../../data/country_names';
import { cursorSolidMs, InputAnswerWidget } from './input_answer_widget';
import { KeySplashes } from './key_splash';
import { keyRimPath } from './keyboard_key';

/**
 * Vatican City holds CAN inside a word, so typing CAN must propose Canada alone.
 */
const countryNames = plainChoices(['Cameroon', 'Canada', 'France', 'Vatican City'], 'en');

/**
 * Collects every verdict in a list, so that a missing one and a doubled one both show up in a
 * comparison.
 */
async function mountEntry(width = 390) {
  const answers: [boolean, string][] = [];
  const fetch = vi.spyOn(CountryDataProvider.instance, 'fetchNameChoices').mockResolvedValue(countryNames);
  const harness = await renderEntry(
    <InputAnswerWidget width={width} correctAnswer="France" suggestionSet="world" onAnswer={(ok, text) => answers.push([ok, text])} />,
  );
  // Let the name list arrive.
  await act(async () => {});
  // Reads the page anew at each call. The cursor inside the field has no text of its own, so this
  // is exactly what was typed.
  const field = () => screen.getByTestId('answer-field').textContent;
  return { ...harness, answers, field, fetch };
}

/** Long enough for the next frame to be drawn, which the key sound waits for. */
const afterNextFrame = () => act(() => vi.advanceTimersByTime(50));

/**
 * Sends the release as well, so that no key stays held into the next step. The target matters
 * because the entry must leave keys typed into other text fields alone.
 */
function press(key: string, init: KeyboardEventInit = {}, target: Element = document.body) {
  fireEvent.keyDown(target, { key, ...init });
  fireEvent.keyUp(target, { key, ...init });
}

beforeEach(() => vi.useFakeTimers());
// Restoring the mocks also undoes the spies on shared prototypes and on the country data instance,
// which would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('InputAnswerWidget', { timeout: screenTestTimeout }, () => {
  it('types with the on-screen keys, with a click and the key sound for every key', async () => {
    const entry = await mountEntry();
    // The proposals of this entry use English names whatever language the app is shown in.
    expect(entry.fetch).toHaveBeenCalledWith('en');
    for (const key of ['C', 'A', 'N', 'Space', 'Backspace']) tapKey(key);
    expect(entry.field()).toBe('CAN');
    // The click comes with the tap; the sound once the letter is drawn, once per key.
    expect([entry.keySounds(), entry.selectionClicks()]).toEqual([0, 5]);
    afterNextFrame();
    expect([entry.keySounds(), entry.selectionClicks()]).toEqual([5, 5]);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Canada']);
  });

  // A key types when the finger or button lifts off it; the click that follows is the same tap.
  it.each([
    ['a tap: press, release, click', 'down up click', 'F'],
    ['a release whose click the browser drops', 'down up', 'F'],
    ['a click with no press (assistive technology)', 'click', 'F'],
    ['two quick taps', 'down up click down up click', 'FF'],
    ['a finger that slid off the key', 'down leave up', ''],
    ['a cancelled touch (the page took it)', 'down cancel up', ''],
    ['a right-button press', 'down2 up', ''],
    ['another pointer lifting over the key', 'down up9', ''],
    ['a click long after a release', 'down up wait click', 'FF'],
  ])('%s types %j', async (_, steps, typed) => {
    const entry = await mountEntry();
    const key = keyboardKey('F');
    // Each word is one event on the same key; down2 is another mouse button and up9 another
    // pointer. Since the result is the typed text, a tap counted twice shows as FF. The 2000 ms
    // wait separates the last click from the release, so it counts as a tap of its own.
    for (const step of steps.split(' ')) {
      if (step === 'down') fireEvent.pointerDown(key, { pointerId: 1, button: 0 });
      else if (step === 'down2') fireEvent.pointerDown(key, { pointerId: 1, button: 2 });
      else if (step === 'up') fireEvent.pointerUp(key, { pointerId: 1, button: 0 });
      else if (step === 'up9') fireEvent.pointerUp(key, { pointerId: 9, button: 0 });
      else if (step === 'leave') fireEvent.pointerLeave(key, { pointerId: 1 });
      else if (step === 'cancel') fireEvent.pointerCancel(key, { pointerId: 1 });
      else if (step === 'wait') act(() => vi.advanceTimersByTime(2000));
      else fireEvent.click(key);
    }
    expect(entry.field()).toBe(typed);
  });

  it('keeps a touch on a key from becoming a gesture or a click of the page', async () => {
    const entry = await mountEntry();
    const key = keyboardKey('F');
    fireEvent.pointerDown(key, { pointerId: 1, button: 0, pointerType: 'touch' });
    // fireEvent tells whether the event was left uncancelled.
    const uncancelled = [fireEvent.touchStart(key)];
    fireEvent.pointerUp(key, { pointerId: 1, button: 0, pointerType: 'touch' });
    uncancelled.push(fireEvent.touchEnd(key));
    // False means that the key cancelled the event. No click is sent here, so the single F comes
    // from the pointer's release.
    expect([uncancelled, entry.field()]).toEqual([[false, false], 'F']);
  });

  it('splashes a key from its press and fades the splash from its release, or once the finger slides off', async () => {
    await mountEntry();
    // This spy hides the helper of the same name within the test. Both spies still run the real
    // methods, so the ids returned by press can be compared with those handed to lift.
    const press = vi.spyOn(KeySplashes.prototype, 'press');
    const lift = vi.spyOn(KeySplashes.prototype, 'lift');
    const seen = () => [press.mock.calls.length, lift.mock.calls.map(([id]) => id)];
    const [f, g] = [keyboardKey('F'), keyboardKey('G')];
    fireEvent.pointerDown(f, { pointerId: 1, button: 0 });
    const steps = [seen()];
    fireEvent.pointerUp(f, { pointerId: 1, button: 0 });
    // Leaving after the release must not fade the same splash a second time.
    fireEvent.pointerLeave(f, { pointerId: 1 });
    steps.push(seen());
    fireEvent.pointerDown(g, { pointerId: 2, button: 0 });
    // The second key is never released: leaving it is what has to end its splash.
    fireEvent.pointerLeave(g, { pointerId: 2 });
    steps.push(seen());
    const ids = press.mock.results.map((result) => result.value as number);
    expect(steps).toEqual([
      [1, []],
      [1, [ids[0]]],
      [2, [ids[0], ids[1]]],
    ]);
  });

  it('shows its cursor 400 ms after it appears and hides it on submit', async () => {
    const entry = await mountEntry();
    expect(screen.queryByTestId('answer-cursor')).toBeNull();
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByTestId('answer-cursor')).toBeTruthy();
    tapKey('F');
    tapKey('OK');
    // The cursor goes at once, while the verdict is still to come.
    expect(screen.queryByTestId('answer-cursor')).toBeNull();
    act(() => vi.advanceTimersByTime(900));
    expect(entry.answers).toEqual([[false, 'F']]);
  });

  it('keeps its cursor shown while the player types and blinks it once they pause', async () => {
    await mountEntry();
    act(() => vi.advanceTimersByTime(400));
    const blinking = () => screen.getByTestId('answer-cursor').hasAttribute('data-blinking');
    const steps: [string, boolean][] = [];
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    // The cursor has only just appeared and stays solid for this long before its first blink.
    wait(cursorSolidMs);
    steps.push(['shown a while', blinking()]);
    for (const key of ['F', 'R']) {
      tapKey(key);
      steps.push([key, blinking()]);
      // Stops 1 ms short of the blink. With a limit of 400, R comes 399 ms after F; if R did not
      // restart the wait, the cursor would blink 1 ms later instead of staying solid for another
      // 399.
      wait(cursorSolidMs - 1);
      steps.push([`${key} + ${cursorSolidMs - 1} ms`, blinking()]);
    }
    wait(1);
    steps.push(['paused', blinking()]);
    tapKey('Backspace');
    steps.push(['Backspace', blinking()]);
    expect(steps).toEqual([
      ['shown a while', true],
      ['F', false],
      [`F + ${cursorSolidMs - 1} ms`, false],
      ['R', false],
      [`R + ${cursorSolidMs - 1} ms`, false],
      ['paused', true],
      ['Backspace', false],
    ]);
  });

  it('submits a tapped proposal', async () => {
    const entry = await mountEntry();
    for (const key of ['F', 'R']) tapKey(key);
    afterNextFrame();
    fireEvent.click(screen.getByRole('option', { name: 'France' }));
    // The field takes the proposal's own spelling, not the capitals typed so far, and the list
    // closes before any time has passed.
    expect(entry.field()).toBe('France');
    expect(screen.queryByTestId('answer-suggestions')).toBeNull();
    // A tapped proposal is allowed 400 ms more than an answer submitted with OK or Enter, for
    // which the other tests wait 900.
    act(() => vi.advanceTimersByTime(400 + 900));
    expect(entry.answers).toEqual([[true, 'France']]);
  });

  it('sizes its keys from the width, never lower than 40', async () => {
    await mountEntry(360);
    // Reads the inline styles, because jsdom does no layout and would measure every key as zero.
    const size = (name: string) => {
      const key = keyboardKey(name);
      return [parseFloat(key.style.width), parseFloat(key.style.height)];
    };
    // (360 − 16) / 10 − 4 = 30.4 wide: taller than wide on a narrow phone.
    expect(size('Q')).toEqual([30.4, 40]);
    // One and a half letter keys: 1.5 × 30.4 = 45.6, compared loosely because of floating-point
    // rounding.
    expect(size('OK')[0]).toBeCloseTo(45.6);
    expect(size('Space')[0]).toBeCloseTo(45.6);
  });

  it('paints each face at its key\'s own size, with the rim along its bottom', async () => {
    await mountEntry(360);
    // The face is an SVG inside a percent-encoded data address, so it has to be decoded before its
    // markup can be searched.
    const face = (name: string) => decodeURIComponent(keyboardKey(name).style.backgroundImage);
    // A face without a view box gives [0], which fails the comparison instead of throwing.
    const viewBox = (name: string) => (/viewBox="([^"]*)"/.exec(face(name))?.[1] ?? '').split(' ').map(Number);
    expect(viewBox('Q')).toEqual([0, 0, 30.4, 40]);
    expect(viewBox('OK')[2]).toBeCloseTo(45.6);
    expect(face('Q')).toContain(`d="${keyRimPath(30.4, 40)}"`);
  });

  describe('hardware keys', () => {
    it('type letters, spaces and deletions, and Enter submits, with the same feedback as the keys', async () => {
      const entry = await mountEntry();
      // Ten keys: X is taken back by Backspace, leaving FRANCE and a space, and Enter submits.
      // Small letters arrive as capitals.
      for (const key of ['f', 'r', 'X', 'Backspace', 'A', 'n', 'c', 'e', ' ', 'Enter']) press(key);
      expect(entry.field()).toBe('FRANCE ');
      afterNextFrame();
      expect([entry.keySounds(), entry.selectionClicks()]).toEqual([10, 10]);
      act(() => vi.advanceTimersByTime(900));
      // The trailing space does not spoil the verdict, and the owner receives the text as typed,
      // not a trimmed form.
      expect(entry.answers).toEqual([[true, 'FRANCE ']]);
    });

    it.each([
      ['Ctrl', { ctrlKey: true }],
      ['Meta', { metaKey: true }],
      ['Alt', { altKey: true }],
      ['an input method still composing', { isComposing: true }],
    ])('are ignored with %s', async (_name, init) => {
      const entry = await mountEntry();
      press('a', init);
      press('Enter', init);
      // Gives a sound that was still due the time to play, so that the zero below means something.
      afterNextFrame();
      expect(entry.field()).toBe('');
      expect(entry.keySounds()).toBe(0);
    });

    it('leave other text fields and keys the keyboard lacks alone', async () => {
      const entry = await mountEntry();
      const other = document.body.appendChild(document.createElement('input'));
      const editable = document.body.appendChild(document.createElement('div'));
      editable.contentEditable = 'true';
      // jsdom does not derive isContentEditable from the attribute.
      Object.defineProperty(editable, 'isContentEditable', { value: true });
      // The event bubbles from the other field up to the document, so the entry has to look at
      // where it started.
      press('a', {}, other);
      press('Enter', {}, other);
      press('b', {}, editable);
      for (const key of ['é', '1', 'Tab', 'ArrowLeft', 'F1']) press(key);
      afterNextFrame();
      expect(entry.field()).toBe('');
      expect(entry.keySounds()).toBe(0);
      // These elements were added to the page by hand, so unmounting the entry would not remove
      // them.
      other.remove();
      editable.remove();
    });

    it('keep the page from scrolling or pressing a focused button, and do not repeat Enter', async () => {
      const entry = await mountEntry();
      const button = document.body.appendChild(document.createElement('button'));
      // False means the default action was cancelled: the space must not press the button, while
      // Tab keeps its usual job of moving the focus.
      expect(fireEvent.keyDown(button, { key: ' ' })).toBe(false);
      expect(fireEvent.keyDown(button, { key: 'Tab' })).toBe(true);
      press('f');
      press('g', { repeat: true });
      press('Enter', { repeat: true });
      // Long enough for a verdict to arrive if the repeated Enter had submitted.
      act(() => vi.advanceTimersByTime(900));
      expect(entry.answers).toEqual([]);
      // The repeated G and the repeated Backspace have to balance out: if only one of them
      // counted, the field would end as a space with FG or as a space alone.
      press('Backspace', { repeat: true });
      // The space went to the entry, not to the button.
      expect(entry.field()).toBe(' F');
      button.remove();
    });

    it('show the key pressed while it is held', async () => {
      await mountEntry();
      const key = () => keyboardKey('K').dataset.pressed;
      // Uses the bare events instead of the helper, which would release the key before its held
      // state could be read.
      fireEvent.keyDown(document.body, { key: 'k' });
      expect(key()).toBe('true');
      fireEvent.keyUp(document.body, { key: 'k' });
      expect(key()).toBeUndefined();
    });
  });

  it('does nothing after unmount: no keys heard, no verdict', async () => {
    const entry = await mountEntry();
    tapKey('F');
    // Lets the sound of F play first, so that the single sound counted at the end is known to be
    // its own.
    afterNextFrame();
    // The entry goes before the frame that would have shown the submit, and its sound goes with it.
    tapKey('OK');
    entry.unmount();
    // A listener left on the page after the unmount would hear this key and add a sound.
    press('a');
    act(() => vi.advanceTimersByTime(10_000));
    expect(entry.answers).toEqual([]);
    expect(entry.keySounds()).toBe(1);
  });
});
