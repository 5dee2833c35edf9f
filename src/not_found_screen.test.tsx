/*
 * Checks that an unknown address and a screen that throws both show a translated message and a
 * button that leads to the hub. Each case goes through `mount`, which fakes the browser's
 * languages before the services and texts are set up, then draws a small in-memory router at the
 * given path. It hands back that router and the crash reporter's recorded errors, so a case can
 * check what was reported before it clicks and where the click led.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from './foundation/routing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testScope, testServices } from '../test/support/services';
import { ServiceScope } from './foundation/service_scope';
import { LocalizationsProvider } from './l10n/localizations_context';
import { NotFoundScreen, RouteErrorScreen } from './not_found_screen';

function Broken(): never {
  throw new Error('drawing failed');
}

async function mount(path: string, languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  const services = await testServices();
  const router = createMemoryRouter(
    [
      {
        path: '/',
        errorElement: <RouteErrorScreen />,
        children: [
          { index: true, element: <p>hub</p> },
          { path: 'broken', element: <Broken /> },
          { path: '*', element: <NotFoundScreen /> },
        ],
      },
    ],
    { initialEntries: [path] },
  );
  render(
    <ServiceScope container={testScope(services)}>
      <LocalizationsProvider>
        <RouterProvider router={router} />
      </LocalizationsProvider>
    </ServiceScope>,
  );
  // Lets pending promises and effects settle, so that the texts and the crash report are there
  // before a case reads them.
  await act(async () => {});
  return { router, crashes: services.platform.crashReporter.errors };
}

// React logs render errors to the console, and the `/broken` cases cause one on purpose.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('ways home', () => {
  it.each([
    ['/nowhere', ['en-US'], 'Page not found', 'Home', 0],
    ['/nowhere', ['ja-JP'], 'ページが見つかりません', 'ホーム', 0],
    ['/broken', ['en-US'], 'Something went wrong', 'Home', 1],
    ['/broken', ['fr-FR'], 'Un problème est survenu', 'Accueil', 1],
  ])('%s in %s says %s and leads home with %s', async (path, languages, message, home, reported) => {
    const { router, crashes } = await mount(path, languages);
    expect(screen.getByRole('heading').textContent).toBe(message);
    // An unknown address must report nothing; a failed screen is reported once, as not fatal.
    expect(crashes.map((c) => [(c.error as Error).message, c.fatal])).toEqual(reported ? [['drawing failed', false]] : []);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: home })));
    expect([router.location.pathname, screen.queryByText('hub') !== null]).toEqual(['/', true]);
  });
});
