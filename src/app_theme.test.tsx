/*
 * Checks that a view fetched through `themed` gets the game's colour and the page's direction,
 * once per direction. A probe prints the theme it receives, and its class prefix tells which style
 * cache served it.
 */
import { render, screen } from '@testing-library/react';
import { Box, useTheme } from '@mui/material';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { themed } from './app_theme';
import { loadAppLocalizations } from './l10n/app_localizations_loader';
import { LocalizationsProvider } from './l10n/localizations_context';
import { colors } from './style/palette';

function Probe() {
  const theme = useTheme();
  return (
    <Box data-testid="probe" sx={{ ml: 1 }}>
      {`${theme.direction} ${theme.palette.primary.main}`}
    </Box>
  );
}

describe('a view drawn with Material, fetched with its theme', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // A plain property write, which restoring the mocks does not undo.
    document.documentElement.dir = '';
  });

  it.each([
    ['en', 'ltr', /\bmui-/],
    ['ar', 'rtl', /\bmuirtl-/],
  ] as const)('in "%s" shows in the game theme, %s and styled so from its first frame', async (code, direction, styleClass) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([code]);
    // Must come before the fetch: `themed` reads the page's direction when its loader is called.
    document.documentElement.dir = direction;
    await loadAppLocalizations(code);
    const View = await themed(() => Promise.resolve(Probe))();
    render(
      <LocalizationsProvider>
        <View />
      </LocalizationsProvider>,
    );
    // Queried without waiting, so a theme arriving after the first render would fail here.
    const probe = screen.getByTestId('probe');
    expect(probe.textContent).toBe(`${direction} ${colors.inkBlue}`);
    // "muirtl-" does not match /\bmui-/, so neither case can pass with the other's prefix alone.
    expect(probe.className).toMatch(styleClass);
  });
});
