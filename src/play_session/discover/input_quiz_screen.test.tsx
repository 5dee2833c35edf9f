/*
 * Drives the whole quiz screen through clicks, typing and frame events, and checks what the player
 * sees, what the map page is told and how the quiz is left. Tests begin with open(), which builds
 * a two-country provider, renders the screen with test services and lets the start-up promises
 * settle. Timers are faked and stand still until a test advances them, so clock readings are
 * exact. Where page calls matter, recordPage must replace the frame's functions before the action
 * that triggers them. Area totals such as 45 and 195 do not come from the two-country data, while
 * the list of missed countries does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetReader } from '../../../test/support/fake_asset_reader';
import { buttonNamed, renderInApp, screenTestTimeout } from '../../../test/support/render';
import { playedEffects, testServices, type TestServices } from '../../../test/support/services';
import { CountryDataProvider } from '../../data/country_data_provider';
import { InputQuizScreen } from './input_quiz_screen';
import { tutorialShownKey } from './input_quiz_state';

/**
 * Lets the recorder assign functions to the frame's window by name without a cast for each one.
 */
type PageWindow = Window & Record<string, unknown>;

/**
 * One country in Europe and one in Asia, each with an English and a Hebrew name, so that matching
 * can be tried in both languages. The record is keyed by the lower-case code while cca2 is upper
 * case. Loading is awaited here, so names can be matched from the first keystroke.
 */
async function countries(): Promise<CountryDataProvider> {
  const record = (cca2: string, name: string, continent: string, he: string) => [
    cca2,
    { name, population: 1, area: 1, continent, cca2: cca2.toUpperCase(), popularity: 1, names: { en: name, he } },
  ];
  const json = Object.fromEntries([record('fr', 'France', 'Europe', 'צרפת'), record('jp', 'Japan', 'Asia', 'יפן')]);
  const provider = new CountryDataProvider(new FakeAssetReader({ 'countries.json': JSON.stringify(json) }));
  await provider.initCountries();
  return provider;
}

/**
 * The language spy is set before the services and the screen are created, so both start in that
 * language. The tutorial counts as seen unless a test passes false; otherwise its dialog would
 * open over the chooser.
 */
async function open(options: { tutorialShown?: boolean; languages?: string[] } = {}) {
  if (options.languages) vi.spyOn(navigator, 'languages', 'get').mockReturnValue(options.languages);
  const services = await testServices();
  if (options.tutorialShown ?? true) await (await services.platform.keyValueStore).setBool(tutorialShownKey, true);
  const onClose = vi.fn();
  const view = renderInApp(<InputQuizScreen onClose={onClose} countries={await countries()} />, services);
  // Fake timers do not hold back promises, so ten turns of the microtask queue let the chained
  // start-up work finish. Doing it inside act applies the resulting renders before the frame is
  // looked up.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  // The screen renders the iframe once state.webViewReady is true, so a missing frame means that
  // start-up has not settled.
  const frame = view.container.querySelector('iframe');
  if (!frame) throw new Error('no map frame');
  return { services, onClose, view, frame };
}

/** Records the page calls the quiz makes, as the page would receive them. */
function recordPage(frame: HTMLIFrameElement): string[] {
  const page = frame.contentWindow as PageWindow | null;
  if (!page) throw new Error('the frame has no window');
  const calls: string[] = [];
  // A setter catches a plain assignment, so setting locale to 'en' is logged as "locale=en" in
  // sequence with the function calls.
  Object.defineProperty(page, 'locale', { configurable: true, set: (value: unknown) => calls.push(`locale=${String(value)}`) });
  // Arguments are joined with commas, so selectContinent('europe') is logged as
  // "selectContinent(europe)".
  for (const name of ['highlightCountry', 'resetMap', 'selectContinent', 'enableClickActions']) {
    page[name] = (...args: unknown[]) => calls.push(`${name}(${args.join(',')})`);
  }
  // The array is live: later calls are appended to it, and a test may empty it in place.
  return calls;
}

const title = () => screen.getByTestId('input-quiz-title').textContent;
const field = () => screen.getByTestId<HTMLInputElement>('input-quiz-field');

