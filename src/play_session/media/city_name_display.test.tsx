/*
 * Checks how a city clue moves from progress ring to name or error message. ControlledProvider
 * leaves each lookup open until the test settles it, so the waiting state can be seen and answers
 * can arrive late. The browser language is faked before each test, and the component runs inside
 * LocalizationsProvider, which turns that language into the locale of the request.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider } from '../../l10n/localizations_context';
import { CityNameDisplay, type CityNameSource } from './city_name_display';

/**
 * One open lookup: what was asked for, and the two ways to settle it.
 */
interface Pending {
  readonly city: string;
  readonly locale: string;
  resolve(name: string): void;
  reject(error: unknown): void;
}

/** A provider whose answers the test gives, one asked name at a time. */
class ControlledProvider implements CityNameSource {
  /**
   * In the order of asking, so asked[0] is the first lookup and a retry or a new city adds the
   * next.
   */
  readonly asked: Pending[] = [];

  getCityName(city: string, locale: string): Promise<string> {
    return new Promise((resolve, reject) => this.asked.push({ city, locale, resolve, reject }));
  }
}

/**
 * Calling it again within a test replaces the earlier languages, but a mounted component notices
 * only after a languagechange event.
 */
function setBrowserLanguages(languages: readonly string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

function show(cityName: string, provider: CityNameSource) {
  return render(
    <LocalizationsProvider>
      <CityNameDisplay cityName={cityName} provider={provider} />
    </LocalizationsProvider>,
  );
}

// German makes 'de' the expected locale and gives the German messages below.
beforeEach(() => setBrowserLanguages(['de-DE']));
afterEach(() => vi.restoreAllMocks());

describe('CityNameDisplay', () => {
  it.each([
    ['the translated name', { name: 'Washington D.C.' }, 'Washington D.C.'],
    ['the English name when the translation is empty', { name: '' }, 'Washington, D.C.'],
    ['that it needs a connection when the lookup fails', { error: new Error('Unable to load asset: "cities.json"') }, 'Für diesen Hinweis ist eine Verbindung nötig'],
  ])('shows a progress ring, then %s', async (_, outcome, shown) => {
    const provider = new ControlledProvider();
    show('Washington, D.C.', provider);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Also proves that a single lookup was made, with 'de-DE' shortened to 'de'.
    expect(provider.asked.map((a) => [a.city, a.locale])).toEqual([['Washington, D.C.', 'de']]);

    // The async act lets the promise callbacks and the render they cause finish before the
    // assertions.
    await act(async () => {
      if ('error' in outcome) provider.asked[0].reject(outcome.error);
      else provider.asked[0].resolve(outcome.name);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('asks again on Retry after a failed lookup', async () => {
    const provider = new ControlledProvider();
    show('Rome', provider);
    await act(async () => provider.asked[0].reject(new Error('offline')));
    // The error's own text belongs in the log and must not reach the player.
    expect(screen.queryByText(/offline/)).toBeNull();
    act(() => screen.getByRole('button', { name: 'Erneut versuchen' }).click());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Retry made a second lookup, so the answer goes to asked[1]; the first is already settled.
    await act(async () => provider.asked[1].resolve('Rom'));
    expect(screen.getByText('Rom')).toBeTruthy();
    expect(provider.asked.map((a) => a.city)).toEqual(['Rome', 'Rome']);
  });

  it('asks again for a new city or language and never shows an older answer', async () => {
    const provider = new ControlledProvider();
    const view = show('Rome', provider);
    view.rerender(
      <LocalizationsProvider>
        <CityNameDisplay cityName="Paris" provider={provider} />
      </LocalizationsProvider>,
    );
    // Rome is answered after the switch to Paris, so its name must be dropped and the ring must
    // stay.
    await act(async () => provider.asked[0].resolve('Rom'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => provider.asked[1].resolve('Paris (de)'));
    expect(screen.getByText('Paris (de)')).toBeTruthy();

    setBrowserLanguages(['fr-FR']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(provider.asked.map((a) => [a.city, a.locale])).toEqual([
      ['Rome', 'de'],
      ['Paris', 'de'],
      ['Paris', 'fr'],
    ]);
    // The German answer for Paris is still held in state, but it belongs to an older request and
    // must not show while French is pending.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => provider.asked[2].resolve('Paris (fr)'));
    expect(screen.getByText('Paris (fr)')).toBeTruthy();
  });
});
