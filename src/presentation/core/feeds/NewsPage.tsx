import { useCallback } from 'react';
import { registerBusinessFeedsService } from '../../../services/registerBusinessFeedsService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { NewsPageNotifier } from './FeedPageNotifier';
import { MobileFeedPage } from './MobileFeedPage';

// The service clients of this chunk, registered once as its code loads.
registerBusinessFeedsService();

/** The user's news feed grouped by feed ("/news"). */
export function NewsPage() {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new NewsPageNotifier());
  const state = useNotifier(notifier);
  const load = useLoadAfterFirstFrame(useCallback(() => notifier.loadNewsData(), [notifier]));
  return <MobileFeedPage kind="news" title={strings.news} state={state} onLoad={load} testId="news-page" />;
}

export default NewsPage;
