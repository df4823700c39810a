/*
 * Builds the page of hires and retirements per organisation. The period hook reports each chosen
 * filter to a callback, which stores it in the notifier and starts a load; the notifier's new
 * state then comes back through `useNotifier`. From there it flows down as props: into a layout
 * function, a header of two ring cards and one row per organisation. The frame's reload callback
 * goes straight to the notifier and reads the stored period again.
 */
import { currentYearFilterIndex } from '../../../helpers/sixPeriodDateFilters';
import type { MyTeamByHireRetireEntry } from '../../../networking/models/humanResources/MyTeamByHireRetireResponse';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { registerMyTeamStatisticsService } from '../../../services/registerMyTeamStatisticsService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { approvalStatisticsFilters } from '../../components/approval_statistics/approvalStatisticsFilters';
import { Icons } from '../../components/icons/Icons';
import { Gap } from '../../components/loaders/Shimmer';
import { StatisticsPageFrame } from '../../components/statistics/StatisticsPageFrame';
import {
  type StatisticsPageLayout,
  statisticsPageLayout,
} from '../../components/statistics/statisticsPageLayout';
import { useApprovalSummaryPeriod } from '../../components/statistics/useApprovalSummaryPeriod';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import {
  RingCardsHeader,
  RingCardsPlaceholder,
  TwoCountRow,
  TwoCountRowsPlaceholder,
} from '../my_team_statistics/RingFigureCards';
import { type MyTeamByHireRetiredNotifier, myTeamByHireRetiredProvider } from './MyTeamByHireRetiredNotifier';
import type { MyTeamByHireRetiredState } from './MyTeamByHireRetiredState';

// The service clients of this chunk, registered once as its code loads.
registerMyTeamStatisticsService();

export const hiredGlyph = Icons.light.user;
export const retiredGlyph = Icons.light.userSlash;

/** The five periods of the page, named by the server's texts, built anew from the present moment. */
export const hireRetiredFiltersProvider = approvalStatisticsFilters;

/** What the page shows for its state; the error view follows the rows a failed reload keeps. */
export function myTeamByHireRetiredLayout(state: MyTeamByHireRetiredState): StatisticsPageLayout {
  // The flags are prototype getters, so they are picked by name; spreading the state would leave
  // them out.
  const { isLoadingFirstPage: busy, showBar, showEmptyView, showErrorView, showListData } = state;
  // The bar is 270 high during a load and 310 with figures, and has no height for an error or an
  // empty answer. When a reload fails with rows kept, `showBar` is false, so the bar goes while
  // the list stays with the error below it.
  return statisticsPageLayout(
    { busy, showBar, showEmptyView, showErrorView, showListData },
    { busyHeight: 270, shownHeight: 310, errorAfterList: true },
  );
}

/**
 * The fill and share divide the sum over the rows by the answer's total, while the figure is the
 * sum itself. With 3 hires and 1 retirement in both rows and totals, the first card gets 0.75, "75
 * %" and "3".
 */
function HireRetireCards({ state }: { readonly state: MyTeamByHireRetiredState }) {
  const strings = useAppStrings();
  return (
    <RingCardsHeader
      testId="hire-retire-total"
      total={state.total}
      first={{
        testId: 'hire-retire-card-hired',
        glyph: hiredGlyph,
        colour: AppColorVars.infoLight,
        label: strings.hired,
        fill: state.hiredCountPrecentage,
        share: state.hiredCountPrecentageDescription,
        total: state.hiredCountDescription,
      }}
      second={{
        testId: 'hire-retire-card-retired',
        glyph: retiredGlyph,
        colour: AppColorVars.error,
        label: strings.retired,
        fill: state.retiredCountPrecentage,
        share: state.retiredCountPrecentageDescription,
        total: state.retiredCountDescription,
      }}
    />
  );
}

/**
 * Labels and counts are paired by position, hires first, so both arrays must change together. An
 * entry without an organisation name still gets its row, with the name left blank.
 */
function MobileListDataTemplate({ entry }: { readonly entry: MyTeamByHireRetireEntry }) {
  const strings = useAppStrings();
  return (
    <TwoCountRow
      testId="hire-retire-row"
      name={entry.organizationName ?? ''}
      labels={[strings.hired, strings.retired]}
      counts={[entry.hiredCountDescription, entry.retiredCountDescription]}
    />
  );
}

/**
 * Gets the state, notifier and filter action as props and keeps nothing itself, so what it draws
 * depends on them and the current strings.
 */
export function MobileMyTeamByHireRetiredPage({
  state,
  notifier,
  onFilters,
  periodName,
}: {
  readonly state: MyTeamByHireRetiredState;
  readonly notifier: MyTeamByHireRetiredNotifier;
  readonly onFilters: () => void;
  /** The chosen period's name; empty before the first choice. */
  readonly periodName: string;
}) {
  const strings = useAppStrings();
  // The total count is the number of organisations, not of people. During a reload it keeps
  // counting the old rows, because the notifier replaces them only on success.
  return (
    <StatisticsPageFrame
      testId="my-team-by-hire-retired-page"
      title={strings.myTeamByHireRetire}
      totalCount={state.data.length}
      selectedFilters={[ListValue.create({ label: strings.dateFilter, value: periodName })]}
      onFilters={onFilters}
      layout={myTeamByHireRetiredLayout(state)}
      barPlaceholder={<RingCardsPlaceholder />}
      barContent={state.showListData && <HireRetireCards state={state} />}
      onReload={() => notifier.loadMyTeamByHireRetireData()}
      error={state.error}
      listTitle={strings.myTeamByHireRetire}
      items={state.data}
      renderRow={(entry) => <MobileListDataTemplate entry={entry} />}
      rowSeparator={<Gap height={12} />}
      listPlaceholder={<TwoCountRowsPlaceholder />}
    />
  );
}

/**
 * The team's hires and retirements per organisation in a period ("/myTeamByHiredReired"). Each visit
 * starts on "currentYear"; every period chosen then cancels the running read and loads its own.
 */
export function MyTeamByHireRetiredPage() {
  const notifier = usePageNotifier(myTeamByHireRetiredProvider);
  const state = useNotifier(notifier);
  // The default index counts into the list the filter provider returns, so reordering that list
  // means changing the index too.
  const { selectedFilter, openFilters } = useApprovalSummaryPeriod(
    (filter) => {
      // The filter must be stored first, because the load takes its dates from the state. The
      // other way round, the load would start for the old period and this call would cancel it; a
      // cancelled read writes nothing, so the page would stay busy.
      notifier.updateSelectedFilter(filter);
      void notifier.loadMyTeamByHireRetireData();
    },
    { filters: hireRetiredFiltersProvider, defaultIndex: currentYearFilterIndex },
  );
  return (
    <MobileMyTeamByHireRetiredPage
      state={state}
      notifier={notifier}
      onFilters={openFilters}
      periodName={selectedFilter?.name ?? ''}
    />
  );
}

export default MyTeamByHireRetiredPage;
