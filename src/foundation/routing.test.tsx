/*
 * Checks routing from the pure matcher up to drawn React output. The matching cases run against
 * one shared table, and the navigation cases drive a `Router` over either memory entries or the
 * test window's real history. The drawing cases mount small components that expose the address,
 * params, outlet and caught error as text. Window history outlives a test, so that group sets a
 * known address before each case and restores '/' after it.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackLayerStack } from './back_layers';
import { BrowserHistory, createMemoryRouter, matchRoutes, Router, RouterProvider, useLocation, useNavigate, useOutlet, useParams, useRouteError, type RouteDef } from './routing';

/**
 * The wildcard and the param come before 'play/daily' on purpose, so table order cannot produce
 * the expected winners. Scores do: 'play/daily' gets 2 + 10 + 10 = 22, 'play/:packId' gets 2 + 10
 * + 3 = 15, the root 0 and `*` 1 - 3 = -2. The root must outrank `*`, which would also accept the
 * empty address.
 */
const table: RouteDef[] = [
  {
    path: '/',
    element: 'root',
    children: [
      { path: '*', element: 'notFound' },
      { path: 'play/:packId', element: 'play' },
      { path: 'play/daily', element: 'playDaily' },
      { path: 'settings', element: 'settings' },
      { element: 'layout', children: [{ path: 'credits', element: 'credits' }] },
    ],
  },
];

describe('matching an address', () => {
  it.each([
    ['/', ['root'], {}],
    ['/play/europe', ['root', 'play'], { packId: 'europe' }],
    ['/play/europe/', ['root', 'play'], { packId: 'europe' }],
    ['/play/caf%C3%A9', ['root', 'play'], { packId: 'café' }],
    ['/play/%E0%A4%A', ['root', 'play'], { packId: '%E0%A4%A' }],
    // A static segment wins over a param, whatever their order in the table.
    ['/play/daily', ['root', 'playDaily'], {}],
    ['/Settings', ['root', 'settings'], {}],
    ['/credits', ['root', 'layout', 'credits'], {}],
    ['/play', ['root', 'notFound'], { '*': 'play' }],
    ['/play/europe/extra', ['root', 'notFound'], { '*': 'play/europe/extra' }],
    ['/settings/more', ['root', 'notFound'], { '*': 'settings/more' }],
  ])('%s draws %j with %j', (pathname, chain, params) => {
    // A param branch needs equal lengths, so '/play/europe/extra' with three parts fails the
    // two-segment pack route and falls through to `*`. The malformed escape makes decoding throw,
    // and the raw part is kept.
    const matches = matchRoutes(table, pathname);
    expect(matches?.map((m) => m.route.element)).toEqual(chain);
    // The matches of a chain share one params object, so looking at the innermost is enough.
    expect(matches?.at(-1)?.params).toEqual(params);
  });

  it('finds nothing when no route takes the address, and a path-less layout never matches alone', () => {
    expect(matchRoutes([{ path: 'settings' }, { element: 'layout' }], '/nowhere')).toBeNull();
    expect(matchRoutes([{ element: 'layout' }], '/')).toBeNull();
    // Parent and index child both have zero segments; the index bonus of 2 puts the child ahead of
    // the parent's 0. The parent has no element, hence the undefined.
    expect(matchRoutes([{ path: '/', children: [{ index: true, element: 'hub' }] }], '/')?.map((m) => m.route.element)).toEqual([undefined, 'hub']);
  });
});