// With shouldAdvanceTime off, real time spent in a slow test never moves the quiz clock.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: false }));
// Restoring the mocks also undoes the spies on navigator.languages and document.visibilityState,
// which would otherwise leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('InputQuizScreen', { timeout: screenTestTimeout }, () => {
  it('opens on the chooser, with the map page of the quiz', async () => {
    const { frame } = await open();
    expect(new URL(frame.src).pathname).toBe('/assets/input_game.html');
    expect(title()).toBe('Countries of the World');
    const chooser = screen.getByTestId('input-quiz-chooser');
    expect(within(chooser).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Europe',
      'Asia',
      'Africa',
      'North America',
      'South America',
      'Oceania',
      'All countries',
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the tutorial on the first visit, and from the help icon', async () => {
    await open({ tutorialShown: false });
    const dialog = screen.getByRole('dialog', { name: 'How to Play' });
    fireEvent.click(buttonNamed('OK', dialog));
    // The dialog stays in the document while its closing transition runs; 500 ms takes it past the
    // end.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(buttonNamed('How to Play'));
    expect(screen.getByRole('dialog', { name: 'How to Play' })).toBeTruthy();
  });

  it('plays a round: counter, clock, a find on the map, the feedback line and its list', async () => {
    const { frame } = await open();
    // The recorder goes in before the load event, so that the language set on the page is caught
    // as well.
    const page = recordPage(frame);
    fireEvent.load(frame);
    fireEvent.click(buttonNamed('Europe'));
    // Europe starts at 450 seconds, shown as 07:30; one second later the clock must read 07:29.
    expect([title(), screen.getByTestId('input-quiz-clock').textContent]).toEqual(['0/45', '07:30']);
    expect(document.activeElement).toBe(field());
    expect(field().getAttribute('spellcheck')).toBe('false');
    fireEvent.change(field(), { target: { value: 'france' } });
    await act(async () => {
      await Promise.resolve();
    });
    // The whole list is compared, so an extra, missing or reordered page call fails the test too.
    expect(page).toEqual(['locale=en', 'resetMap()', 'selectContinent(europe)', 'highlightCountry(fr)']);
    expect(title()).toBe('1/45');
    act(() => vi.advanceTimersByTime(1000));
    expect([field().value, screen.getByTestId('input-quiz-feedback').textContent, screen.getByTestId('input-quiz-clock').textContent]).toEqual([
      '',
      'France',
      '07:29',
    ]);
    expect(screen.queryByTestId('input-quiz-records')).toBeNull();
    fireEvent.click(buttonNamed('Progress'));
    expect(screen.getByTestId('input-quiz-records').textContent).toBe('France');
  });

  it('pauses, ends the game to its result and goes back to the chooser', async () => {
    await open();
    fireEvent.click(buttonNamed('All countries'));
    // The world round starts at 15:00, or 900 seconds; 900 − 61 = 839, which is shown as 13:59.
    act(() => vi.advanceTimersByTime(61_000));
    fireEvent.click(buttonNamed('Paused'));
    const dialog = screen.getByRole('dialog', { name: 'Paused' });
    expect([within(dialog).getByTestId('pause-progress').textContent, within(dialog).getByTestId('pause-time').textContent]).toEqual(['0 / 195', '13:59']);
    // The field is rendered while playing and not while paused, so nothing can be typed behind the
    // dialog.
    expect(screen.queryByTestId('input-quiz-field')).toBeNull();
    fireEvent.click(buttonNamed('End Game', dialog));
    act(() => vi.advanceTimersByTime(500));
    const result = screen.getByTestId('input-quiz-result');
    expect(result.textContent).toContain('Game Over');
    expect(screen.getByTestId('input-quiz-result-line').textContent).toBe('0 / 195');
    expect(title()).toBe('Countries of the World');
    fireEvent.click(buttonNamed('OK', result));
    expect(screen.getByTestId('input-quiz-chooser')).toBeTruthy();
  });

  it('lists the countries missed in the player\'s language when the round ends early', async () => {
    await open({ languages: ['he-IL'] });
    fireEvent.click(screen.getByRole('button', { name: 'כל המדינות' }));
    // Japan, typed in Hebrew, is one of the two countries loaded, so France remains and the
    // heading counts 1.
    fireEvent.change(field(), { target: { value: 'יפן' } });
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.click(screen.getByRole('button', { name: 'מושהה' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'סיום המשחק' }));
    act(() => vi.advanceTimersByTime(500));
    const missed = screen.getByTestId('input-quiz-missed');
    expect(within(missed).getByRole('heading').textContent).toBe('לא נמצאו (1)');
    expect(within(missed).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['צרפת']);
  });

  it('pauses when the page is hidden, and shows the pause dialog on return', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Europe' }));
    act(() => vi.advanceTimersByTime(5000));
    // visibilityState is read-only, so its getter is mocked and the event is dispatched by hand.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The minute spent hidden must not count: 450 − 5 = 445 seconds, which is 07:25.
    act(() => vi.advanceTimersByTime(60_000));
    visibility.mockReturnValue('visible');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const dialog = screen.getByRole('dialog', { name: 'Paused' });
    expect(within(dialog).getByTestId('pause-time').textContent).toBe('07:25');
  });

  it('shows what the page posts on the Toaster channel in a snack bar', async () => {
    const { frame } = await open({ languages: ['he-IL'] });
    fireEvent.load(frame);
    const toaster = (frame.contentWindow as Window & { Toaster?: { postMessage(text: string): void } }).Toaster;
    // If the channel were missing from the frame's window, nothing would be posted and the status
    // lookup below would throw.
    act(() => toaster?.postMessage('צרפת'));
    expect(screen.getByRole('status').textContent).toContain('צרפת');
  });

  it('asks for keyboard suggestions in every language but English', async () => {
    await open({ languages: ['he-IL'] });
    // Picked by position, because the labels are in Hebrew here.
    fireEvent.click(within(screen.getByTestId('input-quiz-chooser')).getAllByRole('button')[0] as HTMLElement);
    expect([field().getAttribute('spellcheck'), field().getAttribute('autocorrect')]).toEqual(['true', 'off']);
  });
});

