/*
 * Drives a mounted answer field under a fake clock, with country names served from a small table
 * in place of the real provider. mountEntry renders the widget, lets the first name load settle
 * and hands back typing and sending helpers with the list of answers reported so far. The tests
 * then move the clock by hand, so that focus, verdict, clearing and the delay after a tapped
 * proposal are checked at fixed moments. The fake clock must be in place before mounting, since
 * the widget starts its waits there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderEntry } from '../../../test/support/answer_entry_harness';
import { screenTestTimeout } from '../../../test/support/render';
import { CountryDataProvider } from '../../data/country_data_provider';
import { plainChoices } from '../../data/country_names';
import { SystemInputAnswerWidget } from './system_input_answer_widget';

/**
 * Keyed by the bare language code: 'de-DE' has to arrive here as 'de', and a code without a row
 * gives an empty list.
 */
const namesByLanguage: Readonly<Record<string, readonly string[]>> = {
  de: ['Deutschland', 'Frankreich', 'Österreich'],
  he: ['גרמניה', 'צרפת', 'אוסטריה'],
  fr: ['Allemagne', 'France', 'Autriche'],
};

async function mountEntry(languages: readonly string[] = ['de-DE'], correctAnswer = 'Frankreich') {
  const answers: [boolean, string][] = [];
  // The spy sits on the shared provider instance, so it must be set before the render that starts
  // the load, and restored after the test.
  const fetch = vi
    .spyOn(CountryDataProvider.instance, 'fetchNameChoices')
    .mockImplementation(async (code) => plainChoices(namesByLanguage[code] ?? [], code));
  const harness = await renderEntry(
    <SystemInputAnswerWidget width={390} correctAnswer={correctAnswer} onAnswer={(ok, text) => answers.push([ok, text])} />,
    languages,
  );
  // The mocked load resolves in a microtask; this empty async act lets it land and render, or the
  // first typed text would find no names.
  await act(async () => {});
  const input = screen.getByRole('textbox') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  const send = () => fireEvent.submit(input.form as HTMLFormElement);
  return { ...harness, answers, fetch, input, type, send };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Timers and spies are global, the one on navigator.languages included, and would leak into the
  // next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SystemInputAnswerWidget', { timeout: screenTestTimeout }, () => {
  it('is an editable field with the send action that takes focus after the first frame', async () => {
    const { input } = await mountEntry();
    expect(input.readOnly).toBe(false);
    expect(input.getAttribute('enterkeyhint')).toBe('send');
    // No fake time has passed yet, so the request for focus is still waiting.
    expect(document.activeElement).not.toBe(input);
    act(() => vi.advanceTimersByTime(50));
    expect(document.activeElement).toBe(input);
  });

  it('proposes the names of the player language that hold the typed text', async () => {
    const { fetch, type } = await mountEntry();
    expect(fetch).toHaveBeenCalledWith('de');
    type('reich');
    // 'reich' ends two of the names and starts none, which shows that a match may lie anywhere in
    // a name; the table's order is kept.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Frankreich', 'Österreich']);
  });

  it('keeps the keyboard open after a wrong answer and clears it 1600 ms later', async () => {
    const { input, type, send, answers } = await mountEntry();
    act(() => vi.advanceTimersByTime(50));
    type('Öster');
    send();
    // The proposals go at once on sending, before the verdict is in.
    expect(screen.queryByTestId('answer-suggestions')).toBeNull();
    // By 900 ms after sending the verdict has been reported; the next 1600 ms cover the clearing.
    act(() => vi.advanceTimersByTime(900));
    expect(answers).toEqual([[false, 'Öster']]);
    act(() => vi.advanceTimersByTime(1600));
    expect(input.value).toBe('');
    expect(document.activeElement).toBe(input);
  });

  it('closes the keyboard after a right answer', async () => {
    const { input, type, send, answers } = await mountEntry();
    act(() => vi.advanceTimersByTime(50));
    // Lower case and a trailing space still count as right, while the callback receives the text
    // exactly as typed.
    type('frankreich ');
    send();
    act(() => vi.advanceTimersByTime(900));
    expect(answers).toEqual([[true, 'frankreich ']]);
    expect(document.activeElement).not.toBe(input);
  });

  it('submits nothing for an all-space answer', async () => {
    const { type, send, answers } = await mountEntry();
    type('   ');
    send();
    // Longer than the 900 and 1600 ms waits together, so a late answer would show up too.
    act(() => vi.advanceTimersByTime(5000));
    expect(answers).toEqual([]);
  });

  it('fills in a tapped proposal without taking focus from the field, and submits it 400 ms later', async () => {
    const { input, type, answers } = await mountEntry();
    act(() => vi.advanceTimersByTime(50));
    type('fra');
    const option = screen.getByRole('option', { name: 'Frankreich' });
    // A cancelled mouse-down is what keeps the device keyboard open.
    expect(fireEvent.mouseDown(option)).toBe(false);
    fireEvent.click(option);
    expect(input.value).toBe('Frankreich');
    expect(screen.queryByTestId('answer-suggestions')).toBeNull();
    // One millisecond short of the 400 ms delay nothing may be sent; the last millisecond submits,
    // and 900 more bring the verdict.
    act(() => vi.advanceTimersByTime(399));
    expect(answers).toEqual([]);
    act(() => vi.advanceTimersByTime(1 + 900));
    expect(answers).toEqual([[true, 'Frankreich']]);
  });

  it('reloads the names when the language changes, and follows a right-to-left language', async () => {
    const { fetch, type, input } = await mountEntry(['he-IL'], 'צרפת');
    expect(fetch).toHaveBeenLastCalledWith('he');
    expect(input.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    // The event carries no language of its own, so the new list must be readable before it is
    // dispatched.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-FR']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    await act(async () => {});
    expect(fetch).toHaveBeenLastCalledWith('fr');
    type('fr');
    // Only 'France' holds 'fr'; 'Allemagne' and 'Autriche' do not, and no Hebrew name is left
    // over.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['France']);
  });

  it('runs nothing after unmount', async () => {
    const { type, send, answers, unmount } = await mountEntry();
    // The answer is right and already sent, so only the unmount can keep it from being reported.
    type('Frankreich');
    send();
    unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(answers).toEqual([]);
  });
});
