import { Fragment } from 'react';
import type { TileEntry } from '../../../networking/models/core/TileEntry';
import type { DashboardCardRegistry } from '../../components/dashboard/DashboardCard';
import { DashboardCardFrame } from '../../components/dashboard/DashboardCardFrame';

/** The space under every tile, also under a tile without a card. */
export const dashboardGap = 16;

export interface LandingDashboardsLayoutProps {
  readonly tiles: readonly TileEntry[];
  readonly registry: DashboardCardRegistry;
}

/**
 * A tab's cards in the server's order, one per tile, each followed by the gap; a tile whose type has
 * no card in the tab's table gives the gap alone. All cards are built at once: each loads its own data.
 */
export function LandingDashboardsLayout({ tiles, registry }: LandingDashboardsLayoutProps) {
  return (
    <div
      data-testid="landing-dashboards"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {tiles.map((tile, index) => {
        const load = registry.get(tile.tileType);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a card is its tile's place in the server's list
          <Fragment key={index}>
            {load && <DashboardCardFrame load={load} title={tile.tileName ?? ''} name={tile.tileType.name} />}
            <div data-testid="landing-dashboard-gap" style={{ blockSize: dashboardGap, flex: 'none' }} />
          </Fragment>
        );
      })}
    </div>
  );
}
