/*
 * Connects the offers notifier to the shared feed page. The notifier's state flows down into the
 * page, and the load callback comes back up from it for refresh and retry.
 */
import { useCallback } from 'react';
import { registerBusinessFeedsService } from '../../../services/registerBusinessFeedsService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { OffersPageNotifier } from './FeedPageNotifier';
import { MobileFeedPage } from './MobileFeedPage';

// The service clients of this chunk, registered once as its code loads.
registerBusinessFeedsService();

/** The user's offers feed grouped by feed ("/offers"). */
export function OffersPage() {
  const strings = useAppStrings();
  // The notifier looks its service up when constructed, so the registration above must have run.
  const notifier = usePageNotifier(() => new OffersPageNotifier());
  const state = useNotifier(notifier);
  // The callback keeps its identity for as long as the notifier stays the same.
  const load = useLoadAfterFirstFrame(useCallback(() => notifier.loadOffersData(), [notifier]));
  return (
    <MobileFeedPage kind="offers" title={strings.offers} state={state} onLoad={load} testId="offers-page" />
  );
}

export default OffersPage;
