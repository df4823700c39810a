import type { ComponentType } from 'react';
import type { TileTypeConstants } from '../../../networking/models/core/TileTypeConstants';

/** What every landing card is given: the server's name of its tile ("" when it has none). */
export interface DashboardCardProps {
  readonly title: string;
}

/** A tile's one call as its card makes it: the card's cache key and its load (`useDashboardTileQuery`). */
export interface DashboardCardQuery {
  readonly queryKey: readonly unknown[];
  readonly load: (cancelToken: AbortSignal) => Promise<unknown>;
}

/** What a card's module gives: the card, and the call it makes once drawn, when it names it. */
export interface DashboardCardModule {
  readonly default: ComponentType<DashboardCardProps>;
  readonly query?: DashboardCardQuery;
}

/** A card's code, imported only when a tab first shows a tile of its type. */
export type DashboardCardLoader = () => Promise<DashboardCardModule>;

/** A tab's table from tile type to card; a type without a row shows no card. */
export type DashboardCardRegistry = ReadonlyMap<TileTypeConstants, DashboardCardLoader>;

/**
 * A lazily imported card whose module names it, e.g.
 * `dashboardCard(() => import('../../notifications/NotificationsDashboard'), 'NotificationsDashboard')`,
 * and the name of its call when the module exports it (the same key and load the card asks with): the
 * frame then asks for the data as soon as the code is there, instead of once the card is drawn.
 */
export function dashboardCard<M, K extends keyof M, Q extends keyof M = never>(
  importModule: () => Promise<M>,
  exportName: K & (M[K] extends ComponentType<DashboardCardProps> ? K : never),
  queryName?: Q & (M[Q] extends DashboardCardQuery ? Q : never),
): DashboardCardLoader {
  return async () => {
    const module = await importModule();
    return {
      default: module[exportName] as ComponentType<DashboardCardProps>,
      query: queryName === undefined ? undefined : (module[queryName] as DashboardCardQuery),
    };
  };
}

/** A tab's table from its rows, tile type first. */
export function dashboardCardRegistry(
  rows: readonly (readonly [TileTypeConstants, DashboardCardLoader])[],
): DashboardCardRegistry {
  return new Map(rows);
}
