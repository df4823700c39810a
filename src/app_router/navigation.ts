import { dic, ServiceToken } from '../services/dic';
import type { AppRouter } from './AppRouter';

// Pages and notifiers reach the router here, not through AppRouter.ts: that module holds the route
// table, which loads every page, and a page that imported it would depend on all of them.
export const AppRouterToken = new ServiceToken<AppRouter>('AppRouter');

/** The root router of the process, for pages and notifiers. */
export function appRouter(): AppRouter {
  return dic.get(AppRouterToken);
}

// The router's type travels with its accessor, for code that is handed a router to use.
export type { AppRouter } from './AppRouter';
