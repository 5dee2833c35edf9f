import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { ServiceScope } from '../../src/foundation/service_scope';
import { LocalizationsProvider } from '../../src/l10n/localizations_context';
import { SnackBarHost } from '../../src/style/snack_bar';
import { testScope, type TestServices } from './services';

/** Renders a view inside the app's scope, texts, snack bars and a memory router. */
export function renderInApp(ui: ReactNode, services: TestServices, options: { path?: string } = {}) {
  const container = testScope(services);
  return render(
    <MemoryRouter initialEntries={[options.path ?? '/']}>
      <ServiceScope container={container}>
        <LocalizationsProvider>
          <SnackBarHost>{ui}</SnackBarHost>
        </LocalizationsProvider>
      </ServiceScope>
    </MemoryRouter>,
  );
}
