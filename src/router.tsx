import { Suspense, type ReactNode } from 'react';
import { lazyThemed } from './app_theme';
import { createBrowserRouter, useLocation, useOutlet, useParams, type Params, type RouteDef, type Router } from './foundation/routing';
import { HomeScreen } from './home_tab/home_screen';
import { useScreenChange } from './navigation';
import { OnDemand, usePrefetchAfterFrame } from './foundation/on_demand';
import { revealReverseMs } from './style/reveal';
import { DefaultPage, defaultPageMs, RevealPage } from './style/reveal_page';
import { PageStack, usePagePhase } from './page_stack';

/** A page of the route table: its screen, its key and how it enters and leaves. */
export interface PageSpec {
  readonly key: string;
  readonly transition: 'reveal' | 'default';
  readonly child: ReactNode;
}

/** The page of a level pack: opens with the reveal transition, keyed by the pack id. */
export function buildMyTransition(child: ReactNode, key: string): PageSpec {
  return { key, transition: 'reveal', child };
}

function defaultPage(child: ReactNode, key: string): PageSpec {
  return { key, transition: 'default', child };
}

// Screens other than the hub load when first opened, to keep the first screen fast.
const PlaySessionScreen = lazyThemed(() => import('./play_session/level_session/play_session_screen').then((m) => m.PlaySessionScreen));
const SettingsPage = lazyThemed(() => import('./settings/settings_screen').then((m) => m.SettingsPage));
const CreditsScreen = lazyThemed(() => import('./settings/credits_screen').then((m) => m.CreditsScreen));
const DailyScreen = lazyThemed(() => import('./daily/daily_screen').then((m) => m.DailyScreen));
const DiscoverScreen = lazyThemed(() => import('./play_session/discover/discover_screen').then((m) => m.DiscoverScreen));

// The notices and the way home are fetched after the hub's first frame: they open offline on a
// first visit too, before the service worker keeps them.
const legalPagePart = new OnDemand('the notices', () => import('./settings/legal_page'));
const wayHomePart = new OnDemand('the way home', () => import('./not_found_screen'));
const LegalPage = lazyThemed(() => legalPagePart.load().then((m) => m.LegalPage));
const NotFoundScreen = lazyThemed(() => wayHomePart.load().then((m) => m.NotFoundScreen));
const RouteErrorScreen = lazyThemed(() => wayHomePart.load().then((m) => m.RouteErrorScreen));

/** Renders a route's page with its transition, coming in and leaving. */
function RoutePage({ build }: { build: (params: Params) => PageSpec }) {
  const page = build(useParams());
  const phase = usePagePhase();
  const Page = page.transition === 'reveal' ? RevealPage : DefaultPage;
  return (
    <Page phase={phase} pageKey={page.key}>
      <Suspense fallback={null}>{page.child}</Suspense>
    </Page>
  );
}

function leavingMs(path: string): number {
  return path.startsWith('/play/') ? revealReverseMs : defaultPageMs;
}

/** The home screen stays underneath; child routes stack over it, so a pop lands on it. */
function RootLayout() {
  const outlet = useOutlet();
  const { pathname } = useLocation();
  useScreenChange(pathname);
  usePrefetchAfterFrame(legalPagePart);
  usePrefetchAfterFrame(wayHomePart);

  return (
    <>
      <HomeScreen key="home" covered={outlet !== null} />
      <PageStack outlet={outlet} pathname={pathname} leavingMs={leavingMs} />
    </>
  );
}

// The clue gallery exists only in development builds; production builds drop it with its chunk.
const DevGallery = import.meta.env.DEV ? lazyThemed(() => import('./dev/dev_gallery').then((m) => m.DevGallery)) : undefined;

const devRoutes: RouteDef[] = DevGallery
  ? [
      {
        path: 'dev',
        element: (
          <RoutePage
            build={() =>
              defaultPage(
                <Suspense fallback={null}>
                  <DevGallery />
                </Suspense>,
                'dev',
              )
            }
          />
        ),
      },
    ]
  : [];

export const routes: RouteDef[] = [
  {
    path: '/',
    element: <RootLayout />,
    // Whatever fails while drawing a screen, the player gets a way home, never the router's developer page.
    errorElement: (
      <Suspense fallback={null}>
        <RouteErrorScreen />
      </Suspense>
    ),
    children: [
      {
        path: 'play/:packId',
        element: <RoutePage build={(p) => buildMyTransition(<PlaySessionScreen packId={p.packId ?? ''} />, p.packId ?? '')} />,
      },
      { path: 'settings', element: <RoutePage build={() => defaultPage(<SettingsPage />, 'settings')} /> },
      { path: 'privacy', element: <RoutePage build={() => defaultPage(<LegalPage kind="privacy" />, 'privacy')} /> },
      { path: 'terms', element: <RoutePage build={() => defaultPage(<LegalPage kind="terms" />, 'terms')} /> },
      { path: 'credits', element: <RoutePage build={() => defaultPage(<CreditsScreen />, 'credits')} /> },
      { path: 'discover', element: <RoutePage build={() => defaultPage(<DiscoverScreen />, 'discover')} /> },
      { path: 'daily', element: <RoutePage build={() => defaultPage(<DailyScreen />, 'daily')} /> },
      ...devRoutes,
      { path: '*', element: <RoutePage build={() => defaultPage(<NotFoundScreen />, 'notFound')} /> },
    ],
  },
];

let appRouter: Router | undefined;

/** The app's router, created on first use. */
export function router(): Router {
  appRouter ??= createBrowserRouter(routes, import.meta.env.BASE_URL);
  return appRouter;
}
