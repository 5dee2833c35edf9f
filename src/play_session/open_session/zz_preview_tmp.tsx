/*
 * Mounts the state pack screen by itself in a given element, wrapped in the services, texts, theme
 * and snack bars it runs with. mountPreview places Scoped below the lifecycle observer, and Scoped
 * hands the lifecycle notifier to the service container. The router lives in memory, so the page's
 * address plays no part.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AppLifecycleObserver, useAppLifecycleNotifier } from '../../app_lifecycle/app_lifecycle';
import { AppTheme } from '../../app_theme';
import { ServiceContainer, ServiceScope } from '../../foundation/service_scope';
import { LocalizationsProvider } from '../../l10n/localizations_context';
import { indiaStates, usStates } from '../../question/questions';
import { AppLifecycleKey } from '../../services';
import { SnackBarHost } from '../../style/snack_bar';
import { OpenSessionScreen } from './open_session_screen';

function Scoped({ packId, startIndex }: { packId: string; startIndex: number }) {
  const lifecycle = useAppLifecycleNotifier();
  const [container] = useState(() => new ServiceContainer().override(AppLifecycleKey, lifecycle));
  // Built once, on the first render, so later changes to packId or startIndex would not reach the
  // screen. Any packId other than usStates gets the Indian questions.
  const [router] = useState(() =>
    createMemoryRouter([{ path: '/', element: <OpenSessionScreen packId={packId} startIndex={startIndex} questions={packId === 'usStates' ? usStates : indiaStates} onClose={() => console.log('closed')} /> }]),
  );
  return (
    <ServiceScope container={container}>
      <LocalizationsProvider>
        <AppTheme>
          <SnackBarHost>
            <RouterProvider router={router} />
          </SnackBarHost>
        </AppTheme>
      </LocalizationsProvider>
    </ServiceScope>
  );
}

export function mountPreview(el: HTMLElement, packId: string, startIndex: number) {
  createRoot(el).render(
    <AppLifecycleObserver>
      <Scoped packId={packId} startIndex={startIndex} />
    </AppLifecycleObserver>,
  );
}
