/*
 * Shows the notifier's state as a grouped, paged list. After the first frame the plan from the
 * props is stored and the first page is read; from then on the state alone decides whether the
 * list gets rows, a placeholder or a footer. Reaching the end asks for the next page while the
 * state allows it, and a refresh or retry starts again from the first page. The service
 * registration below runs as the module loads, so it comes before the notifier is created, whose
 * constructor looks the service up in `dic`.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import { CompetenciesDetailsRoute } from '../../../../app_router/routes/CompetenciesDetailsRoute';
import {
  type MyTeamCompetenceStatusDetailsEntry,
  ratingDescription,
} from '../../../../networking/models/performance/MyTeamCompetenciesStatusDetailsContract';
import type { PlanEntry } from '../../../../networking/models/performance/PlanEntry';
import { ListValue } from '../../../../networking/models/selfService/ListValue';
import { registerPerformanceMangementService } from '../../../../services/registerPerformanceMangementService';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { CustomPerformanceAppBar } from '../../../components/app_bars/CustomPerformanceAppBar';
import { ServerText } from '../../../components/direction/ServerText';
import { Icons } from '../../../components/icons/Icons';
import { GroupShimmerContainer } from '../../../components/loaders/GroupShimmerContainer';
import { screenWidth } from '../../../components/loaders/Shimmer';
import { ShimmerText } from '../../../components/loaders/ShimmerText';
import { PagedGroupedList, type PagedListGroup } from '../../../components/paged_list/PagedGroupedList';
import { PerformanceProfileImageAndNameAndArrowWidget } from '../../../components/performance/PerformanceHeaders';
import { EmptyStatusView, EmptyViewType } from '../../../components/status/EmptyStatusView';
import { ErrorInformation } from '../../../components/status/ErrorInformation';
import { ErrorStatusView } from '../../../components/status/ErrorStatusView';
import { borderRadius12 } from '../../../components/styles/BorderRadii';
import { dividerGray300 } from '../../../components/styles/Dividers';
import { h4TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { PerformanceHeader } from '../../../performance/PerformanceHeader';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { MyTeamCompetenciesStatusDetailsNotifier } from './MyTeamCompetenciesStatusDetailsNotifier';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceMangementService();

type Entry = MyTeamCompetenceStatusDetailsEntry;

// A group's card is drawn in slices, its header and each row one item of the virtual list: the sides
// run down every slice, the top closes over the header and the bottom under the group's last row.
const cardSide = `1px solid ${AppColorVars.gray500}`;
/**
 * Shared by the header and the rows so that their side borders line up into one card. A slice that
 * needs another padding sets it after the spread.
 */
const cardSlice = {
  marginInline: 12,
  paddingInline: 16,
  backgroundColor: AppColorVars.gray100,
  borderInlineStart: cardSide,
  borderInlineEnd: cardSide,
} as const;

/**
 * The 24 above the card is padding of the outer box, so the gap between two cards belongs to this
 * list item and is painted in the page's grey.
 */
function GroupHeader({ title }: { readonly title: string }) {
  return (
    <div style={{ paddingBlockStart: 24, backgroundColor: AppColorVars.gray200 }}>
      <div
        data-testid="team-competence-group"
        style={{
          ...cardSlice,
          borderBlockStart: cardSide,
          borderStartStartRadius: borderRadius12,
          borderStartEndRadius: borderRadius12,
          paddingBlock: '16px 8px',
        }}
      >
        <PerformanceHeader icon={Icons.regular.competencies} title={title} />
      </div>
    </div>
  );
}

/**
 * `last` switches between two endings: the closing border with rounded corners, or a divider to
 * the next row. The `paddingInline` of 4 overrides the slice's 16 only because it stands after the
 * spread.
 */
function EntryRow({ entry, last }: { readonly entry: Entry; readonly last: boolean }) {
  const strings = useAppStrings();
  return (
    <div style={{ backgroundColor: AppColorVars.gray200 }}>
      <div
        style={{
          ...cardSlice,
          paddingInline: 4,
          ...(last
            ? {
                borderBlockEnd: cardSide,
                borderEndStartRadius: borderRadius12,
                borderEndEndRadius: borderRadius12,
                paddingBlockEnd: 16,
              }
            : {}),
        }}
      >
        <div data-testid="team-competence-row">
          <PerformanceProfileImageAndNameAndArrowWidget
            name={entry.personName}
            photoAddress={entry.avatarUrl}
            personId={entry.personId}
            detail={
              <span style={h4TextStyle({ color: AppColorVars.textSecondary })}>
                {strings.rating} :{' '}
                <span data-testid="team-competence-rating" style={{ fontWeight: 800 }}>
                  <ServerText>{ratingDescription(entry, strings)}</ServerText>
                </span>
              </span>
            }
            onTap={() =>
              void appRouter().push(
                new CompetenciesDetailsRoute({
                  targetPersonId: entry.personId,
                  competenceElementId: entry.competenceElementId,
                }),
              )
            }
          />
        </div>
        {!last && <div style={{ paddingBlock: 16, paddingInline: 12 }}>{dividerGray300()}</div>}
      </div>
    </div>
  );
}

/**
 * Serves both waits: six cards in place of the list during the first page, four below the rows
 * during a later one.
 */