describe('moving through memory entries', () => {
  it('pushes, replaces and steps back, telling subscribers each time', () => {
    const router = createMemoryRouter([], { initialEntries: ['/'] });
    const seen: string[] = [];
    // Reads the location inside the callback, which also proves that the router updates it before
    // telling subscribers.
    router.subscribe(() => seen.push(`${router.location.pathname}${router.location.search}`));
    expect(router.location.key).toBe('default');

    router.navigate('/play/europe?level=3#top', { state: { from: 'hub' } });
    const pushed = router.location;
    expect([pushed.pathname, pushed.search, pushed.hash, pushed.state]).toEqual(['/play/europe', '?level=3', '#top', { from: 'hub' }]);
    expect(pushed.key).not.toBe('default');

    router.navigate('/', { replace: true, state: { completedPack: 'europe' } });
    // Replacing makes a new location but carries over the key of the entry it replaces; the state
    // is taken from the new call.
    expect([router.location.pathname, router.location.key, router.location.state]).toEqual(['/', pushed.key, { completedPack: 'europe' }]);

    // The replaced entry is gone: back lands on the first one.
    router.navigate(-1);
    expect([router.location.pathname, router.location.key, router.location.state]).toEqual(['/', 'default', null]);
    // Nothing before the first entry: no move, no news.
    router.navigate(-1);
    // Four moves succeed or are tried after the subscription's first push, yet the last step back
    // is clamped to index 0 and returns before notifying, so it adds nothing here.
    expect(seen).toEqual(['/play/europe?level=3', '/', '/']);
  });

  it('drops the forward entries when a new one is pushed', () => {
    // Starts on '/settings' with '/credits' ahead. The push cuts the list after index 1 and lands
    // on index 2, so the step forward has nowhere to go.
    const router = createMemoryRouter([], { initialEntries: ['/', '/settings', '/credits'], initialIndex: 1 });
    router.navigate('/daily');
    router.navigate(1);
    expect(router.location.pathname).toBe('/daily');
    router.navigate(-1);
    expect(router.location.pathname).toBe('/settings');
  });

  it.each([
    ['daily', '/daily'],
    ['', '/'],
  ])('reads %j as the address %s', (to, pathname) => {
    const router = createMemoryRouter([], { initialEntries: ['/settings'] });
    // A missing leading slash is added to whatever path is given, so the empty string becomes '/'
    // and does not mean "stay here".
    router.navigate(to);
    expect(router.location.pathname).toBe(pathname);
  });

  it('keeps the first entry the first when a screen replaces it', () => {
    const router = createMemoryRouter([], { initialEntries: ['/discover'] });
    router.navigate('/play/europe/', { replace: true });
    expect(router.location.key).toBe('default');
  });
});

describe("the window's history under a base address", () => {
  // Heard in the capture phase, ahead of whatever stops the event.
  const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true, capture: true }));

  // The null state matters as much as the address: an entry without a stored key reads as
  // 'default', as the first entry of a visit should.
  beforeEach(() => window.history.replaceState(null, '', '/orbisle/play/europe'));
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('reads addresses without the base and writes them with it', async () => {
    // The base's trailing slash is stripped, so '/orbisle' is what gets cut from addresses and put
    // before them.
    const router = new Router([], new BrowserHistory(window, '/orbisle/'));
    expect([router.location.pathname, router.location.key]).toEqual(['/play/europe', 'default']);

    router.navigate('/settings', { state: 7 });
    expect(window.location.pathname).toBe('/orbisle/settings');
    expect(router.location).toMatchObject({ pathname: '/settings', state: 7 });

    // Listening has to start before the step back, because the browser finishes that step later
    // and announces it with `popstate`.
    const back = popped();
    window.history.back();
    await back;
    expect(router.location).toMatchObject({ pathname: '/play/europe', state: null, key: 'default' });
  });

  it('reads the base itself as the first page, and an address outside it as it is', () => {
    // Cutting the base from an address equal to it leaves an empty string, which is read as '/'.
    window.history.replaceState(null, '', '/orbisle');
    expect(new BrowserHistory(window, '/orbisle/').location.pathname).toBe('/');
    window.history.replaceState(null, '', '/elsewhere/settings');
    expect(new BrowserHistory(window, '/orbisle/').location.pathname).toBe('/elsewhere/settings');
  });

  it('loads the address when the browser refuses a new entry', () => {
    const assign = vi.fn();
    const fake = {
      location: { pathname: '/', search: '', hash: '', assign, replace: vi.fn() },
      history: { state: null, go: vi.fn(), replaceState: vi.fn(), pushState: () => {
          throw new DOMException('too many calls', 'SecurityError');
        },
      },
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    };
    new Router([], new BrowserHistory(fake, '/orbisle/')).navigate('/daily');
    expect(assign).toHaveBeenCalledWith('/orbisle/daily');
  });

  it('never sees the back that closes a layer', async () => {
    const back = popped();
    const layers = new BackLayerStack(window.history, window, (step) => step());
    const router = new Router([], new BrowserHistory(window, '/orbisle/'));
    const moves = vi.fn();
    router.subscribe(moves);
    const closed = vi.fn();
    layers.open(closed);

    window.history.back();
    await back;
    // Zero moves shows that the router's own `popstate` handler did not run, as it would have
    // notified subscribers even for an unchanged address.
    expect([closed.mock.calls.length, moves.mock.calls.length, router.location.pathname]).toEqual([1, 0, '/play/europe']);
    layers.dispose();
  });
});

