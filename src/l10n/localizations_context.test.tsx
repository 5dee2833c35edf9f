import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsProvider, useAppLocalizations, useLocaleCode } from './localizations_context';

function Title() {
  const l10n = useAppLocalizations();
  return (
    <h1>
      {useLocaleCode()}: {l10n.settings}
    </h1>
  );
}

function setBrowserLanguages(languages: readonly string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LocalizationsProvider', () => {
  it('follows the browser language, its writing direction and its changes', () => {
    setBrowserLanguages(['sv-SE', 'de-AT']);
    render(
      <LocalizationsProvider>
        <Title />
      </LocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('de: Einstellungen');
    expect(document.documentElement.lang).toBe('de');
    expect(document.documentElement.dir).toBe('ltr');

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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow('useAppLocalizations used outside LocalizationsProvider');
  });
});
