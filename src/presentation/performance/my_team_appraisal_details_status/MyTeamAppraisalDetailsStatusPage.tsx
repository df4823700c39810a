/*
 * Lists one plan's team appraisals as person cards and names the plan in an app bar chip. After
 * the first frame the page stores the plan in its notifier and then asks for page 1; requests take
 * the plan from the notifier's state, not from the page. Each state that comes back is turned into
 * what the list frame draws: a view for empty, error or loading, one group of rows, and a strip or
 * placeholders for further pages. Reaching the end, pulling to refresh and retrying all lead back
 * to the notifier's two load methods.
 */
import { useCallback, useMemo } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { MyTeamAppraisalRoute } from '../../../app_router/routes/MyTeamAppraisalRoute';
import {
  type MyTeamAppraisalStatusDetailsEntry,
  showAppraisalTypeDescription,
} from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import type { PlanEntry } from '../../../networking/models/performance/PlanEntry';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { registerPerformanceMangementService } from '../../../services/registerPerformanceMangementService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomPerformanceAppBar } from '../../components/app_bars/CustomPerformanceAppBar';
import { ServerText } from '../../components/direction/ServerText';
import type { PagedListGroup } from '../../components/paged_list/PagedGroupedList';
import { lines } from '../../components/performance/PerformanceRows';
import { planLabel } from '../../components/sheets/PlanEntryFilter';
import { h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { appraisalStatusColor } from '../../components/theme/appraisalStatusColor';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { TeamPersonCard, TeamPersonCardShimmer } from '../team_status_lists/TeamPersonCard';
import {
  CardSlot,
  cardFlingPlaceholder,
  TeamStatusListFrame,
  type TeamStatusListView,
  TopGap,
} from '../team_status_lists/TeamStatusListFrame';
import { StatusLine } from '../team_status_lists/TeamStatusParts';
import { MyTeamAppraisalDetailsStatusNotifier } from './MyTeamAppraisalDetailsStatusNotifier';
import type { MyTeamAppraisalDetailsStatusState } from './MyTeamAppraisalDetailsStatusState';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceMangementService();

/**
 * Rows are told apart by the appraisal, so two appraisals of one person would still get different
 * keys.
 */
const rowKey = (entry: MyTeamAppraisalStatusDetailsEntry) => entry.appraisalId;
/**
 * Takes no entry: whichever card is tapped, the same route opens, with no person or plan passed
 * on.
 */
const openTeamAppraisals = () => void appRouter().push(new MyTeamAppraisalRoute());

// The cards' stand-ins while the list is flung.
const flingPlaceholder = cardFlingPlaceholder();

function placeholders(count: number) {
  return (
    <>
      <TopGap />
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
        <CardSlot key={index}>
          <TeamPersonCardShimmer />
        </CardSlot>
      ))}
    </>
  );
}

/**
 * The type line appears for entries that showAppraisalTypeDescription accepts. A missing status
 * passes no colour on, and a missing status description becomes "-"; an empty description is kept
 * as it is, because ?? replaces null and undefined alone.
 */
function AppraisalCard({ entry }: { readonly entry: MyTeamAppraisalStatusDetailsEntry }) {
  return (
    <TeamPersonCard
      testId="team-appraisal-card"
      personId={entry.personId}
      personName={entry.personName}
      avatarUrl={entry.avatarUrl}
      onTap={openTeamAppraisals}
    >
      {showAppraisalTypeDescription(entry) && (
        <div
          data-testid="team-appraisal-type"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }),
            ...lines(2),
            textOverflow: 'ellipsis',
          }}
        >
          <ServerText>{entry.appraisalTypeDescription}</ServerText>
        </div>
      )}
      <StatusLine
        color={entry.appraisalStatus === undefined ? undefined : appraisalStatusColor(entry.appraisalStatus)}
        text={entry.appraisalStatusDescription ?? '-'}
      />
    </TeamPersonCard>
  );
}

/**
 * The first match wins, so the order is the priority: empty, then the first page's error, then
 * loading. A state that matches none of them gives "none", which leaves the area to the rows.
 */
function viewOf(state: MyTeamAppraisalDetailsStatusState, retry: () => void): TeamStatusListView {
  if (state.showEmptyView) return { kind: 'empty' };
  if (state.showFirstPageLoadingErrorView) return { kind: 'error', message: state.error, onRetry: retry };
  if (state.isLoadingFirstPage) return { kind: 'loading', placeholders: placeholders(8) };
  return { kind: 'none' };
}

/**
 * The team's appraisals in the plan the overview chose ("/myTeamAppraisalStatusDetailsPage"), 30 a
 * page. A card opens the team appraisal history; its picture opens the short profile.
 */
export function MyTeamAppraisalDetailsStatusPage({
  selectedFilter,
}: {
  /**
   * Without a plan the chip shows the "no plan" text and the requests carry an undefined planId.
   */
  readonly selectedFilter?: PlanEntry;
}) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new MyTeamAppraisalDetailsStatusNotifier());
  const state = useNotifier(notifier);
  // The plan must be stored before the load: the notifier reads planId from its state when it
  // builds a request, so the other order could ask for the plan held before, which is none on a
  // new notifier.
  const start = useCallback(() => {
    notifier.updateTragetPersonIdAndSelectedFilter(selectedFilter);
    return notifier.loadFirstPage();
  }, [notifier, selectedFilter]);
  useLoadAfterFirstFrame(start);
  // Hands back the load's promise so that the caller can wait for the refresh to end; nextPage
  // drops its promise.
  const refresh = useCallback(() => notifier.loadFirstPage(), [notifier]);
  const nextPage = useCallback(() => void notifier.loadNextPage(), [notifier]);

  // Built from the prop and not from the notifier's state, so the chip is right on the first
  // render, before start has stored the plan.
  const chips = useMemo(
    () => [
      ListValue.create({
        label: strings.planName,
        value: selectedFilter === undefined ? strings.noPlan : planLabel(selectedFilter, strings.noPlan),
      }),
    ],
    [selectedFilter, strings],
  );
  const data = state.myTeamAppraisalStatusDetails;
  // The list has no headings, so all rows go into one group with an empty key, whose header is
  // just the top gap. When showListData is false no group is passed, even if the state still holds
  // rows. The memo keeps the same array until the flag or the row list changes.
  const groups = useMemo<readonly PagedListGroup<MyTeamAppraisalStatusDetailsEntry>[]>(
    () => (state.showListData ? [{ key: '', rows: data }] : []),
    [state.showListData, data],
  );

  return (
    <TeamStatusListFrame
      testId="my-team-appraisal-status-page"
      appBar={
        <CustomPerformanceAppBar
          title={strings.myTeamAppraisalStatus}
          selectedFilters={chips}
          hideFiltersButton
        />
      }
      groups={groups}
      rowKey={rowKey}
      renderGroupHeader={() => <TopGap />}
      renderFlingPlaceholder={flingPlaceholder}
      renderRow={(entry) => (
        <CardSlot>
          <AppraisalCard entry={entry} />
        </CardSlot>
      )}
      view={viewOf(state, () => void notifier.loadFirstPage())}
      loadMoreError={
        state.showLoadMoreErrorView ? { message: state.loadMoreError, onRetry: nextPage } : undefined
      }
      loadingMore={state.isLoadingMore ? placeholders(2) : undefined}
      canRequestNextPage={state.shouldLoadNextPage}
      onEndReached={nextPage}
      onRefresh={refresh}
    />
  );
}

export default MyTeamAppraisalDetailsStatusPage;
