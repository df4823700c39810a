import { type CSSProperties, memo, useCallback, useEffect, useMemo } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { ObjectivesDetailsRoute } from '../../../app_router/routes/ObjectivesDetailsRoute';
import type { MyTeamObjectiveStatusDetailsEntry } from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import type { PlanEntry } from '../../../networking/models/performance/PlanEntry';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { registerPerformanceMangementService } from '../../../services/registerPerformanceMangementService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomPerformanceAppBar } from '../../components/app_bars/CustomPerformanceAppBar';
import { ServerText } from '../../components/direction/ServerText';
import { Icons } from '../../components/icons/Icons';
import { GroupShimmerContainer } from '../../components/loaders/GroupShimmerContainer';
import type { FlingPlaceholderPlace, PagedListGroup } from '../../components/paged_list/PagedGroupedList';
import { PerformanceProfileImageAndNameAndArrowWidget } from '../../components/performance/PerformanceHeaders';
import { showFiltersModalSheet } from '../../components/sheets/PlanEntryFilter';
import { AppColorVars } from '../../components/theme/AppColors';
import {
  objectiveStatusBackgroundColor,
  objectiveStatusColor,
} from '../../components/theme/myTeamObjectiveStatusColor';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { PerformanceHeader } from '../PerformanceHeader';
import {
  TeamStatusListFrame,
  type TeamStatusListView,
  TopGap,
} from '../team_status_lists/TeamStatusListFrame';
import { MyTeamObjectiveDetailsStatusDriver } from './MyTeamObjectiveDetailsStatusDriver';
import { MyTeamObjectiveDetailsStatusNotifier } from './MyTeamObjectiveDetailsStatusNotifier';
import './MyTeamObjectiveDetailsStatusPage.css';
import type { MyTeamObjectiveDetailsStatusState } from './MyTeamObjectiveDetailsStatusState';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceMangementService();

const rowKey = (entry: MyTeamObjectiveStatusDetailsEntry) => entry.objectiveId;
const openObjectiveDetails = (entry: MyTeamObjectiveStatusDetailsEntry) =>
  void appRouter().push(
    new ObjectivesDetailsRoute({ objectiveId: entry.objectiveId, targetPersonId: entry.personId }),
  );
function ObjectiveStatusChip({ entry }: { readonly entry: MyTeamObjectiveStatusDetailsEntry }) {
  return (
    <span
      data-testid="team-objective-status"
      className="ov-objective-status"
      data-no-status={entry.objectiveStatus === undefined ? '' : undefined}
      style={
        {
          '--ov-objective-status': objectiveStatusColor(entry.objectiveStatus),
          '--ov-objective-status-background': objectiveStatusBackgroundColor(entry.objectiveStatus),
        } as CSSProperties
      }
    >
      <ServerText>{entry.objectiveStatusDescription ?? '-'}</ServerText>
    </span>
  );
}

// A group is one card: its header opens the card and its last row closes it, so the virtualised list
// draws the card piece by piece as it scrolls.
const GroupHeader = memo(function GroupHeader({ name }: { readonly name: string }) {
  return (
    <div className="ov-objective-band">
      <div data-testid="team-objective-group" className="ov-objective-card-piece ov-objective-card-top">
        <PerformanceHeader icon={Icons.light.objectives} title={name} />
      </div>
    </div>
  );
});

// Drawn again only when its own entry or place changes: a page that arrives (a fling reaches the end
// of the list and several follow at once) then draws its new rows, not every row on screen again.
const GroupRow = memo(function GroupRow({
  entry,
  first,
  last,
}: {
  readonly entry: MyTeamObjectiveStatusDetailsEntry;
  readonly first: boolean;
  readonly last: boolean;
}) {
  return (
    <div className="ov-objective-band" data-last={last ? '' : undefined}>
      <div
        data-testid="team-objective-row"
        className="ov-objective-card-piece"
        data-divided={first ? undefined : ''}
      >
        <PerformanceProfileImageAndNameAndArrowWidget
          name={entry.personName}
          photoAddress={entry.avatarUrl}
          personId={entry.personId}
          detail={<ObjectiveStatusChip entry={entry} />}
          onTap={() => openObjectiveDetails(entry)}
        />
      </div>
    </div>
  );
});

// A card's pieces as a fling passes them: the card's frame with a bar for the objective's name, or two
// for the person's name and status.
function flingPlaceholder(place: FlingPlaceholderPlace) {
  if (place.kind === 'group') {
    return (
      <div className="ov-objective-band ov-fling-fill">
        {place.groupIndex === 0 && <TopGap />}
        <div className="ov-objective-card-piece ov-objective-card-top ov-fling-fill">
          <span className="ov-fling-bar" />
        </div>
      </div>
    );
  }
  return (
    <div className="ov-objective-band ov-fling-fill" data-last={place.last ? '' : undefined}>
      <div className="ov-objective-card-piece ov-fling-fill" data-divided={place.first ? undefined : ''}>
        <div className="ov-fling-fill">
          <span className="ov-fling-bar" />
          <span className="ov-fling-bar" data-short="" />
        </div>
      </div>
    </div>
  );
}

