/*
 * Draws one `SelfServicesState` and turns taps, searches and reloads into calls on the notifier
 * behind it. The first load, the pull and the retry share one `load` function, which asks for the
 * whole catalogue. Opening a group or going back to the top therefore sends no request: it only
 * changes `parentServiceId`, and the next state works out its entries from the list already held.
 * Opening a service leaves through the router.
 */
import { useCallback, useState } from 'react';
import { appRouter } from '../../../app_router/navigation';
import type { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import { useAutoDisposeProvider } from '../../building_blocks/AutoDisposeProvider';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { LandingMenuButton } from '../../components/app_bars/LandingMenuButton';
import { TargetPersonBsicInfo, TargetPersonShimmer } from '../../components/drawer/TargetPersonBsicInfo';
import { closeCurrentPage } from '../../components/navigation/PageNavigator';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { AppColorVars } from '../../components/theme/AppColors';
import {
  CatalogueAppBar,
  CatalogueEntries,
  CatalogueLevelHeader,
  CataloguePageFrame,
  RoundedBackButton,
  ServicesGridShimmer,
  useCatalogueErrorPopup,
} from './CatalogueParts';
import { myTeamSelfServicesProvider, selfServicesProvider } from './SelfServicesNotifier';
import { serviceTileRoute } from './selfServicesNavigation';

/**
 * The services catalogue, one level at a time: the user's own on the landing tab (no person), or a
 * team member's on the member's page.
 */
export function SelfServicesWidget({
  targetPersonId: givenPersonId,
}: {
  readonly targetPersonId: number | undefined;
}) {
  // The person is taken once, when the view starts.
  const [targetPersonId] = useState(givenPersonId);
  // Two providers keep the member's list, level and search apart from the user's own. The test is
  // against `undefined`, so a person id of 0 still counts as a member.
  const notifier = useAutoDisposeProvider(
    targetPersonId === undefined ? selfServicesProvider : myTeamSelfServicesProvider,
  );
  const state = useNotifier(notifier);
  useCatalogueErrorPopup(state);

  // One load per notifier: development's second run of the effect cancels the first one's frame.
  const load = useLoadAfterFirstFrame(
    useCallback(() => notifier.loadFirstPage(false, targetPersonId), [notifier, targetPersonId]),
  );

  const onTap = (entry: SelfServiceEntry) => {
    // A group opens in place. One without a `serviceId` falls back to '', which is the top level.
    if (entry.isParent) {
      notifier.updateParentId(entry.serviceId ?? '');
      return;
    }
    // The route also gets the group being shown, which is null when no entry matches the level.
    // The push is not awaited.
    void appRouter().push(serviceTileRoute(entry, state.selectedParentService, targetPersonId));
  };

  // The same test as the provider choice, so the page's frame and its data agree. It also narrows
  // `targetPersonId` to a number where the member's details are drawn.
  const isMember = targetPersonId !== undefined;
  // Before the first load starts, `totalItemsCount` is null and nothing is busy, so only the app
  // bar shows. A reload hides the old entries behind the shimmer although the state still holds
  // them.
  return (
    <CataloguePageFrame
      testId={isMember ? 'team-member-services-page' : 'services-tab'}
      isBusy={state.isBusy}
      onRefresh={load}
    >
      {(scrollElement) => (
        <>
          <CatalogueAppBar
            leading={
              isMember ? (
                <RoundedBackButton testId="app-bar-back" onTap={closeCurrentPage} />
              ) : (
                <LandingMenuButton />
              )
            }
            debounceDuration={0}
            onSearch={(text) => notifier.updateSearch(text)}
            state={state}
            isAccessList={false}
          />
          {state.showListData && (
            <>
              {isMember && (
                <TargetPersonBsicInfo personId={targetPersonId} borderColor={AppColorVars.gray500} />
              )}
              <CatalogueLevelHeader
                selectedParentService={state.selectedParentService}
                onTopLevel={() => notifier.updateParentId('')}
              />
              <CatalogueEntries state={state} aspectRatio={1.4} scrollParent={scrollElement} onTap={onTap} />
            </>
          )}
          {state.showEmptyView && (
            <EmptyStatusView fillRemaining={false} boxed={false} emptyViewType={EmptyViewType.page} />
          )}
          {state.isBusy && (
            <div data-testid="catalogue-loading">
              {isMember && <TargetPersonShimmer />}
              <ServicesGridShimmer />
            </div>
          )}
          {state.showErrorView && (
            <ErrorStatusView fillRemaining boxed={false} message={state.error} onRetry={() => void load()} />
          )}
        </>
      )}
    </CataloguePageFrame>
  );
}
