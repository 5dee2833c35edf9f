/*
 * Checks that the callback from usePop steps back once per screen, even when one click calls it
 * twice. A small page and root run in a memory router, and the root prints the path so the test
 * can read where each click led.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BackLayerStack } from './foundation/back_layers';
import { createMemoryRouter, RouterProvider, useLocation, useOutlet, type RouteDef } from './foundation/routing';
import { ServiceContainer, ServiceScope } from './foundation/service_scope';
import { usePop } from './navigation';
import { BackLayersKey } from './services';

function Page() {
  const pop = usePop();
  // Both calls share the pop of one render and so one location key; the second finds that key
  // already noted and returns.
  return (
    <button type="button" onClick={() => (pop(), pop())}>
      Back twice at once
    </button>
  );
}

function Root() {
  const { pathname } = useLocation();
  return (
    <>
      <p data-testid="at">{pathname}</p>
      {useOutlet()}
    </>
  );
}

const routes: RouteDef[] = [{ path: '/', element: <Root />, children: [{ path: ':id', element: <Page /> }] }];

describe('leaving a screen', () => {
  it('steps back once for a double tap that comes before the screen has changed', () => {
    // Stubs keep the layer stack off the real history; the router moves through its own entries in
    // memory.
    const noHistory = { state: null, pushState: () => undefined, back: () => undefined };
    const noWindow = { addEventListener: () => undefined, removeEventListener: () => undefined };
    const container = new ServiceContainer().override(BackLayersKey, new BackLayerStack(noHistory, noWindow, (step) => step()));
    const router = createMemoryRouter(routes, { initialEntries: ['/'] });
    render(
      <ServiceScope container={container}>
        <RouterProvider router={router} />
      </ServiceScope>,
    );
    // Two entries above '/' tell the outcomes apart: from /b, one step back gives /a, two would
    // give '/'.
    act(() => router.navigate('/a'));
    act(() => router.navigate('/b'));

    act(() => screen.getByRole('button').click());
    expect(screen.getByTestId('at').textContent).toBe('/a');
    // On the screen it came back to, Back works again.
    act(() => screen.getByRole('button').click());
    expect(screen.getByTestId('at').textContent).toBe('/');
  });
});
