/*
 * Exercises LocalizationsProvider against a faked list of browser languages. The tests render a
 * heading that prints the language code and one text, then compare it, and in places the lang and
 * dir of the page, with what the player should see. The first group expects its languages to be
 * loaded by the time of the first render; the second imports fresh modules, so that a language
 * still has to be fetched and the waiting can be observed.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider, useAppLocalizations, useLocaleCode } from './localizations_context';

/**
 * Prints the results of both hooks in one string, so a code paired with another language's text
 * fails the comparison.
 */
function Title() {
  const l10n = useAppLocalizations();
  return (
    <h1>
      {useLocaleCode()}: {l10n.settings}
    </h1>
  );
}

/**
 * Replaces what the browser reports but tells nobody; a mounted provider learns of the change from
 * the languagechange event that the tests send themselves.
 */
function setBrowserLanguages(languages: readonly string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LocalizationsProvider', () => {
  it('follows the browser language, its writing direction and its changes', () => {
    // No texts exist for sv, so the second choice counts, and de-AT is reduced to de.
    setBrowserLanguages(['sv-SE', 'de-AT']);
    render(
      <LocalizationsProvider>
        <Title />
      </LocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('de: Einstellungen');
    expect(document.documentElement.lang).toBe('de');
    expect(document.documentElement.dir).toBe('ltr');

    // iw is the older code for Hebrew and has to end up as he, the code of our texts.
    setBrowserLanguages(['iw-IL']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByRole('heading').textContent).toBe('he: הגדרות');
    expect(document.documentElement.lang).toBe('he');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('falls back to English when the browser has none of our languages', () => {
    setBrowserLanguages(['sv', 'nb']);
    render(
      <LocalizationsProvider>
        <Title />
      </LocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('en: Settings');
  });

  it('refuses to serve texts outside the provider', () => {
    // React also logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow('useAppLocalizations used outside LocalizationsProvider');
  });
});

describe('LocalizationsProvider while a language is still being fetched', () => {
  // A fresh copy of the modules, whose loader has fetched no language yet.
  async function freshModules() {
    // Both imports have to follow the same reset, so that the provider and the returned loader
    // share one store of fetched texts.
    vi.resetModules();
    const context = await import('./localizations_context');
    const loader = await import('./app_localizations_loader');
    // The Title above is tied to the first copy of the context and would throw inside the fresh
    // provider, so this one uses the hooks of the fresh copy.
    function FreshTitle() {
      return (
        <h1>
          {context.useLocaleCode()}: {context.useAppLocalizations().settings}
        </h1>
      );
    }
    const Provider: ComponentType<{ children: ReactNode }> = context.LocalizationsProvider;
    return { Provider, FreshTitle, loader };
  }

  it('draws nothing, not English, until the first language arrives', async () => {
    setBrowserLanguages(['ar-EG']);
    const { Provider, FreshTitle } = await freshModules();
    const { container } = render(
      <Provider>
        <FreshTitle />
      </Provider>,
    );
    // Checked before anything is awaited, while the texts are still on their way.
    expect(container.textContent).toBe('');
    expect((await screen.findByRole('heading')).textContent).toBe('ar: الإعدادات');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('keeps the previous language on screen until the new one arrives', async () => {
    setBrowserLanguages(['en-GB']);
    const { Provider, FreshTitle, loader } = await freshModules();
    await loader.loadAppLocalizations('en');
    render(
      <Provider>
        <FreshTitle />
      </Provider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('en: Settings');

    setBrowserLanguages(['de-DE']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByRole('heading').textContent).toBe('en: Settings');
    // Shows that German really was not loaded yet, so the English heading above comes from waiting
    // and not from a missed event.
    expect(loader.loadedAppLocalizations('de')).toBeUndefined();
    expect(await screen.findByText('de: Einstellungen')).toBeTruthy();
    expect(document.documentElement.lang).toBe('de');
  });
});

