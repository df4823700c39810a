import { dic, ServiceToken } from '../services/dic';
import type { PageCode, PageRouteInfo } from './PageRouteInfo';
import type { LandingRoute } from './routes/LandingRoute';

// Pages and notifiers reach the router here, not through AppRouter.ts: that module holds the route
// table, which loads every page, and a page that imported it would depend on all of them. For the
// same reason the router they are handed is this interface, which AppRouter.ts implements: even a
// type taken from the route table's module would tie every page to it.

/** What pages and notifiers ask of the root router. */
export interface AppRouter {
  /** The open pages, the landing page first. */
  readonly stack: readonly PageRouteInfo[];
  /** Whether a page is open above the landing page. */
  canPop(): boolean;
  /** Opens the route's page above the current one; resolves with the value it is closed with. */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined>;
  /** Back to the landing page in one step. */
  navigate(route: LandingRoute): void;
  /** Closes the current page with `result`, when a page is open above the landing page; says whether it did. */
  maybePop(result?: unknown): boolean;
  /** Empties the stack down to the landing page. */
  resetToLanding(): void;
  /** The route that opened the page with this stack id; none when that page is closed. */
  routeOfEntry(id: number): PageRouteInfo | undefined;
  /** Loads the code of the named routes' pages ahead, while the main thread is idle. */
  preloadWhenIdle(...routeNames: readonly string[]): void;
  /** The same for code that is not a pushed route's page. */
  preloadCodeWhenIdle(code: PageCode): void;
  /** Runs `listener` after every change of the stack; gives a function that stops it. */
  subscribe(listener: () => void): () => void;
}

export const AppRouterToken = new ServiceToken<AppRouter>('AppRouter');

/** The root router of the process, for pages and notifiers. */
export function appRouter(): AppRouter {
  return dic.get(AppRouterToken);
}
