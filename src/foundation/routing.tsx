// The app's few routes need matching, params, nested outlets and an error element; a router of
// our own does that in a fraction of a general one's bytes.

import { Component, createContext, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Logger } from './logger';

const log = Logger.named('Routing');

export type Params = Readonly<Record<string, string | undefined>>;

export interface Location {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly state: unknown;
  /** 'default' for the first entry of a visit; a fresh key for each entry the app pushed. */
  readonly key: string;
}

export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

/** One entry of a route table. `path` is relative to the parent's; `*` takes the rest of the address. */
export interface RouteDef {
  readonly path?: string;
  readonly index?: boolean;
  /** Without one, the route shows its child. */
  readonly element?: ReactNode;
  /** Shown instead of the route, and of everything under it, when drawing them throws. */
  readonly errorElement?: ReactNode;
  readonly children?: readonly RouteDef[];
}

export interface RouteMatch {
  readonly route: RouteDef;
  readonly params: Params;
}

/** Where the entries live: the window's history, or a list in memory for tests. */
export interface RouterHistory {
  readonly location: Location;
  push(location: Location): void;
  replace(location: Location): void;
  go(delta: number): void;
  /** Called when the player (or `go`) moved to another entry. */
  listen(listener: () => void): () => void;
}

type Entry = { readonly usr?: unknown; readonly key?: unknown } | null;

function newKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

function parsePath(path: string): Pick<Location, 'pathname' | 'search' | 'hash'> {
  const hashAt = path.indexOf('#');
  const hash = hashAt < 0 ? '' : path.slice(hashAt);
  const rest = hashAt < 0 ? path : path.slice(0, hashAt);
  const searchAt = rest.indexOf('?');
  const pathname = searchAt < 0 ? rest : rest.slice(0, searchAt);
  // Every address is the app's own: 'daily' means '/daily', never a sibling of the current page.
  return { pathname: pathname.startsWith('/') ? pathname : `/${pathname}`, search: searchAt < 0 ? '' : rest.slice(searchAt), hash };
}

const href = (location: Location) => `${location.pathname}${location.search}${location.hash}`;

