import type { ComponentType } from 'react';
import type { TileTypeConstants } from '../../../networking/models/core/TileTypeConstants';

/** What every landing card is given: the server's name of its tile ("" when it has none). */
export interface DashboardCardProps {
  readonly title: string;
}

/** A card's code, imported only when a tab first shows a tile of its type. */
export type DashboardCardLoader = () => Promise<{ readonly default: ComponentType<DashboardCardProps> }>;

/** A tab's table from tile type to card; a type without a row shows no card. */
export type DashboardCardRegistry = ReadonlyMap<TileTypeConstants, DashboardCardLoader>;

/**
 * A lazily imported card whose module names it, e.g.
 * `dashboardCard(() => import('../../notifications/NotificationsDashboard'), 'NotificationsDashboard')`.
 */
export function dashboardCard<M, K extends keyof M>(
  importModule: () => Promise<M>,
  exportName: K & (M[K] extends ComponentType<DashboardCardProps> ? K : never),
): DashboardCardLoader {
  return async () => ({ default: (await importModule())[exportName] as ComponentType<DashboardCardProps> });
}

/** A tab's table from its rows, tile type first. */
export function dashboardCardRegistry(
  rows: readonly (readonly [TileTypeConstants, DashboardCardLoader])[],
): DashboardCardRegistry {
  return new Map(rows);
}
