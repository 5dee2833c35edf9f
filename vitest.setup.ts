import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { rtlCachePart } from './src/app_theme';
import { loadAppLocalizations } from './src/l10n/app_localizations_loader';
import { supportedLanguageCodes } from './src/l10n/app_locales';
import { dialogPart } from './src/style/on_demand_dialog';
import { snackBarPart } from './src/style/snack_bar';

// The app fetches a language's texts, its mirroring, its dialogs and its snack bar when first
// wanted; tests have them at once, in any language.
await Promise.all([...supportedLanguageCodes.map((code) => loadAppLocalizations(code)), dialogPart.load(), snackBarPart.load(), rtlCachePart.load()]);

afterEach(() => {
  cleanup();
});