function Broken(): never {
  throw new Error('drawing failed');
}

/**
 * The thrown error arrives through the route context that the boundary's fallback provides. Using
 * its message as the button's label lets a test find the button and check the error at once.
 */
function Failure() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate('/', { replace: true })}>
      {(useRouteError() as Error).message}
    </button>
  );
}

function Pack() {
  return <p>pack {useParams().packId}</p>;
}

/**
 * With `keep`, holds on to the last child drawn, like a page that stays up for its leaving
 * transition.
 */
function Layout({ keep }: { keep: boolean }) {
  const outlet = useOutlet();
  const [kept, setKept] = useState<ReactNode>(null);
  // Setting state while drawing makes React draw again at once; comparing with `kept` ends that
  // loop after one extra pass. A null outlet is not stored, or it would wipe the child being kept.
  if (keep && outlet !== null && outlet !== kept) setKept(outlet);
  return (
    <main>
      <p>at {useLocation().pathname}</p>
      {outlet ?? kept}
    </main>
  );
}

describe('drawing the routes', () => {
  // React reports errors caught by a boundary to the console, which would clutter the output of
  // the throwing case.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // Without an initial index the last entry is current, so the tests begin at `path` with '/' one
  // step behind it.
  function mount(path: string, keep = false) {
    const router = createMemoryRouter(
      [
        {
          path: '/',
          element: <Layout keep={keep} />,
          errorElement: <Failure />,
          children: [
            { path: 'play/:packId', element: <Pack /> },
            { path: 'broken', element: <Broken /> },
          ],
        },
      ],
      { initialEntries: ['/', path] },
    );
    render(<RouterProvider router={router} />);
    return router;
  }

  it("draws the child in its parent's outlet, and a kept child keeps its params after the address moved", () => {
    const router = mount('/play/europe', true);
    // Text of neighbouring paragraphs is joined without a space, hence 'europepack'.
    expect(screen.getByRole('main').textContent).toBe('at /play/europepack europe');
    act(() => router.navigate(-1));
    // The address '/' matches the root alone, with empty params and a null outlet. The kept
    // element still reads 'europe' because its own context provider is part of it.
    expect(screen.getByRole('main').textContent).toBe('at /pack europe');
  });

  it('shows the error element in place of a route that throws, and draws afresh at the next address', () => {
    mount('/broken');
    // The broken route has no error element, so the error climbs to the root's boundary, which
    // replaces the layout as well.
    expect(screen.queryByRole('main')).toBeNull();
    // Navigating creates a new location object, and that change is what makes the boundary clear
    // its failure and draw its children again.
    act(() => screen.getByRole('button', { name: 'drawing failed' }).click());
    expect(screen.getByRole('main').textContent).toBe('at /');
  });
});
