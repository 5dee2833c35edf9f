/*
 * Plays the comparison game through its rendered screen, with test services, a fixture country set
 * and seeded games. Each screen test mounts a fresh state, acts through buttons and the slider,
 * and moves fake time forward before looking at delayed changes. Expected texts are read from the
 * same state object that drives the screen, so the tests don't depend on which countries a seed
 * draws. The shared picture is also rendered alone, to check its flag styles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalytics, type FakeShareSheet } from '../../../../test/support/fake_platform';
import { advanceScreen as flush, buttonNamed, renderInApp, screenTestTimeout } from '../../../../test/support/render';
import { testServices, type TestServices } from '../../../../test/support/services';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { LocalizationsProvider } from '../../../l10n/localizations_context';
import { ComparePicture } from './compare_share';
import { fixtureProvider, seededRandom } from '../../../../test/support/geo_compare_fixtures';
import { GeoCompareGameScreen } from './geo_compare_game';
import { GeoCompareGameState } from './geo_compare_game_state';

// Vitest hoists this mock above the imports, so the sharing code gets the stub when it loads. The
// stub resolves to a small PNG-typed blob without drawing the page; sharing just wraps that blob
// in a file.
vi.mock('modern-screenshot', () => ({ domToBlob: vi.fn(async () => new Blob(['png'], { type: 'image/png' })) }));

/**
 * Filled by mount(), so a test has to call it before reading any of these.
 */
let services: TestServices;
let analytics: FakeAnalytics;
let shareSheet: FakeShareSheet;
const l10n = new AppLocalizationsEn();

async function mount() {
  services = await testServices();
  analytics = new FakeAnalytics();
  shareSheet = services.platform.shareSheet;
  const countries = await fixtureProvider();
  let seed = 1;
  const state = new GeoCompareGameState({
    audio: services.audio,
    settings: services.settings,
    vibration: services.vibration,
    analytics,
    countries,
    languageCode: 'en',
    // Each call moves on to the next seed, starting at 1, so a run repeats exactly while a later
    // game doesn't reuse the first one's sequence.
    newRandom: () => seededRandom(seed++),
  });
  const onClose = vi.fn();
  renderInApp(<GeoCompareGameScreen state={state} onClose={onClose} />, services);
  await flush();
  return { state, onClose };
}

async function start(state: GeoCompareGameState): Promise<void> {
  fireEvent.click(buttonNamed('START'));
  await flush(600);
  expect(state.pairs).toHaveLength(20);
}

function card(state: GeoCompareGameState, option: number): HTMLElement {
  // Anchored at the start only, because a card's accessible name may go on after the country, for
  // instance with its value.
  return buttonNamed(new RegExp(`^${state._getCountryName(option)}`));
}

// Only these timers and the clock are faked. Promises keep running for real, which the sharing
// flow needs in order to finish.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }));
afterEach(() => vi.useRealTimers());

