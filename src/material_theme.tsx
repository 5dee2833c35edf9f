// Material's theme and styling caches: the views drawn with Material components fetch this with
// them (see app_theme.tsx); the hub draws with none and starts without it.
import { ThemeProvider, createTheme } from '@mui/material';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import type { ReactNode } from 'react';
import { useOnDemand } from './foundation/on_demand';
import { isRightToLeft } from './l10n/app_locales';
import { useLocaleCode } from './l10n/localizations_context';
import { rtlCachePart } from './app_theme';
import { focusRing } from './style/focus';
import { colors } from './style/palette';
import { useReducedMotion } from './style/reduced_motion';

// Colour emoji come before the system font: some engines (WebKit on Linux) otherwise take a
// monochrome emoji from the system font, drawn in the text's colour, white on a white tile.
const fontFamily = "'Rubik', 'Apple Color Emoji', 'Segoe UI Emoji', 'Noto Color Emoji', system-ui, sans-serif";

/** The size of a design pixel of type at the browser's default text size. */
const rootFontPx = 16;

/**
 * Type sizes are written in the design's pixels; they are set in rem so that they grow with the
 * text size the player chose in the browser (pictures that are captured opt out with "px").
 */
export function scalableFontSize(size: unknown): string | number {
  if (typeof size === 'number') return `${size / rootFontPx}rem`;
  return typeof size === 'string' ? size : String(size);
}

export function appTheme(direction: 'ltr' | 'rtl', reducedMotion = false) {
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
    unstable_sxConfig: { fontSize: { themeKey: 'typography', transform: scalableFontSize } },
    components: {
      // The ink ripple is decoration; under "reduce motion" a press shows without it.
      MuiButtonBase: { defaultProps: { disableRipple: reducedMotion }, styleOverrides: { root: { '&.Mui-focusVisible': focusRing } } },
    },
  });
}

const ltrCache = createCache({ key: 'mui' });

/** The styling cache of right-to-left languages: mirrored margins, paddings and positions. */
export function mirroredCache(mirror: typeof prefixer) {
  return createCache({ key: 'muirtl', stylisPlugins: [prefixer, mirror] });
}

// One theme per direction and motion setting, shared by every view that draws with it.
const themes = new Map<string, ReturnType<typeof appTheme>>();

function themeFor(direction: 'ltr' | 'rtl', reducedMotion: boolean) {
  const key = `${direction}${reducedMotion}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = appTheme(direction, reducedMotion);
    themes.set(key, theme);
  }
  return theme;
}

/** Material styling from the game's blue, Rubik everywhere (the page's baseline is baseline.css), laid out in the language's direction. */
export function MaterialTheme({ children }: { children: ReactNode }) {
  const code = useLocaleCode();
  const direction = isRightToLeft(code) ? 'rtl' : 'ltr';
  const reducedMotion = useReducedMotion();
  const theme = themeFor(direction, reducedMotion);
  const rtlCache = useOnDemand(rtlCachePart, direction === 'rtl');
  return (
    // A change to such a language keeps the screens (and a game in progress) while the mirroring arrives.
    <CacheProvider value={direction === 'rtl' ? (rtlCache ?? ltrCache) : ltrCache}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
