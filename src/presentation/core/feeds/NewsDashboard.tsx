/*
 * Shows the news tile by giving the shared feed dashboard its news texts, icon, height and query.
 * Loading the module registers the feeds service first, since the query's load looks that service
 * up when it is called.
 */
import { appRouter } from '../../../app_router/navigation';
import { NewsRoute } from '../../../app_router/routes/NewsRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import { registerBusinessFeedsService } from '../../../services/registerBusinessFeedsService';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { Icons } from '../../components/icons/Icons';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { FeedDashboard } from './FeedDashboard';
import { newsDashboardQuery } from './feedsTileQueries';

export { newsDashboardQuery } from './feedsTileQueries';

// The service clients of this chunk, registered once as its code loads.
registerBusinessFeedsService();

/** The me tab's news tile; "more" opens the news page. */
export function NewsDashboard({ title }: DashboardCardProps) {
  // Names the same route that onMore pushes; change the two together.
  usePreloadWhenIdle(NewsRoute);
  const strings = useAppStrings();
  // Key and load function come from one query object and must stay a pair, or news could be kept
  // under another tile's key.
  return (
    <FeedDashboard
      kind="news"
      title={title}
      queryKey={newsDashboardQuery.queryKey}
      load={newsDashboardQuery.load}
      carouselHeight={336}
      emptyIcon={Icons.regular.rss}
      emptyMessage={strings.newsEmptyTile}
      insetError={false}
      onMore={() => void appRouter().push(new NewsRoute())}
    />
  );
}

export default NewsDashboard;
