import { createContext, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Logger } from '../foundation/logger';
import type { AppLocalizations } from './app_localizations';
import { loadAppLocalizations, loadedAppLocalizations } from './app_localizations_loader';
import { browserLanguageCode, fallbackLanguageCode, markDocumentLanguage } from './app_locales';

interface ActiveLocalizations {
  readonly code: string;
  readonly l10n: AppLocalizations;
}

const LocalizationsContext = createContext<ActiveLocalizations | null>(null);

const logger = Logger.named('Localizations');

function subscribeToLanguageChange(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/**
 * Gives every screen the texts of the player's browser language, following its changes. Start-up
 * loads the first language before drawing; a later language keeps the previous texts on screen
 * until its own arrive, so no screen ever shows a language the player did not choose.
 */
export function LocalizationsProvider({ children }: { children: ReactNode }) {
  const code = useSyncExternalStore(subscribeToLanguageChange, browserLanguageCode);
  const ready = loadedAppLocalizations(code);
  const [shown, setShown] = useState<ActiveLocalizations | null>(() => (ready ? { code, l10n: ready } : null));
  const [, setArrivals] = useState(0);
  if (ready && shown?.l10n !== ready) setShown({ code, l10n: ready });

  useEffect(() => {
    if (ready) return;
    let live = true;
    const arrived = () => {
      if (live) setArrivals((n) => n + 1);
    };
    loadAppLocalizations(code).then(arrived, (error: unknown) => {
      logger.severe(`Could not load the texts of "${code}"`, error);
      // With nothing on screen yet, English is better than an empty page.
      if (shown === null) void loadAppLocalizations(fallbackLanguageCode).then((l10n) => live && setShown({ code: fallbackLanguageCode, l10n }), () => {});
    });
    return () => {
      live = false;
    };
  }, [code, ready, shown]);

  const shownCode = shown?.code;
  useLayoutEffect(() => {
    if (shownCode !== undefined) markDocumentLanguage(shownCode);
  }, [shownCode]);

  if (shown === null) return null;
  return <LocalizationsContext.Provider value={shown}>{children}</LocalizationsContext.Provider>;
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
