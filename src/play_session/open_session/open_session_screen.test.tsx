/*
 * Mounts the whole state-pack screen with test services and drives it as a player would, through
 * keys, buttons and the passing of time. Each test calls mountScreen with a question index and
 * then reads the page, the close callback or the fake offline cache. Time is faked, so the delayed
 * download and the result panel appear only when a test advances the clock. The browser language
 * is pinned to en-US because buttons are looked up by their English labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from '../../foundation/routing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UsDataProvider } from '../../data/state_data_provider';
import { ServiceScope } from '../../foundation/service_scope';
import { LocalizationsProvider } from '../../l10n/localizations_context';
import { usStates } from '../../question/questions';
import { SnackBarHost } from '../../style/snack_bar';
import { keyboardKey, tapKey } from '../../../test/support/answer_entry_harness';
import { FakeAssetReader } from '../../../test/support/fake_asset_reader';
import { buttonNamed, screenTestTimeout } from '../../../test/support/render';
import { testScope, testServices } from '../../../test/support/services';
import { keepPackAfterMs } from '../media/use_kept_for_offline';
import { OpenSessionScreen } from './open_session_screen';

async function mountScreen(startIndex: number) {
  const services = await testServices();
  // The screen reads this static instance while creating its state, so the replacement must be in
  // place before render.
  vi.spyOn(UsDataProvider, 'instance', 'get').mockReturnValue(new UsDataProvider(new FakeAssetReader()));
  const closed = vi.fn();
  const container = testScope(services);
  // History starts on the second entry, with /discover behind it, so a step back would have
  // somewhere to go.
  const router = createMemoryRouter(
    [
      { path: '/discover', element: <p>discover</p> },
      { path: '/', element: <OpenSessionScreen startIndex={startIndex} packId="usStates" questions={usStates} onClose={closed} /> },
    ],
    { initialEntries: ['/discover', '/'], initialIndex: 1 },
  );
  render(
    <ServiceScope container={container}>
      <LocalizationsProvider>
        <SnackBarHost>
          <RouterProvider router={router} />
        </SnackBarHost>
      </LocalizationsProvider>
    </ServiceScope>,
  );
  // Lets promises left over from the first render settle, with their state updates applied, before
  // a test looks at the page.
  await act(async () => {});
  return { closed, router, services };
}

beforeEach(() => {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
  // Must come before mounting: a timer started on the real clock would not follow
  // advanceTimersByTime.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('OpenSessionScreen', { timeout: screenTestTimeout }, () => {
  it('shows the question number, three power-ups and the in-app keyboard', async () => {
    await mountScreen(3);
    expect(screen.getByTestId('level-number').textContent).toBe('#4');
    expect(screen.getByTestId('open-media-widget')).toBeTruthy();
    expect(screen.getByTestId('power-ups').querySelectorAll('button')).toHaveLength(3);
    for (const key of ['Q', 'M', 'OK']) expect(keyboardKey(key)).toBeTruthy();
  });

  it('keeps the whole pack for offline play in the background once opened', async () => {
    const { services } = await mountScreen(3);
    expect(services.platform.offlineCache.requests).toEqual([]);
    // The async form also runs the promise callbacks that follow the timer, and the keeper's
    // request is made in one of those.
    await act(async () => vi.advanceTimersByTime(keepPackAfterMs));
    const [request] = services.platform.offlineCache.requests;
    expect(request?.lowPriority).toBe(true);
    // Other files, such as map data, may be in the request too; the pictures and shapes of the
    // questions must be.
    expect(request?.paths).toEqual(expect.arrayContaining(usStates.map((question) => question.media)));
  });

  it('gives each question a fresh entry after a right answer and Next', async () => {
    await mountScreen(3);
    for (const key of ['T', 'E', 'X', 'A', 'S', 'OK']) tapKey(key);
    await act(async () => void vi.advanceTimersByTime(2000));
    // textContent joins the time 00:00 and the 100 points with nothing between them.
    expect(screen.getByTestId('result-panel').textContent).toBe('00:00100');
    expect(screen.queryByLabelText('OK', { selector: 'button' })).toBeNull();
    fireEvent.click(buttonNamed('NEXT'));
    expect(screen.getByTestId('level-number').textContent).toBe('#5');
    // The typed letters are gone because a new entry widget was mounted for the new question.
    expect(screen.getByTestId('answer-field').textContent).toBe('');
  });

  it('refuses the back gesture and leaves through the header back button', async () => {
    const { closed } = await mountScreen(0);
    fireEvent.keyDown(window, { key: 'Escape' });
    await act(async () => void vi.advanceTimersByTime(100));
    expect(closed).not.toHaveBeenCalled();
    fireEvent.click(buttonNamed('Back'));
    // The callback is a mock, so the screen stays mounted after the click, and a second call would
    // be counted.
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
