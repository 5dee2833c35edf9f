import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import { isRightToLeft, lookupAppLocalizations, resolveAppLocale } from './app_localizations_lookup';

interface ActiveLocalizations {
  readonly code: string;
  readonly l10n: AppLocalizations;
}

const LocalizationsContext = createContext<ActiveLocalizations | null>(null);

function subscribeToLanguageChange(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The supported language the browser asks for; also read where no provider is mounted (the crash screen). */
export function browserLanguageCode(): string {
  const languages = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return resolveAppLocale(languages);
}

/** Gives every screen the texts of the player's browser language, following its changes. */
export function LocalizationsProvider({ children }: { children: ReactNode }) {
  const code = useSyncExternalStore(subscribeToLanguageChange, browserLanguageCode);
  const value = useMemo(() => ({ code, l10n: lookupAppLocalizations(code) }), [code]);

  useEffect(() => {
    const root = document.documentElement;
    root.lang = code;
    root.dir = isRightToLeft(code) ? 'rtl' : 'ltr';
  }, [code]);

  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

function useActiveLocalizations(hookName: string): ActiveLocalizations {
  const active = useContext(LocalizationsContext);
  if (active === null) throw new Error(`${hookName} used outside LocalizationsProvider`);
  return active;
}

export function useAppLocalizations(): AppLocalizations {
  return useActiveLocalizations('useAppLocalizations').l10n;
}

/** The active language code, e.g. "en" or "he". */
export function useLocaleCode(): string {
  return useActiveLocalizations('useLocaleCode').code;
}
