import { useCallback } from 'react';
import { appRouter } from '../../../app_router/navigation';
import type { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import { registerSelfServiceManager } from '../../../services/registerSelfServiceManager';
import { useAutoDisposeProvider } from '../../building_blocks/AutoDisposeProvider';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { LandingMenuButton } from '../../components/app_bars/LandingMenuButton';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { showEmployeesListPopup } from './access_list/EmployeesAcessListPage';
import {
  CatalogueAppBar,
  CatalogueEntries,
  CatalogueLevelHeader,
  CataloguePageFrame,
  useCatalogueErrorPopup,
} from './CatalogueParts';
import { specialSelfServicesProvider } from './SelfServicesNotifier';
import { accessListEmployeeRoute } from './selfServicesNavigation';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceManager();

/**
 * The special self services tab: the services the user submits on behalf of another employee. A
 * service first asks for the employee in its access list; the grid of the last answer stays while a
 * load runs and under the popup of a failed reload.
 */
export function LandingSpecialSelfServicesPage() {
  const notifier = useAutoDisposeProvider(specialSelfServicesProvider);
  const state = useNotifier(notifier);
  useCatalogueErrorPopup(state);

  // One load per notifier: development's second run of the effect cancels the first one's frame.
  const load = useLoadAfterFirstFrame(useCallback(() => notifier.loadFirstPage(true, undefined), [notifier]));

  const onTap = (entry: SelfServiceEntry) => {
    if (entry.isParent) {
      notifier.updateParentId(entry.serviceId ?? '');
      return;
    }
    showEmployeesListPopup(
      entry,
      (employee) => void appRouter().push(accessListEmployeeRoute(entry, employee)),
    );
  };

  const { selectedParentService } = state;
  return (
    <CataloguePageFrame testId="special-services-tab" isBusy={state.isBusy} onRefresh={load}>
      {(scrollElement) => (
        <>
          <CatalogueAppBar
            leading={<LandingMenuButton />}
            debounceDuration={1000}
            onSearch={(text) => notifier.updateSearch(text)}
            state={state}
            isAccessList
          />
          {(selectedParentService !== null || state.data.length > 0) && (
            <CatalogueLevelHeader
              selectedParentService={selectedParentService}
              onTopLevel={() => notifier.updateParentId('')}
            />
          )}
          {state.showEmptyView && (
            <EmptyStatusView fillRemaining={false} boxed={false} emptyViewType={EmptyViewType.page} />
          )}
          <CatalogueEntries state={state} aspectRatio={1.2} scrollParent={scrollElement} onTap={onTap} />
          {state.showErrorView && (
            <ErrorStatusView fillRemaining boxed={false} message={state.error} onRetry={() => void load()} />
          )}
        </>
      )}
    </CataloguePageFrame>
  );
}

export default LandingSpecialSelfServicesPage;
