import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { useMemo, type ReactNode } from 'react';
import { isRightToLeft } from './l10n/app_localizations_lookup';
import { useLocaleCode } from './l10n/localizations_context';
import { focusRing } from './style/focus';
import { colors } from './style/palette';

const fontFamily = "'Rubik', system-ui, sans-serif";

export function appTheme(direction: 'ltr' | 'rtl') {
  return createTheme({
    direction,
    palette: {
      primary: { main: colors.inkBlue },
      secondary: { main: colors.accentGreen },
      error: { main: colors.alertRed },
      background: { default: colors.appBlue, paper: '#ffffff' },
    },
    typography: { fontFamily },
    shape: { borderRadius: 8 },
    components: {
      MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRing } } },
      // Everything else a keyboard reaches; the layers' own containers take focus only to hold it.
      MuiCssBaseline: { styleOverrides: { ':focus-visible:not([tabindex="-1"])': focusRing } },
    },
  });
}

const ltrCache = createCache({ key: 'mui' });
// Right-to-left languages get mirrored margins, paddings and positions.
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/** Material styling from the game's blue, Rubik everywhere, laid out in the language's direction. */
export function AppTheme({ children }: { children: ReactNode }) {
  const code = useLocaleCode();
  const direction = isRightToLeft(code) ? 'rtl' : 'ltr';
  const theme = useMemo(() => appTheme(direction), [direction]);
  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
