/*
 * Draws the team gender page from an immutable state that a notifier owns. Opening the page
 * creates the notifier, subscribes to its state and starts the first load; a reload goes through
 * the same load method. Each new state is turned into a layout that tells the shared frame which
 * bar and body parts to draw, while the cards and rows take their figures ready-made from the
 * state and its entries.
 */
import type { MyTeamByGenderDetailedEntry } from '../../../networking/models/humanResources/MyTeamByGenderResponse';
import { registerMyTeamStatisticsService } from '../../../services/registerMyTeamStatisticsService';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { Icons } from '../../components/icons/Icons';
import { Gap } from '../../components/loaders/Shimmer';
import { StatisticsPageFrame, useFirstLoadOnMount } from '../../components/statistics/StatisticsPageFrame';
import {
  type StatisticsPageLayout,
  statisticsPageLayout,
} from '../../components/statistics/statisticsPageLayout';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import {
  RingCardsHeader,
  RingCardsPlaceholder,
  TwoCountRow,
  TwoCountRowsPlaceholder,
} from '../my_team_statistics/RingFigureCards';
import { type MyTeamByGenderNotifier, myTeamByGenderProvider } from './MyTeamByGenderNotifier';
import type { MyTeamByGenderState } from './MyTeamByGenderState';

// The service clients of this chunk, registered once as its code loads.
registerMyTeamStatisticsService();

/** What the page shows for its state; the error view follows the rows a failed reload keeps. */
export function myTeamByGenderLayout(state: MyTeamByGenderState): StatisticsPageLayout {
  // The bar is 290 high while loading and 310 with the cards, and it has no height when there is
  // an error or nothing to list. A first load that fails gives the error view alone; a failed
  // reload gives the list and then the error view.
  const { isLoadingFirstPage: busy, showBar, showEmptyView, showErrorView, showListData } = state;
  return statisticsPageLayout(
    { busy, showBar, showEmptyView, showErrorView, showListData },
    { busyHeight: 290, shownHeight: 310, errorAfterList: true },
  );
}

/**
 * The total is the count the server sent, not the sum of the two cards, so the figures need not
 * add up; without a count it shows 0. The fill is limited to a full ring but the share text is
 * not, so 3 men of 2 employees fill the ring and read "150 %".
 */
function GenderCards({ state }: { readonly state: MyTeamByGenderState }) {
  const strings = useAppStrings();
  return (
    <RingCardsHeader
      testId="gender-employees-total"
      total={state.employeeCount ?? 0}
      first={{
        testId: 'gender-card-male',
        glyph: Icons.light.person,
        colour: AppColorVars.infoLight,
        label: strings.male,
        fill: state.maleCountPrecentage,
        share: state.maleCountPrecentageDescription,
        total: state.maleCountDescription,
      }}
      second={{
        testId: 'gender-card-female',
        glyph: Icons.light.personDress,
        colour: AppColorVars.pink,
        label: strings.female,
        fill: state.femaleCountPrecentage,
        share: state.femaleCountPrecentageDescription,
        total: state.femaleCountDescription,
      }}
    />
  );
}

/**
 * Labels and counts are matched by position, so a change to the order of one array must be made in
 * the other too.
 */
function MobileListDataTemplate({ entry }: { readonly entry: MyTeamByGenderDetailedEntry }) {
  const strings = useAppStrings();
  // Women first, as the labels beside them.
  return (
    <TwoCountRow
      testId="gender-row"
      name={entry.organizationName ?? ''}
      labels={[strings.female, strings.male]}
      counts={[entry.femaleCountDescription, entry.maleCountDescription]}
    />
  );
}

/**
 * Holds no state of its own: everything drawn comes from the two props. The total count passed to
 * the frame is the number of organisations, not of people.
 */
export function MobileMyTeamByGenderPage({
  state,
  notifier,
}: {
  readonly state: MyTeamByGenderState;
  readonly notifier: MyTeamByGenderNotifier;
}) {
  const strings = useAppStrings();
  return (
    <StatisticsPageFrame
      testId="my-team-by-gender-page"
      title={strings.myTeamByGender}
      totalCount={state.data.length}
      layout={myTeamByGenderLayout(state)}
      barPlaceholder={<RingCardsPlaceholder />}
      barContent={state.showListData && <GenderCards state={state} />}
      onReload={() => notifier.loadMyTeamByGenderData()}
      error={state.error}
      listTitle={strings.myTeamByGender}
      items={state.data}
      renderRow={(entry) => <MobileListDataTemplate entry={entry} />}
      rowSeparator={<Gap height={12} />}
      listPlaceholder={<TwoCountRowsPlaceholder />}
    />
  );
}

/** The team's men and women per organisation ("/myTeamByGender"); each visit reads it anew. */
export function MyTeamByGenderPage() {
  const notifier = usePageNotifier(myTeamByGenderProvider);
  const state = useNotifier(notifier);
  // Creating the notifier sends no request, so this call is what fills the page. The initial state
  // is idle, without rows or error, which counts as empty; the load sets the busy flag at once and
  // so switches to the placeholders.
  useFirstLoadOnMount(() => void notifier.loadMyTeamByGenderData(), notifier);
  return <MobileMyTeamByGenderPage state={state} notifier={notifier} />;
}

export default MyTeamByGenderPage;