export interface HistoryWindow {
  readonly location: { readonly pathname: string; readonly search: string; readonly hash: string; assign(url: string): void; replace(url: string): void };
  readonly history: { readonly state: unknown; pushState(state: unknown, unused: string, url: string): void; replaceState(state: unknown, unused: string, url: string): void; go(delta: number): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** The window's history, under the build's base address. Entries keep the app's state beside their key. */
export class BrowserHistory implements RouterHistory {
  private readonly base: string;
  private current: Location;

  constructor(
    private readonly window: HistoryWindow,
    base = '/',
  ) {
    this.base = base.replace(/\/+$/, '');
    this.current = this.read();
  }

  get location(): Location {
    return this.current;
  }

  push(location: Location): void {
    this.write(location, 'pushState');
  }

  replace(location: Location): void {
    this.write(location, 'replaceState');
  }

  go(delta: number): void {
    this.window.history.go(delta);
  }

  listen(listener: () => void): () => void {
    const onPop = () => {
      this.current = this.read();
      listener();
    };
    this.window.addEventListener('popstate', onPop);
    return () => this.window.removeEventListener('popstate', onPop);
  }

  private read(): Location {
    const { pathname, search, hash } = this.window.location;
    const entry = this.window.history.state as Entry;
    const inside = pathname === this.base || pathname.startsWith(`${this.base}/`);
    return {
      pathname: inside ? pathname.slice(this.base.length) || '/' : pathname,
      search,
      hash,
      state: entry?.usr ?? null,
      key: typeof entry?.key === 'string' ? entry.key : 'default',
    };
  }

  private write(location: Location, method: 'pushState' | 'replaceState'): void {
    const url = `${this.base}${href(location)}`;
    try {
      this.window.history[method]({ usr: location.state, key: location.key }, '', url);
      this.current = location;
    } catch (error) {
      // Browsers refuse entries past a rate or a size; loading the address still gets the player there.
      log.warning('Cannot write the history entry', error);
      if (method === 'pushState') this.window.location.assign(url);
      else this.window.location.replace(url);
    }
  }
}

/** A list of entries in memory; the first is the visit's first. */
export class MemoryHistory implements RouterHistory {
  private readonly entries: Location[];
  private index: number;
  private readonly listeners = new Set<() => void>();

  constructor(initialEntries: readonly string[] = ['/'], initialIndex = initialEntries.length - 1) {
    this.entries = initialEntries.map((path, i) => ({ ...parsePath(path), state: null, key: i === 0 ? 'default' : newKey() }));
    this.index = Math.min(Math.max(initialIndex, 0), this.entries.length - 1);
  }

  get location(): Location {
    return this.entries[this.index];
  }

  push(location: Location): void {
    this.index += 1;
    this.entries.splice(this.index, this.entries.length, location);
  }

  replace(location: Location): void {
    this.entries[this.index] = location;
  }

  go(delta: number): void {
    const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (next === this.index) return;
    this.index = next;
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

interface Branch {
  readonly chain: readonly RouteDef[];
  readonly segments: readonly string[];
  readonly score: number;
}

const splitPath = (path: string) => path.split('/').filter((segment) => segment !== '');

// The most specific route wins whatever its place in the table: static segments over params over `*`.
function score(segments: readonly string[], index: boolean): number {
  let total = segments.length + (index ? 2 : 0);
  for (const segment of segments) total += segment === '*' ? -3 : segment.startsWith(':') ? 3 : 10;
  return total;
}

function flatten(routes: readonly RouteDef[], parents: readonly RouteDef[], parentSegments: readonly string[], out: Branch[]): Branch[] {
  for (const route of routes) {
    const chain = [...parents, route];
    const segments = [...parentSegments, ...splitPath(route.path ?? '')];
    if (route.children) flatten(route.children, chain, segments, out);
    // A route without a path is a layout: it matches only through its children.
    if (route.path !== undefined || route.index) out.push({ chain, segments, score: score(segments, route.index === true) });
  }
  return out;
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

function matchBranch(branch: Branch, parts: readonly string[]): Params | null {
  const params: Record<string, string> = {};
  for (const [i, segment] of branch.segments.entries()) {
    if (segment === '*') {
      params['*'] = parts.slice(i).map(decode).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return null;
    if (segment.startsWith(':')) params[segment.slice(1)] = decode(part);
    else if (segment.toLowerCase() !== decode(part).toLowerCase()) return null;
  }
  return parts.length === branch.segments.length ? params : null;
}

/** The chain of routes, outermost first, that draws `pathname`; null when none does. */
export function matchRoutes(routes: readonly RouteDef[], pathname: string): RouteMatch[] | null {
  const parts = splitPath(pathname);
  const branches = flatten(routes, [], [], []).sort((a, b) => b.score - a.score);
  for (const branch of branches) {
    const params = matchBranch(branch, parts);
    if (params) return branch.chain.map((route) => ({ route, params }));
  }
  return null;
}

export class Router {
  private current: Location;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly routes: readonly RouteDef[],
    private readonly history: RouterHistory,
  ) {
    this.current = history.location;
    history.listen(() => this.moved());
  }

  get location(): Location {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** An absolute address of the app, or a step through history (-1 is back). */
  readonly navigate = (to: string | number, options: NavigateOptions = {}): void => {
    if (typeof to === 'number') {
      this.history.go(to);
      return;
    }
    // A replaced entry keeps its key, so the visit's first entry stays the first.
    const key = options.replace ? this.current.key : newKey();
    const next: Location = { ...parsePath(to), state: options.state ?? null, key };
    if (options.replace) this.history.replace(next);
    else this.history.push(next);
    this.moved();
  };

  private moved(): void {
    this.current = this.history.location;
    for (const listener of [...this.listeners]) listener();
  }
}

export function createBrowserRouter(routes: readonly RouteDef[], base = '/'): Router {
  return new Router(routes, new BrowserHistory(window, base));
}

export function createMemoryRouter(routes: readonly RouteDef[], options: { initialEntries?: readonly string[]; initialIndex?: number } = {}): Router {
  return new Router(routes, new MemoryHistory(options.initialEntries, options.initialIndex));
}

interface RouteScope {
  readonly outlet: ReactNode;
  readonly params: Params;
  readonly error?: unknown;
}

const RouterContext = createContext<Router | null>(null);
const LocationContext = createContext<Location | null>(null);
const RouteContext = createContext<RouteScope>({ outlet: null, params: {} });

interface BoundaryProps {
  readonly location: Location;
  readonly fallback: (error: unknown) => ReactNode;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
  readonly location: Location;
}

// Another address draws afresh: the failure belonged to the one the player left.
class RouteErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, error: undefined, location: this.props.location };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failed: true, error };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.location === state.location ? null : { failed: false, error: undefined, location: props.location };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}

// Each element carries its own params, so a page kept to play its leaving transition still has them.
function renderMatches(matches: readonly RouteMatch[], location: Location): ReactNode {
  return matches.reduceRight<ReactNode>((outlet, { route, params }) => {
    const element = <RouteContext.Provider value={{ outlet, params }}>{route.element === undefined ? outlet : route.element}</RouteContext.Provider>;
    if (route.errorElement === undefined) return element;
    return (
      <RouteErrorBoundary location={location} fallback={(error) => <RouteContext.Provider value={{ outlet: null, params, error }}>{route.errorElement}</RouteContext.Provider>}>
        {element}
      </RouteErrorBoundary>
    );
  }, null);
}

function RouterScope({ router, children }: { router: Router; children: ReactNode }) {
  const location = useSyncExternalStore(router.subscribe, () => router.location);
  return (
    <RouterContext.Provider value={router}>
      <LocationContext.Provider value={location}>{children}</LocationContext.Provider>
    </RouterContext.Provider>
  );
}

/** Draws whichever of `routes` matches the current address. */
export function Routes({ routes }: { routes: readonly RouteDef[] }) {
  const location = useLocation();
  return useMemo(() => renderMatches(matchRoutes(routes, location.pathname) ?? [], location), [routes, location]);
}

export function RouterProvider({ router }: { router: Router }) {
  return (
    <RouterScope router={router}>
      <Routes routes={router.routes} />
    </RouterScope>
  );
}

/** A router over memory entries around views that draw no route table of their own (tests). */
export function MemoryRouter({ initialEntries, initialIndex, children }: { initialEntries?: readonly string[]; initialIndex?: number; children: ReactNode }) {
  const [router] = useState(() => createMemoryRouter([], { initialEntries, initialIndex }));
  return <RouterScope router={router}>{children}</RouterScope>;
}

function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('A view that navigates was drawn outside a router');
  return router;
}

export function useNavigate(): Router['navigate'] {
  return useRouter().navigate;
}

export function useLocation(): Location {
  const location = useContext(LocationContext);
  if (!location) throw new Error('A view that reads the address was drawn outside a router');
  return location;
}

export function useParams(): Params {
  return useContext(RouteContext).params;
}

/** The child route's element, or null when the address ends at this route. */
export function useOutlet(): ReactNode {
  return useContext(RouteContext).outlet;
}

/** What the route under an error element threw. */
export function useRouteError(): unknown {
  return useContext(RouteContext).error;
}
