/*
 * Connects the worklist's notifier to the screen. NotificationsPage takes the current state from
 * the notifier, builds the filter choices and turns each filter or search change into two calls in
 * a fixed order: store the value, then load the first page. MobileNotificationsPage draws that
 * state as rows by day, a status view or a shimmer, and sends row gestures back through the
 * commands of useRowCommands. The notifier in turn asks for work through state: shouldReloadData
 * makes an effect read the list again, and actionExecutionError makes another show a popup and
 * then clear the message.
 */
import type { DateTime } from 'kalendo/DateTime';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import { NotificationDetailsRoute } from '../../../../app_router/routes/NotificationDetailsRoute';
import { calculateDefaultFilter } from '../../../../helpers/calculateDefaultFilter';
import { registerNotificationsService } from '../../../../services/registerNotificationsService';
import { shownItemsCount } from '../../../building_blocks/PagedListState';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { useFilterLoads } from '../../../building_blocks/useFilterLoads';
import {
  useCloseOpenPaneOnTapElsewhere,
  useClosePanesOnScroll,
} from '../../../components/controls/slidingPanes';
import { BlockingLoader } from '../../../components/loaders/BlockingLoader';
import { listSeparatorGray500 } from '../../../components/loaders/ListSeparators';
import { useHoldBackButton } from '../../../components/loaders/useHoldBackButton';
import { PagedGroupedList } from '../../../components/paged_list/PagedGroupedList';
import { showGeneralIssuePopup } from '../../../components/popups/showGeneralIssuePopup';
import { EmptyStatusView, EmptyViewType } from '../../../components/status/EmptyStatusView';
import { ErrorInformation } from '../../../components/status/ErrorInformation';
import { ErrorStatusView } from '../../../components/status/ErrorStatusView';
import {
  buttonClassName,
  buttonStyleProperties,
  primaryButtonStyle,
} from '../../../components/styles/ButtonStyles';
import { dividerGray300 } from '../../../components/styles/Dividers';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { NotificationGroupHeader } from '../NotificationGroupHeader';
import { notificationFlingPlaceholder } from '../notificationRowParts';
import { openPersonShortProfile } from '../openPersonShortProfile';
import { resubmitNotification } from '../resubmitNotification';
import { CustomNotificationsAppBar } from './CustomNotificationsAppBar';
import { NotificationFilter } from './NotificationFilter';
import { NotificationRow, type NotificationRowCommands } from './NotificationRow';
import { showNotificationsFiltersModalSheet } from './NotificationsFiltersSheet';
import type { NotificationsNotifier } from './NotificationsNotifier';
import { MobileListShimmer, MobileShimmerContainer } from './NotificationsShimmers';
import type { NotificationsState } from './NotificationsState';
import type { NotificationViewModel } from './NotificationViewModel';
import { notificationDateFilters, notificationTypeFilters } from './notificationFilters';
import { useNotificationsNotifier } from './notificationsProvider';
import { showQuickActionDialog } from './QuickActionDialog';

// The service clients of this chunk, registered once as its code loads.
registerNotificationsService();

/**
 * Defined once at module level, so the list receives the same function on each render.
 */
const rowKey = (row: NotificationViewModel) => row.key;

/**
 * The strip below the list that starts the bulk action. As a flex item that neither grows nor
 * shrinks, it keeps its height however long the list is. Its bottom padding adds the device's safe
 * area to 12px: an inset of 34px gives 46px, and an unset variable counts as 0px.
 */
function ExecuteBar({ onExecute }: { readonly onExecute: () => void }) {
  const strings = useAppStrings();
  return (
    <div
      className="ov-execute-bar"
      data-testid="execute-bar"
      style={{
        flex: 'none',
        paddingInline: 16,
        paddingBlockStart: 12,
        paddingBlockEnd: 'calc(var(--ion-safe-area-bottom, 0px) + 12px)',
        backgroundColor: AppColorVars.gray100,
        borderBlockStart: `1px solid ${AppColorVars.gray300}`,
      }}
    >
      <button
        type="button"
        className={buttonClassName}
        data-testid="execute-button"
        style={{ ...buttonStyleProperties(primaryButtonStyle()), inlineSize: '100%', minBlockSize: 44 }}
        onClick={onExecute}
      >
        {strings.execute}
      </button>
    </div>
  );
}

export interface MobileNotificationsPageProps {
  /**
   * The snapshot to draw. This component does not subscribe to the notifier, so the parent has to
   * pass each new state, and it must belong to the notifier given beside it because the row
   * commands read that notifier's own state.
   */
  readonly state: NotificationsState;
  readonly notifier: NotificationsNotifier;
  /** The filters in force (date and type), once the page has set them. */
  readonly selectedFilter: NotificationFilter | undefined;
  readonly onOpenFilters: () => void;
  readonly onSearch: (text: string) => void;
  /**
   * Pass a function that keeps its identity: a new one on each render would rebuild the row
   * commands each time and so change the props of the rows.
   */
  readonly onAvatarTap?: (personId: number) => void;
}

