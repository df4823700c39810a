/*
 * Shows the offers tile through the same feed dashboard as the news tile, with its own query,
 * texts, icon and height. The feeds service is registered as the module loads, before a render can
 * lead to the query's load, which looks it up.
 */
import { appRouter } from '../../../app_router/navigation';
import { OffersRoute } from '../../../app_router/routes/OffersRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import { registerBusinessFeedsService } from '../../../services/registerBusinessFeedsService';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { Icons } from '../../components/icons/Icons';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { FeedDashboard } from './FeedDashboard';
import { offersDashboardQuery } from './feedsTileQueries';

export { offersDashboardQuery } from './feedsTileQueries';

// The service clients of this chunk, registered once as its code loads.
registerBusinessFeedsService();

/** The me tab's offers tile; "more" opens the offers page. */
export function OffersDashboard({ title }: DashboardCardProps) {
  // Has to match the route pushed by onMore below.
  usePreloadWhenIdle(OffersRoute);
  const strings = useAppStrings();
  // Unlike the news tile, this one sets insetError and uses a carousel height of 340 rather than
  // 336.
  return (
    <FeedDashboard
      kind="offers"
      title={title}
      queryKey={offersDashboardQuery.queryKey}
      load={offersDashboardQuery.load}
      carouselHeight={340}
      emptyIcon={Icons.light.offers}
      emptyMessage={strings.offersEmptyTile}
      insetError
      onMore={() => void appRouter().push(new OffersRoute())}
    />
  );
}

export default OffersDashboard;
