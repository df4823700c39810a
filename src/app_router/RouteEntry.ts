import type { PageInfo } from './PageRouteInfo';

/** One row of the route table: a route class's page descriptor at a path. */
export interface RouteEntry {
  readonly page: PageInfo;
  /** Top-level paths begin with "/"; a child's does not, and a child may have none (it is addressed by its route name). */
  readonly path: string | undefined;
  /** Set on the landing entry only: the route the signed-in app opens on. */
  readonly initial: boolean;
  /** The landing page's tabs; empty on every other entry. */
  readonly children: readonly RouteEntry[];
}

export function routeEntry(
  page: PageInfo,
  path: string | undefined,
  options: { initial?: boolean; children?: readonly RouteEntry[] } = {},
): RouteEntry {
  return Object.freeze({
    page,
    path,
    initial: options.initial ?? false,
    children: Object.freeze([...(options.children ?? [])]),
  });
}