describe('leaving the quiz', { timeout: screenTestTimeout }, () => {
  it('leaves from the back arrow with the tap sound', async () => {
    const { onClose, services } = await open();
    fireEvent.click(buttonNamed('Back'));
    expect(playedEffects(services)).toEqual(['button.mp3']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both ways out must call onClose exactly once. Since onClose is a mock, the screen stays
  // mounted until the test unmounts it, as a real parent would.
  it.each([
    [
      'the back gesture',
      (services: TestServices) => {
        services.history.back();
        vi.advanceTimersByTime(10);
      },
    ],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('leaves with %s in the middle of a round, and nothing of it runs on', async (_name, back) => {
    const { onClose, view, frame, services } = await open();
    const page = recordPage(frame);
    fireEvent.click(buttonNamed('Asia'));
    fireEvent.change(field(), { target: { value: 'Japan' } });
    await act(async () => {
      await Promise.resolve();
    });
    act(() => back(services));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.unmount();
    // Emptied in place, because the recording functions hold this same array. Ten minutes are then
    // run through to show that no timer of the round still reaches the page.
    page.length = 0;
    act(() => vi.advanceTimersByTime(600_000));
    expect(page).toEqual([]);
  });

  it('leaves from the pause dialog with Escape', async () => {
    const { onClose } = await open();
    fireEvent.click(buttonNamed('Oceania'));
    fireEvent.click(buttonNamed('Paused'));
    // Escape pressed inside the dialog leaves the quiz instead of just closing the dialog.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes its history entry back when closed from a button', async () => {
    const { view, services } = await open();
    act(() => vi.advanceTimersByTime(1));
    expect([services.history.index, services.history.layerEntries]).toEqual([1, 1]);
    // Unmounting without a back gesture must also remove the entry that the screen added to the
    // history, or the next back would be spent on a screen already gone.
    view.unmount();
    vi.advanceTimersByTime(10);
    expect(services.history.index).toBe(0);
  });
});
