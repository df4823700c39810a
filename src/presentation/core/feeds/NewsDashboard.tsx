import { appRouter } from '../../../app_router/navigation';
import { NewsRoute } from '../../../app_router/routes/NewsRoute';
import { IBusinessFeedsServiceToken } from '../../../networking/client/core/IBusinessFeedsService';
import type { RSSFeedItemDashboard } from '../../../networking/models/core/RSSFeedItem';
import { dic } from '../../../services/dic';
import { registerBusinessFeedsService } from '../../../services/registerBusinessFeedsService';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { Icons } from '../../components/icons/Icons';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { FeedDashboard } from './FeedDashboard';

const queryKey = ['newsDashboardProvider'] as const;

/** The latest news items; asked for anew whenever a tile shows without a kept value. */
export async function loadNewsDashboard(cancelToken: AbortSignal): Promise<readonly RSSFeedItemDashboard[]> {
  registerBusinessFeedsService();
  return (await dic.get(IBusinessFeedsServiceToken).getNewsFeedsDashboardAsync(cancelToken)).newsFeeds;
}

/** The me tab's news tile; "more" opens the news page. */
export function NewsDashboard({ title }: DashboardCardProps) {
  const strings = useAppStrings();
  return (
    <FeedDashboard
      kind="news"
      title={title}
      queryKey={queryKey}
      load={loadNewsDashboard}
      carouselHeight={336}
      emptyIcon={Icons.regular.rss}
      emptyMessage={strings.newsEmptyTile}
      insetError={false}
      onMore={() => void appRouter().push(new NewsRoute())}
    />
  );
}

export default NewsDashboard;
