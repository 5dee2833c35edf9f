import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadAppLocalizations } from './src/l10n/app_localizations_loader';
import { supportedLanguageCodes } from './src/l10n/app_locales';

// The app fetches a language's texts before drawing it; tests draw in any language at once.
await Promise.all(supportedLanguageCodes.map((code) => loadAppLocalizations(code)));

afterEach(() => {
  cleanup();
});