function groupPlaceholders(count: number) {
  const line = (
    <div style={{ inlineSize: 120, blockSize: 24, borderRadius: 2, backgroundColor: AppColorVars.gray100 }} />
  );
  return (
    <>
      <TopGap />
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
        <div key={index} style={{ paddingBlockEnd: 24, paddingInline: 4 }}>
          <GroupShimmerContainer detail={line} />
        </div>
      ))}
    </>
  );
}

function viewOf(
  state: MyTeamObjectiveDetailsStatusState,
  pagePlan: PlanEntry | undefined,
  driver: MyTeamObjectiveDetailsStatusDriver,
): TeamStatusListView {
  if (!driver.started) return { kind: 'none' };
  // The manager without plans and an empty first page show the same single empty view.
  if ((state.showPlansEmptyView && pagePlan === undefined) || state.showEmptyView) return { kind: 'empty' };
  if (state.showPlansErrorView)
    return { kind: 'error', message: state.loadingPlansError, onRetry: () => void driver.refresh() };
  if (state.showFirstPageLoadingErrorView)
    return { kind: 'error', message: state.error, onRetry: () => void driver.retryFirstPage() };
  if (state.isLoadingFirstPage && !state.isLoadingMore)
    return { kind: 'loading', placeholders: groupPlaceholders(6) };
  return { kind: 'none' };
}

/**
 * The team's objectives of a plan ("/myTeamObjectiveDetailsStatusPage"), one card per objective name.
 * From the overview it lists the overview's plan; from the landing card it loads the manager's plans,
 * chooses the default one and offers the plan sheet.
 */
export function MyTeamObjectiveDetailsStatusPage({
  selectedFilter,
}: {
  readonly selectedFilter?: PlanEntry;
}) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new MyTeamObjectiveDetailsStatusNotifier());
  const state = useNotifier(notifier);
  // One driver per notifier (development mounts a page twice and replaces its notifier).
  const driver = useMemo(
    () => new MyTeamObjectiveDetailsStatusDriver(notifier, selectedFilter),
    [notifier, selectedFilter],
  );
  useEffect(() => () => driver.dispose(), [driver]);
  const start = useCallback(() => driver.start(), [driver]);
  useLoadAfterFirstFrame(start);
  const refresh = useCallback(() => driver.refresh(), [driver]);
  const nextPage = useCallback(() => void driver.loadNextPage(), [driver]);

  const openPlans = useCallback(() => {
    const sheet = showFiltersModalSheet({
      plans: notifier.state.filters ?? [],
      onSelect: (index) => {
        driver.choosePlanAt(index);
        void sheet.close();
      },
    });
  }, [notifier, driver]);

  let chips: readonly ListValue[] | undefined;
  if (!state.isLoadingFilters) {
    const chosen = state.selectedFilters;
    if (chosen !== undefined && chosen.length > 0) chips = chosen;
    else {
      const name = selectedFilter?.planName ?? '';
      chips = [ListValue.create({ label: name, value: name })];
    }
  }

  const groups = state.groups;
  const shownGroups = useMemo<readonly PagedListGroup<MyTeamObjectiveStatusDetailsEntry>[]>(
    () => (state.showListData ? groups : []),
    [state.showListData, groups],
  );
  // The size of each card by its objective's name, worked out once per list rather than once per row.
  const groupSizes = useMemo(
    () => new Map(shownGroups.map((group) => [group.key, group.rows.length] as const)),
    [shownGroups],
  );
  const renderGroupHeader = useCallback(
    (group: PagedListGroup<MyTeamObjectiveStatusDetailsEntry>) => (
      <>
        {group === shownGroups[0] && <TopGap />}
        <GroupHeader name={group.key} />
      </>
    ),
    [shownGroups],
  );
  const renderRow = useCallback(
    (entry: MyTeamObjectiveStatusDetailsEntry, index: number) => (
      <GroupRow
        entry={entry}
        first={index === 0}
        last={index === (groupSizes.get(entry.objectiveName) ?? 0) - 1}
      />
    ),
    [groupSizes],
  );

  return (
    <TeamStatusListFrame
      testId="my-team-objective-status-page"
      appBar={
        <CustomPerformanceAppBar
          title={strings.myTeamObjectivesStatus}
          selectedFilters={chips}
          hideFiltersButton={selectedFilter !== undefined}
          onFilters={state.disabledFilterButton ? undefined : openPlans}
        />
      }
      groups={shownGroups}
      rowKey={rowKey}
      renderGroupHeader={renderGroupHeader}
      renderRow={renderRow}
      renderFlingPlaceholder={flingPlaceholder}
      view={viewOf(state, selectedFilter, driver)}
      loadMoreError={
        state.showLoadMoreErrorView ? { message: state.loadMoreError, onRetry: nextPage } : undefined
      }
      loadingMore={state.isLoadingMore ? groupPlaceholders(4) : undefined}
      canRequestNextPage={state.shouldLoadNextPage}
      onEndReached={nextPage}
      onRefresh={refresh}
    />
  );
}

export default MyTeamObjectiveDetailsStatusPage;
