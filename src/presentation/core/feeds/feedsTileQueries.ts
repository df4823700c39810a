import { IBusinessFeedsServiceToken } from '../../../networking/client/core/IBusinessFeedsService';
import type { RSSFeedItemDashboard } from '../../../networking/models/core/RSSFeedItem';
import { dic } from '../../../services/dic';
import type { DashboardCardQuery } from '../../components/dashboard/DashboardCard';

export const offersDashboardKey = ['offersDashboardProvider'] as const;

/** The latest offers; asked for anew whenever a tile shows without a kept value. */
export async function loadOffersDashboard(
  cancelToken: AbortSignal,
): Promise<readonly RSSFeedItemDashboard[]> {
  return (await dic.get(IBusinessFeedsServiceToken).getOffersFeedsDashboardAsyncc(cancelToken)).offersFeeds;
}

export const newsDashboardKey = ['newsDashboardProvider'] as const;

/** The latest news items; asked for anew whenever a tile shows without a kept value. */
export async function loadNewsDashboard(cancelToken: AbortSignal): Promise<readonly RSSFeedItemDashboard[]> {
  return (await dic.get(IBusinessFeedsServiceToken).getNewsFeedsDashboardAsync(cancelToken)).newsFeeds;
}

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const offersDashboardQuery = {
  queryKey: offersDashboardKey,
  load: loadOffersDashboard,
} satisfies DashboardCardQuery;

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const newsDashboardQuery = {
  queryKey: newsDashboardKey,
  load: loadNewsDashboard,
} satisfies DashboardCardQuery;