function Placeholders({ count }: { readonly count: number }) {
  return (
    <div
      data-testid="team-competencies-loading"
      style={{ display: 'flex', flexDirection: 'column', gap: 24, paddingBlockStart: 24 }}
    >
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder cards
        <GroupShimmerContainer key={index} detail={<ShimmerText width={screenWidth(4)} />} />
      ))}
    </div>
  );
}

// The row's identity in the list: a member's competence element, which a later page may repeat.
const rowKeys = new WeakMap<Entry, number>();
let nextRowKey = 0;
/**
 * Keys follow object identity, not content: the first two entries asked for get 0 and 1, and
 * asking for the first again gives 0. Two entries with equal fields still get different keys.
 * Appending a page keeps the earlier objects and so their keys, and the weak map doesn't hold on
 * to entries the list has dropped.
 */
const rowKey = (entry: Entry) => {
  let key = rowKeys.get(entry);
  // Compared with undefined because the first key is 0, which a plain truth test would take for
  // missing.
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(entry, key);
  }
  return key;
};

export interface MyTeamCompetenciesStatusDetailsPageProps {
  /** The plan chosen on the team overview; it cannot change here. */
  readonly selectedFilter?: PlanEntry | undefined;
}

/** The team's rated competencies in one plan, ten a page, one card per competence. */
export function MyTeamCompetenciesStatusDetailsPage({
  selectedFilter,
}: MyTeamCompetenciesStatusDetailsPageProps) {
  const strings = useAppStrings();
  const notifier = usePageNotifier(() => new MyTeamCompetenciesStatusDetailsNotifier());
  const state = useNotifier(notifier);
  useLoadAfterFirstFrame(
    useCallback(() => {
      // This order matters: the load builds its request from the stored plan, so loading first
      // would ask with the previous plan or none.
      notifier.updateTragetPersonIdAndSelectedFilter(selectedFilter);
      return notifier.loadFirstPage();
    }, [notifier, selectedFilter]),
  );
  // Hands back the load's promise, so the list's refresh can follow it to its end; `loadNext`
  // below drops its promise.
  const reload = useCallback(() => notifier.loadFirstPage(), [notifier]);
  const loadNext = useCallback(() => void notifier.loadNextPage(), [notifier]);

  // Rows kept during a reload are hidden here, which makes room for the loading cards. The set
  // below then holds the closing rows: groups of A, B and of C give B and C. If a later page adds
  // D to the first group, the set becomes D and C, and B gets a divider instead of the closing
  // border.
  const groups = state.showListData ? state.groups : noGroups;
  // Each group's last row closes its card.
  const lastRows = useMemo(() => new Set(groups.map((group) => group.rows.at(-1))), [groups]);

  let placeholder: ReactNode;
  // The first condition that holds wins. The empty view needs page number 1, so the initial state,
  // at 0, doesn't claim an empty list before an answer has come. With rows to show, the
  // placeholder normally stays undefined.
  if (state.showEmptyView) {
    placeholder = (
      <div style={{ padding: 12, flex: 1, display: 'flex' }}>
        <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />
      </div>
    );
  } else if (state.showFirstPageLoadingErrorView) {
    placeholder = (
      <div style={{ padding: 12, flex: 1, display: 'flex' }}>
        <ErrorStatusView fillRemaining boxed message={state.error} onRetry={() => void reload()} />
      </div>
    );
  } else if (state.isLoadingFirstPage) {
    placeholder = <Placeholders count={6} />;
  }

  let footer: ReactNode;
  // A failed later page leaves the loaded rows in place and reports below them. While its message
  // is set, `shouldLoadNextPage` is false, so the retry calls the notifier directly.
  if (state.showLoadMoreErrorView) {
    footer = (
      <div style={{ paddingBlock: 32, paddingInline: 12 }} data-testid="team-competencies-load-more-error">
        <ErrorInformation message={state.loadMoreError} onRetry={loadNext} />
      </div>
    );
  } else if (state.isLoadingMore) {
    footer = <Placeholders count={4} />;
  }

  // Tested for truth further down, so an empty name shows the "no plan" text just as a missing
  // plan does.
  const planName = selectedFilter?.planName;
  return (
    <div
      data-testid="my-team-competencies-status-details-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        backgroundColor: AppColorVars.gray200,
      }}
    >
      <CustomPerformanceAppBar
        title={strings.myTeamCompetenciesStatus}
        selectedFilters={[
          ListValue.create({ label: strings.planName, value: planName ? planName : strings.noPlan }),
        ]}
        hideFiltersButton
      />
      <PagedGroupedList<Entry>
        testId="my-team-competencies-status-details-list"
        groups={groups}
        rowKey={rowKey}
        renderGroupHeader={(group) => <GroupHeader title={group.key} />}
        renderRow={(entry) => <EntryRow entry={entry} last={lastRows.has(entry)} />}
        placeholder={placeholder}
        footer={footer}
        canRequestNextPage={state.shouldLoadNextPage}
        onEndReached={loadNext}
        onRefresh={reload}
      />
    </div>
  );
}

/**
 * One shared array, so the memo of last rows isn't recomputed on each render without rows. It may
 * stand below the component because it is read only when rendering, after the module has run.
 */
const noGroups: readonly PagedListGroup<Entry>[] = [];

export default MyTeamCompetenciesStatusDetailsPage;