/** The worklist as the state draws it: the pinned bar, then the rows by day, or a status view. */
export function MobileNotificationsPage({
  state,
  notifier,
  selectedFilter,
  onOpenFilters,
  onSearch,
  onAvatarTap,
}: MobileNotificationsPageProps) {
  const strings = useAppStrings();
  // Gives back the load's promise, which onRefresh receives; the retry buttons discard it.
  const reload = useCallback(() => notifier.loadFirstPage(), [notifier]);
  const loadNext = useCallback(() => void notifier.loadNextPage(), [notifier]);
  const commands = useRowCommands(notifier, onAvatarTap);
  // Attached below as a capture handler because an element's scroll event does not bubble: the
  // page's outer div hears the inner list scroll only in the capture phase.
  const closePanesOnScroll = useClosePanesOnScroll();
  // Follows the same flag that draws the blocking loader, so the back button is held for as long
  // as the action request runs.
  useHoldBackButton(state.isExecutingActions);
  useCloseOpenPaneOnTapElsewhere();

  // At most one placeholder is chosen, and the first match wins: empty view, then first-page
  // error, then shimmer. It stays undefined when none applies.
  let placeholder: ReactNode;
  if (state.showEmptyView) {
    placeholder = <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />;
  } else if (state.showFirstPageLoadingErrorView) {
    placeholder = <ErrorStatusView fillRemaining boxed message={state.error} onRetry={() => void reload()} />;
  } else if (state.isLoadingFirstPage && !state.isLoadingMore) {
    placeholder = <MobileShimmerContainer />;
  }

  // A running next-page read is tested before a stored failure, so the shimmer takes the place of
  // an older error message.
  let footer: ReactNode;
  if (state.isLoadingMore) {
    footer = (
      <>
        {dividerGray300()}
        <MobileListShimmer count={4} />
      </>
    );
  } else if (state.showLoadMoreErrorView) {
    footer = (
      <div style={{ paddingBlockStart: 12 }}>
        <ErrorInformation message={state.loadMoreError} onRetry={() => void reload()} />
      </div>
    );
  }

  // The list gets no groups unless showListData holds, and may ask for another page only while
  // canLoadMore is true and cantLoadData is false. A separator precedes each row except the first
  // of its day, so three rows get two. The execute bar needs bulk mode and at least one selected
  // row; deselecting the last one removes it.
  return (
    <div
      data-testid="notifications-page"
      data-mass-mode={state.massActionEnabled}
      style={{ display: 'flex', flexDirection: 'column', blockSize: '100%', position: 'relative' }}
      onScrollCapture={closePanesOnScroll}
    >
      <CustomNotificationsAppBar
        title={strings.workListNotifications}
        count={shownItemsCount(state)}
        massMode={state.massActionEnabled}
        onCancelMassMode={() => notifier.disableMassAction()}
        onFilters={onOpenFilters}
        onSearch={onSearch}
        selectedFilters={[selectedFilter ?? NotificationFilter.empty]}
      />
      <PagedGroupedList
        testId="notifications-list"
        groups={state.showListData ? state.groupedData : []}
        rowKey={rowKey}
        renderGroupHeader={(group) => <NotificationGroupHeader dayName={group.key} />}
        renderRow={(row, indexInGroup) => (
          <div className="ov-notification-row-band">
            {indexInGroup > 0 && listSeparatorGray500()}
            <NotificationRow row={row} massMode={state.massActionEnabled} {...commands} />
          </div>
        )}
        renderFlingPlaceholder={notificationFlingPlaceholder}
        placeholder={placeholder}
        footer={footer}
        canRequestNextPage={state.canLoadMore && !state.cantLoadData}
        onEndReached={loadNext}
        onRefresh={reload}
      />
      {state.canExecuteMassAction && <ExecuteBar onExecute={() => void notifier.executeMassAction()} />}
      {state.isExecutingActions && <BlockingLoader message={strings.processingYourRequestPleaseWait} />}
    </div>
  );
}