describe('GeoCompareGame page', { timeout: screenTestTimeout }, () => {
  it('chooses the difficulty on the ready panel: the last stop shows Expert and all countries', async () => {
    await mount();
    expect(screen.getByText('Easy')).toBeTruthy();
    expect(screen.getByText('Top 50 countries')).toBeTruthy();
    // The streak is in the document even while hidden, so its presence proves nothing; the
    // computed visibility has to be checked.
    expect(getComputedStyle(screen.getByTestId('streak')).visibility).toBe('hidden');
    fireEvent.change(screen.getByRole('slider'), { target: { value: 3 } });
    expect(screen.getByText('Expert')).toBeTruthy();
    expect(screen.getByText('All countries')).toBeTruthy();
    expect(analytics.names()).toEqual(['compare_game_change_difficulty']);
  });

  it('plays a pair: two cards, a tap, the values and the mark after 400 ms, then the next pair', async () => {
    const { state } = await mount();
    await start(state);
    const header = screen.getByTestId('compare-header');
    expect(within(header).getByRole('status').textContent).toBe(state.instruction(l10n));
    const pair = state.pairs[0];
    // The position in options is also the card: 0 is the upper one, 1 the lower.
    const right = pair.options.indexOf(pair.answer);
    const rightCard = card(state, right);
    expect(screen.getByRole('button', { name: new RegExp(`^${state._getCountryName(right)}`) })).toBe(rightCard);
    const value = within(rightCard).getByText(state._getCompareData(right));
    // The value is already rendered before the answer and merely hidden, so finding its text isn't
    // enough. The same element is checked again once the 400 ms have passed.
    expect(getComputedStyle(value).visibility).toBe('hidden');
    fireEvent.click(rightCard);
    expect(within(rightCard).getByTestId('selection-mark')).toBeTruthy();
    // Checked before time moves on: right after the tap the choice is marked, but there is no way
    // forward yet.
    expect(screen.queryByLabelText('Next', { selector: 'button' })).toBeNull();
    await flush(400);
    expect(screen.getByTestId('streak').textContent).toBe('🔥 1');
    expect(getComputedStyle(value).visibility).toBe('visible');
    fireEvent.click(buttonNamed('Next'));
    expect(within(screen.getByTestId('compare-header')).getByRole('status').textContent).toBe('2 / 20');
    // The whole list is compared, so an extra or repeated event fails as well as a missing one.
    expect(analytics.names()).toEqual(['tap_compare_choice', 'next_compare_pair']);
    await flush(600);
    expect(within(screen.getByTestId('compare-header')).getByRole('status').textContent).toBe(state.instruction(l10n));
  });

  it('shows the results after the 20th pair; new game starts over and back leaves', async () => {
    const { state, onClose } = await mount();
    await start(state);
    for (let i = 0; i < 20; i += 1) {
      // Read again in each round, since the tap on the header at the end of the loop moves the
      // game to the next pair.
      const pair = state.currentPair;
      if (!pair) throw new Error('no pair');
      const right = pair.options.indexOf(pair.answer);
      // 14 right: the first 6 pairs are answered wrong.
      fireEvent.click(card(state, i < 6 ? 1 - right : right));
      await flush(400);
      fireEvent.click(screen.getByTestId('compare-header'));
    }
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('14 / 20')).toBeTruthy();
    // The six misses come first and the 14 hits follow without a break, so the longest run equals
    // the score. A miss among the hits would make the two numbers differ.
    expect(within(dialog).getByText('Max Combo: 14')).toBeTruthy();
    expect(within(dialog).getByRole('heading').textContent).toBe('⚖️\nGAME OVER');
    // A tap outside does not close it.
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    expect(screen.getByRole('dialog')).toBeTruthy();

    fireEvent.click(buttonNamed('NEW GAME', dialog));
    await flush(400);
    expect([state.currentIndex, state.score, screen.getByTestId('streak').textContent]).toEqual([0, 0, '🔥 0']);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Opens the results directly instead of playing another 20 pairs. The call bypasses the event
    // helpers, so act is needed for React to apply the update before the dialog is queried.
    act(() => state._showResultsDialog());
    fireEvent.click(buttonNamed('BACK', screen.getByRole('dialog')));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('shares a picture of the pair with the download text, and closes the progress ring', async () => {
    const { state } = await mount();
    await start(state);
    fireEvent.click(buttonNamed('Share'));
    // Queried with no await after the click: the picture and the ring exist only while the capture
    // is pending, and its promises can't continue until this test yields.
    const picture = screen.getByTestId('compare-share-picture');
    expect(picture.textContent).toContain(state._getCountryName(0));
    expect(picture.textContent).toContain(state._getCountryName(1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Yielding lets the chain run: the mounted element resolves the request, fonts and images are
    // awaited, the stub returns its blob, and the picture is removed before the share sheet is
    // called.
    await flush();
    expect(shareSheet.shared).toHaveLength(1);
    const [request] = shareSheet.shared;
    expect(request.text).toMatch(/^ Download the game at /);
    expect(request.files?.map((f) => [f.name, f.type])).toEqual([['share_question.png', 'image/png']]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('compare-share-picture')).toBeNull();
  });

  it('leaves with the back arrow in any stage, without a sound', async () => {
    const { onClose } = await mount();
    fireEvent.click(buttonNamed('Back'));
    expect(onClose).toHaveBeenCalledOnce();
    // Calls from all players are gathered and filtered by prefix, so other audio activity doesn't
    // fail the test.
    expect(services.audioBackend.players.flatMap((p) => p.calls).filter((c) => c.startsWith('play sfx'))).toEqual([]);
  });
});

describe('the shared picture', () => {
  it('draws Switzerland in a 120 × 120 box and Nepal without a shadow', () => {
    render(
      <LocalizationsProvider>
        <ComparePicture
          upper={{ flagAsset: 'assets/flags/ch.svg', countryName: 'Switzerland' }}
          lower={{ flagAsset: 'assets/flags/np.svg', countryName: 'Nepal' }}
          instruction="📐 Larger Area"
        />
      </LocalizationsProvider>,
    );
    // Both countries count as near-square, so the picture holds two flag boxes and the Swiss one
    // has to be found by the flag inside it.
    const box = screen.getAllByTestId('flag-box').find((b) => b.querySelector('[data-flag="ch"]'));
    expect([box?.style.width, box?.style.height]).toEqual(['120px', '120px']);
    const nepal = document.querySelector<HTMLImageElement>('[data-flag="np"]');
    const swiss = document.querySelector<HTMLImageElement>('[data-flag="ch"]');
    // The blur of 1 comes from the picture's panels. Nepal goes through the same code and gets
    // "none" purely because of its country code.
    expect([nepal?.style.boxShadow, swiss?.style.boxShadow]).toEqual(['none', '0 0 1px rgba(0, 0, 0, 0.26)']);
  });
});
