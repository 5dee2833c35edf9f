/*
 * Checks how PageStack keeps a popped page for its leaving phase and when it lets go of it. The
 * page prints its phase and logs its id from an effect, while the root hands the router's outlet
 * and path to PageStack; fake timers then step through the 300 ms.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, RouterProvider, useLocation, useOutlet, useParams, type RouteDef } from './foundation/routing';
import { PageStack, usePagePhase } from './page_stack';

const mounts: string[] = [];

function Page() {
  const { id = '' } = useParams();
  const phase = usePagePhase();
  // Runs on mount and when the id changes, so a page that leaves as the same instance with its
  // params adds no second entry.
  useEffect(() => {
    mounts.push(id);
  }, [id]);
  return <p data-testid={`page-${id}`}>{phase}</p>;
}

function Root() {
  const outlet = useOutlet();
  const { pathname } = useLocation();
  return <PageStack outlet={outlet} pathname={pathname} leavingMs={() => 300} />;
}

const routes: RouteDef[] = [{ path: '/', element: <Root />, children: [{ path: 'page/:id', element: <Page /> }] }];

describe('a page over the hub', () => {
  beforeEach(() => {
    // Must come before the navigation, so that the leaving timeout is set on the fake clock.
    vi.useFakeTimers();
    mounts.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('plays its leaving phase as the same instance, with its params, then goes', () => {
    const router = createMemoryRouter(routes, { initialEntries: ['/'] });
    render(<RouterProvider router={router} />);
    act(() => router.navigate('/page/a'));
    expect(screen.getByTestId('page-a').textContent).toBe('entering');
    expect(screen.getByTestId('page-a').closest('[inert]')).toBeNull();

    // No child route matches '/', so the outlet is empty and the page moves to its leaving phase.
    act(() => router.navigate('/', { replace: true }));
    expect(screen.getByTestId('page-a').textContent).toBe('exiting');
    expect(mounts).toEqual(['a']);
    expect(screen.getByTestId('page-a').closest('[inert]')).not.toBeNull();

    // The edge of the 300 ms: still there after 299, gone with one more.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByTestId('page-a')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('page-a')).toBeNull();
  });

  it('drops a leaving page at once for the next one, and a page replaced by another starts afresh', () => {
    const router = createMemoryRouter(routes, { initialEntries: ['/'] });
    render(<RouterProvider router={router} />);
    act(() => router.navigate('/page/a'));
    act(() => router.navigate('/', { replace: true }));
    // Page a has its 300 ms still to run here; the new path drops it without waiting.
    act(() => router.navigate('/page/b'));
    expect(screen.queryByTestId('page-a')).toBeNull();
    expect(screen.getByTestId('page-b').textContent).toBe('entering');

    act(() => router.navigate('/page/c', { replace: true }));
    expect(screen.queryByTestId('page-b')).toBeNull();
    expect(mounts).toEqual(['a', 'b', 'c']);
    // The timer of the page that was dropped no longer ends anything.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('page-c').textContent).toBe('entering');
  });
});