/** The row commands, made once per notifier so that unchanged rows are not drawn again. */
function useRowCommands(
  notifier: NotificationsNotifier,
  onAvatarTap: ((personId: number) => void) | undefined,
): NotificationRowCommands {
  const latest = useRef(notifier);
  // Written on each render, so a handler that runs later, such as a dialog's confirmation, reaches
  // the notifier of the latest render and not the one present when the handler was made.
  latest.current = notifier;
  // Only onAvatarTap rebuilds this object. The notifier is left out of the dependencies because
  // the handlers read it through the ref.
  return useMemo(
    () => ({
      onQuickAction: (row, action) => {
        // A resubmission goes through the request's form, with no dialog.
        if (action.shouldResubmit) {
          resubmitNotification(row.notification);
          return;
        }
        // The dialog hands back its own edited row, and that row's comment and responder are what
        // executeQuickAction sends. Nothing is posted before this callback runs.
        showQuickActionDialog(
          row,
          action,
          (edited) => void latest.current.executeQuickAction(edited, action),
        );
      },
      // A tap has two meanings: in bulk mode it toggles the row's selection, otherwise it opens
      // the details. The mode is read at the moment of the tap, so the commands need no rebuilding
      // when it changes.
      onTap: (row) => {
        if (latest.current.state.massActionEnabled) latest.current.updateSelectedNotification(row);
        else
          void appRouter().push(
            new NotificationDetailsRoute({
              isPending: false,
              notificationId: row.notification.notificationId,
            }),
          );
      },
      // Ignored once bulk mode runs. enableMassAction toggles the row it is given, so a second
      // long press on a selected row would deselect it.
      onLongPress: (row) => {
        if (!latest.current.state.massActionEnabled) latest.current.enableMassAction(row);
      },
      // The notifier finds the row to change by the notification's id, but builds the new action
      // list from the entry passed here.
      onChooseAction: (row, action) =>
        latest.current.updateSelectedNotificationAction(row.notification, action),
      // An undefined person removes the chosen performer; either way the row's typed comment is
      // cleared too.
      onResponder: (row, person) =>
        latest.current.updateSelectedNotificationResponder(row.notification, person),
      onAvatarTap,
    }),
    [onAvatarTap],
  );
}

export interface NotificationsPageProps {
  /** The day whose period the worklist opens on (the latest notification's begin date). */
  readonly preSelectedDateFilter?: DateTime;
}

/** The approval worklist ("/notifications"). */
export function NotificationsPage({ preSelectedDateFilter }: NotificationsPageProps) {
  const strings = useAppStrings();
  const notifier = useNotificationsNotifier();
  const state = useNotifier(notifier);
  // The offered choices, built once when the page opens (the periods around that moment).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the choices of the page's opening
  const dateFilters = useMemo(() => notificationDateFilters(strings), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: as above
  const typeFilters = useMemo(() => notificationTypeFilters(strings), []);
  // After the first render: the period that holds the preselected day (else the first), and "all";
  // every filter the page takes, the first included, reads the list from its first page.
  const [selectedFilter, setSelectedFilter] = useFilterLoads(
    notifier,
    () =>
      new NotificationFilter(
        calculateDefaultFilter(0, dateFilters, { preSelectedDateFilter }),
        typeFilters[0],
      ),
    (filter) => {
      // The filter must be stored before the load, since the request is built from the state and
      // throws while the date range or the type is missing. Storing it also cancels a running read
      // made with the previous filter.
      notifier.updateSelectedFilter(filter);
      void notifier.loadFirstPage();
    },
  );

  // loadFirstPage lowers the flag before it reads, so one request for a reload gives one load:
  // true runs the effect, and the change back to false runs it again without effect.
  useEffect(() => {
    if (state.shouldReloadData) void notifier.loadFirstPage();
  }, [notifier, state.shouldReloadData]);

  // A failed action request: its message once, then it is cleared.
  const shownError = useRef('');
  // The ref remembers the message on display, so a rerun of the effect with the same text opens no
  // second popup. Once the popup's promise resolves, both the ref and the stored message are
  // emptied; if the ref kept its text, a later failure with the same wording would stay hidden.
  useEffect(() => {
    const message = state.actionExecutionError;
    if (message === '' || shownError.current === message) return;
    shownError.current = message;
    void showGeneralIssuePopup(message).then(() => {
      shownError.current = '';
      notifier.resetExecutionError();
    });
  }, [notifier, state.actionExecutionError]);

  // The filter sheet gets the same setter that useFilterLoads returned, so a choice made there is
  // also stored and then loaded. The avatar handler is an imported function with a fixed identity,
  // which lets the row commands survive each render.
  return (
    <MobileNotificationsPage
      state={state}
      notifier={notifier}
      selectedFilter={selectedFilter}
      onOpenFilters={() =>
        showNotificationsFiltersModalSheet(dateFilters, typeFilters, selectedFilter, setSelectedFilter)
      }
      onSearch={(text) => {
        // The text goes into the state first because the request reads it from there. This call
        // also cancels a running read, so an answer for the previous text cannot fill the list.
        notifier.updateSearch(text);
        void notifier.loadFirstPage();
      }}
      onAvatarTap={openPersonShortProfile}
    />
  );
}

export default NotificationsPage;
