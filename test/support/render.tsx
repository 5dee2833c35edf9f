import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from '../../src/foundation/routing';
import { vi } from 'vitest';
import { ServiceScope } from '../../src/foundation/service_scope';
import { LocalizationsProvider } from '../../src/l10n/localizations_context';
import { LiveRegionHost } from '../../src/style/live_region';
import { SnackBarHost } from '../../src/style/snack_bar';
import { testScope, type TestServices } from './services';

/** Renders a view inside the app's scope, texts, snack bars and a memory router. */
export function renderInApp(ui: ReactNode, services: TestServices, options: { path?: string } = {}) {
  const container = testScope(services);
  return render(
    <MemoryRouter initialEntries={[options.path ?? '/']}>
      <ServiceScope container={container}>
        <LocalizationsProvider>
          <LiveRegionHost>
            <SnackBarHost>{ui}</SnackBarHost>
          </LiveRegionHost>
        </LocalizationsProvider>
      </ServiceScope>
    </MemoryRouter>,
  );
}

/**
 * Moves the fake clock inside act and lets the promises that released settle, so a screen reaches
 * its next state in one step instead of being polled for with real waits.
 */
export async function advanceScreen(ms = 0): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The one button a player would call `name`, by its label or else its text. Used instead of a role
 * query, which works out the style of every button on the page and costs jsdom a tenth of a second
 * a lookup on a full screen: enough to push a screen test past its time limit on a busy machine.
 */
export function buttonNamed(name: string | RegExp, container: ParentNode = document.body): HTMLElement {
  const named = [...container.querySelectorAll<HTMLElement>('button, [role="button"]')].filter((button) => {
    const accessibleName = button.getAttribute('aria-label') ?? button.textContent?.trim() ?? '';
    return typeof name === 'string' ? accessibleName === name : name.test(accessibleName);
  });
  if (named.length !== 1) throw new Error(`${named.length} buttons named ${String(name)}`);
  return named[0];
}

/**
 * Time limit for tests that mount a whole screen, a dialog or the in-app keyboard. Alone such a test
 * takes 0.3–1 s, the first of a file the most (its first render starts React, Material UI and
 * emotion cold). With the machine's cores oversubscribed two to three times over (other sessions,
 * or two suites at once) the same tests were seen to take 2–6 s, past Vitest's default of 5 s.
 */
export const screenTestTimeout = 20_000;
