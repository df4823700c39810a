import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { registerNotificationsService } from '../../../../services/registerNotificationsService';
import { shownItemsCount } from '../../../building_blocks/PagedListState';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { CustomAppBarDateFilters } from '../../../components/app_bars/CustomAppBarDateFilters';
import {
  useCloseOpenPaneOnTapElsewhere,
  useClosePanesOnScroll,
} from '../../../components/controls/slidingPanes';
import { listSeparatorGray500 } from '../../../components/loaders/ListSeparators';
import { PagedGroupedList } from '../../../components/paged_list/PagedGroupedList';
import { EmptyStatusView, EmptyViewType } from '../../../components/status/EmptyStatusView';
import { ErrorInformation } from '../../../components/status/ErrorInformation';
import { ErrorStatusView } from '../../../components/status/ErrorStatusView';
import { dividerGray300 } from '../../../components/styles/Dividers';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { MobileListShimmer, MobileShimmerContainer } from '../list/NotificationsShimmers';
import { NotificationGroupHeader } from '../NotificationGroupHeader';
import { notificationFlingPlaceholder } from '../notificationRowParts';
import { openPersonShortProfile } from '../openPersonShortProfile';
import { openPendingNotificationDetails } from './openPendingNotificationDetails';
import { PendingNotificationRow, type PendingNotificationRowCommands } from './PendingNotificationRow';
import type { PendingNotificationsNotifier } from './PendingNotificationsNotifier';
import type { PendingNotificationsState, PendingNotificationRow as Row } from './PendingNotificationsState';
import { usePendingNotificationsNotifier } from './usePendingNotificationsNotifier';

// The service clients of this chunk, registered once as its code loads.
registerNotificationsService();

/** Rows are told apart by their place: the server may send one request twice. */
const rowKey = (row: Row) => row.position;

/** The glyph column of a pending row holds three glyphs. */
const rowBadges = 3;

/**
 * The state comes in beside the notifier, so the drawing follows the state it is given, and the
 * notifier serves here just to start reads. The caller has to start the first one.
 */
export interface MobilePendingNotificationsPageProps {
  readonly state: PendingNotificationsState;
  readonly notifier: PendingNotificationsNotifier;
  readonly commands: PendingNotificationRowCommands;
}

/** The pending requests as the state draws them: the bar, then the requests by creation day. */
export function MobilePendingNotificationsPage({
  state,
  notifier,
  commands,
}: MobilePendingNotificationsPageProps) {
  const strings = useAppStrings();
  // Returns the read's promise, which onRefresh receives, so the list can tell when a pull has
  // ended. The retry buttons drop it with void.
  const reload = useCallback(() => notifier.loadFirstPage(), [notifier]);
  const loadNext = useCallback(() => void notifier.loadNextPage(), [notifier]);
  // Attached below as a capture handler because an element's scroll event does not bubble: the
  // wrapper around the list would not hear it otherwise.
  const closePanesOnScroll = useClosePanesOnScroll();
  useCloseOpenPaneOnTapElsewhere();

  // Stays undefined when rows are to be shown. The groups passed to the list follow showListData,
  // so during a reload over ten loaded rows the list gets no groups and the shimmer stands in
  // their place.
  let placeholder: ReactNode;
  if (state.showEmptyView) {
    placeholder = <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />;
  } else if (state.showFirstPageLoadingErrorView) {
    // A failed first page also leaves the data empty, but showEmptyView is false then, so the
    // message and its retry appear here and not the empty view.
    placeholder = <ErrorStatusView fillRemaining boxed message={state.error} onRetry={() => void reload()} />;
  } else if (state.isLoadingFirstPage) {
    placeholder = <MobileShimmerContainer rows={7} badges={rowBadges} />;
  }

  let footer: ReactNode;
  if (state.showLoadMoreErrorView) {
    // The retry reads from page 1, not the page that failed: with 20 rows loaded and page 3
    // failing, it asks for page 1 and its answer replaces the 20 rows. Scrolling on does not
    // retry, since canLoadMore is false after such a failure.
    footer = (
      <>
        {dividerGray300()}
        <div style={{ paddingBlockStart: 12 }}>
          <ErrorInformation message={state.loadMoreError} onRetry={() => void reload()} />
        </div>
      </>
    );
  } else if (state.isLoadingMore) {
    // Drawn under the rows already loaded, which stay visible while the further page is read. A
    // first-page read uses the placeholder above instead.
    footer = (
      <>
        {dividerGray300()}
        <MobileListShimmer count={4} badges={rowBadges} />
      </>
    );
  }

  // The list may ask for a further page while canLoadMore holds and cantLoadData does not: with 20
  // of 25 rows it may, with 25 of 25 it may not.
  return (
    <div
      data-testid="pending-notifications-page"
      style={{ display: 'flex', flexDirection: 'column', blockSize: '100%', position: 'relative' }}
      onScrollCapture={closePanesOnScroll}
    >
      <CustomAppBarDateFilters
        title={strings.workListPendingNotifications}
        totalCount={shownItemsCount(state)}
      />
      <PagedGroupedList
        testId="pending-notifications-list"
        groups={state.showListData ? state.groups : []}
        rowKey={rowKey}
        renderGroupHeader={(group) => <NotificationGroupHeader dayName={group.key} />}
        renderRow={(row, indexInGroup) => (
          <div style={{ paddingInline: 12, backgroundColor: AppColorVars.gray200 }}>
            {indexInGroup > 0 && listSeparatorGray500()}
            <PendingNotificationRow entry={row.entry} {...commands} />
          </div>
        )}
        renderFlingPlaceholder={notificationFlingPlaceholder}
        placeholder={placeholder}
        footer={footer}
        canRequestNextPage={state.canLoadMore && !state.cantLoadData}
        onEndReached={loadNext}
        onRefresh={reload}
      />
    </div>
  );
}

/** The user's own requests that wait with an approver ("/pendingNotificationsRoute"). */
export function PendingNotificationsPage() {
  const notifier = usePendingNotificationsNotifier();
  const state = useNotifier(notifier);
  // After the first render; coming back from a request's details reads nothing again.
  useEffect(() => {
    // Runs again if the hook hands over another notifier. The promise is dropped with void because
    // an effect may return nothing but a cleanup function; a failure shows up in the state.
    void notifier.loadFirstPage();
  }, [notifier]);
  // Both commands are functions of their modules and the object is made once, so a row gets the
  // same functions at every render. The memo around the row can then skip rows whose entry is
  // unchanged when, say, a further page arrives.
  const commands = useMemo<PendingNotificationRowCommands>(
    () => ({ onOpen: openPendingNotificationDetails, onAvatarTap: openPersonShortProfile }),
    [],
  );
  return <MobilePendingNotificationsPage state={state} notifier={notifier} commands={commands} />;
}

export default PendingNotificationsPage;
