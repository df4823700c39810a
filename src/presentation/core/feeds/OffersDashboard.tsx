import { appRouter } from '../../../app_router/navigation';
import { OffersRoute } from '../../../app_router/routes/OffersRoute';
import { IBusinessFeedsServiceToken } from '../../../networking/client/core/IBusinessFeedsService';
import type { RSSFeedItemDashboard } from '../../../networking/models/core/RSSFeedItem';
import { dic } from '../../../services/dic';
import { registerBusinessFeedsService } from '../../../services/registerBusinessFeedsService';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { Icons } from '../../components/icons/Icons';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { FeedDashboard } from './FeedDashboard';

const queryKey = ['offersDashboardProvider'] as const;

/** The latest offers; asked for anew whenever a tile shows without a kept value. */
export async function loadOffersDashboard(
  cancelToken: AbortSignal,
): Promise<readonly RSSFeedItemDashboard[]> {
  registerBusinessFeedsService();
  return (await dic.get(IBusinessFeedsServiceToken).getOffersFeedsDashboardAsyncc(cancelToken)).offersFeeds;
}

/** The me tab's offers tile; "more" opens the offers page. */
export function OffersDashboard({ title }: DashboardCardProps) {
  const strings = useAppStrings();
  return (
    <FeedDashboard
      kind="offers"
      title={title}
      queryKey={queryKey}
      load={loadOffersDashboard}
      carouselHeight={340}
      emptyIcon={Icons.light.offers}
      emptyMessage={strings.offersEmptyTile}
      insetError
      onMore={() => void appRouter().push(new OffersRoute())}
    />
  );
}

export default OffersDashboard;
