/*
 * Draws the paged history of one self service's requests as a single card that runs through a
 * list. The routed component creates the notifier, starts the first load and passes the state with
 * three callbacks to a presentational component, which has no notifier of its own. From the state
 * that component picks a placeholder (empty, failed or loading) or the rows, with a footer for the
 * next page. What a load brings, its failure included, comes back through the state, which renders
 * the page again. The service client is registered as the module loads, before a notifier can ask
 * for it.
 */
import { type CSSProperties, Fragment, type ReactNode, useCallback } from 'react';
import type { SelfServiceEntry } from '../../../../networking/models/selfService/SelfServiceEntry';
import type { SelfServiceTransactionEntry } from '../../../../networking/models/selfService/SelfServiceTransactionsRequest';
import { registerSelfServiceManager } from '../../../../services/registerSelfServiceManager';
import { shownItemsCount } from '../../../building_blocks/PagedListState';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../../components/app_bars/CustomAppBarDateFilters';
import { cardRunEdges } from '../../../components/cards/cardRunEdges';
import { ServerText } from '../../../components/direction/ServerText';
import { TargetPersonBsicInfo } from '../../../components/drawer/TargetPersonBsicInfo';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../../components/loaders/Shimmer';
import { ShimmerText } from '../../../components/loaders/ShimmerText';
import { PagedGroupedList, type PagedListGroup } from '../../../components/paged_list/PagedGroupedList';
import { EmptyStatusView, EmptyViewType } from '../../../components/status/EmptyStatusView';
import { ErrorInformation } from '../../../components/status/ErrorInformation';
import { ErrorStatusView } from '../../../components/status/ErrorStatusView';
import { dividerGray300 } from '../../../components/styles/Dividers';
import { h4TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { ServiceHeaderIcon } from '../ServiceHeaderIcon';
import { SelfServiceTransactionsHistoryListNotifier } from './SelfServiceTransactionsHistoryListNotifier';
import type { SelfServiceTransactionsHistoryListState } from './SelfServiceTransactionsHistoryListState';
import { TransactionItem } from './TransactionItem';

// The service clients of this chunk, registered once as its code loads.
registerSelfServiceManager();

const cardEdge = `1px solid ${AppColorVars.gray500}`;

/** The service's icon and name, heading the card of its requests. */
function SelfServiceTransactionHeader({ service }: { readonly service: SelfServiceEntry }) {
  // A service without a name still draws the header, with an empty text.
  return (
    <div
      data-testid="history-service-header"
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 12 }}
    >
      <ServiceHeaderIcon serviceIcon={service.icon} />
      <span style={{ ...h4TextStyle({ weight: 700 }), flex: '1 1 auto' }}>
        <ServerText>{service.serviceName ?? ''}</ServerText>
      </span>
    </div>
  );
}

/** The part of the one card that an entry draws, with room around the entry. */
function cardPart(isFirst: boolean, closes: boolean): CSSProperties {
  // Neighbouring entries share the space between them: 6 below one and 6 above the next make 12.
  // Of three entries the first gets 0 and 6, the second 6 and 6, the last 6 and 12. A lone entry
  // is both first and last and gets 0 and 12.
  return {
    ...cardRunEdges(isFirst, closes),
    paddingInline: 12,
    paddingBlockStart: isFirst ? 0 : 6,
    paddingBlockEnd: closes ? 12 : 6,
  };
}

/** The card around the empty and the error views: the service header, a divider, then the view. */
function ErrorAndEmptyStateContainer({
  service,
  testId,
  children,
}: {
  readonly service: SelfServiceEntry;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  // The view gets a fixed height of 600, which gives its children, asked to fill the remaining
  // room, a definite size inside a scrolling list. The clipping keeps the content within the
  // rounded corners.
  return (
    <div
      data-testid={testId}
      style={{
        margin: 12,
        border: cardEdge,
        borderRadius: 12,
        backgroundColor: AppColorVars.gray100,
        overflow: 'hidden',
      }}
    >
      <SelfServiceTransactionHeader service={service} />
      {dividerGray300()}
      <div style={{ blockSize: 600, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

/** A placeholder entry: a short bar and three icon squares, then three two-line rows. */
function ServiceShimmerItem() {
  // The growing empty element pushes the three squares to the far end of the row.
  return (
    <Shimmer style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ShimmerText width={screenWidth(5)} />
        <div style={{ flex: '1 1 auto' }} />
        {[0, 1, 2].map((square) => (
          <ShimmerShape key={square} width={24} height={24} radius={6} />
        ))}
      </div>
      {[0, 1, 2].map((row) => (
        <div key={row} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <ShimmerText width={screenWidth(4)} />
          <ShimmerText width={screenWidth(2)} />
        </div>
      ))}
    </Shimmer>
  );
}

/** The first page's placeholder: the card with a shimmering header and five entries. */
function TransactionListShimmerContainer() {
  // Being first and closing at once, the part draws a whole card, with the same edges as a list of
  // one entry.
  return (
    <div data-testid="history-shimmer" style={{ ...cardPart(true, true), overflow: 'hidden' }}>
      <Shimmer style={{ display: 'flex', gap: 8, alignItems: 'center', paddingBlock: 12 }}>
        <ShimmerShape width={32} height={32} radius={8} />
        <ShimmerText width={screenWidth(2)} />
      </Shimmer>
      {dividerGray300()}
      {[0, 1, 2, 3, 4].map((row) => (
        <Fragment key={row}>
          {row > 0 && <Gap height={6} />}
          <ServiceShimmerItem />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The id has to be unique over all loaded pages, since it becomes the row's key. Defined outside
 * the component, the function stays the same between renders.
 */
const entryKey = (entry: SelfServiceTransactionEntry) => entry.transactionId;

export interface MobileSelfServiceTransactionsHistoryListPageProps {
  readonly state: SelfServiceTransactionsHistoryListState;
  readonly selfServiceEntry: SelfServiceEntry;
  /**
   * Undefined stands for the user's own requests, and no person card is drawn then.
   */
  readonly targetPersonId: number | undefined;
  readonly onRefresh: () => Promise<void>;
  readonly onRetry: () => void;
  /**
   * Serves both the reached end of the list and the retry of a failed later page: either way the
   * page after the last one loaded is asked for.
   */
  readonly onLoadNext: () => void;
}

/** The requests as the state draws them: one card of entries under the service's header. */
export function MobileSelfServiceTransactionsHistoryListPage({
  state,
  selfServiceEntry,
  targetPersonId,
  onRefresh,
  onRetry,
  onLoadNext,
}: MobileSelfServiceTransactionsHistoryListPageProps) {
  const strings = useAppStrings();

  // The first case that holds wins, and it stays undefined while entries are shown.
  let placeholder: ReactNode;
  if (state.showEmptyView) {
    placeholder = (
      <ErrorAndEmptyStateContainer service={selfServiceEntry} testId="history-empty">
        <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />
      </ErrorAndEmptyStateContainer>
    );
  } else if (state.showFirstPageLoadingErrorView) {
    placeholder = (
      <ErrorAndEmptyStateContainer service={selfServiceEntry} testId="history-error">
        <ErrorStatusView fillRemaining boxed message={state.error} onRetry={onRetry} />
      </ErrorAndEmptyStateContainer>
    );
  } else if (state.isLoadingFirstPage) {
    placeholder = <TransactionListShimmerContainer />;
  }

  // The entries alone don't decide this: during a refresh the earlier ones are still in the state,
  // yet this is false, so the list gets no rows and the shimmer stands in their place.
  const shown = state.showInitialDataView;
  const groups: readonly PagedListGroup<SelfServiceTransactionEntry>[] = shown
    ? [{ key: 'requests', rows: state.data }]
    : [];
  // It is -1 for an empty list, which has no row to compare with it.
  const lastIndex = state.data.length - 1;

  // The three shimmering entries carry the card on, and the third closes it. With 10 entries and
  // page 2 on its way, the entry at index 9 leaves the card open; once the load ends, that entry,
  // or the last of the new ones, closes it. The error strip therefore stands below a finished
  // card.
  const footer = shown ? (
    <>
      {state.isLoadingMore && (
        <div data-testid="history-more-shimmer">
          {[0, 1, 2].map((row) => (
            <div key={row} style={cardPart(false, row === 2)}>
              <ServiceShimmerItem />
            </div>
          ))}
        </div>
      )}
      {state.showLoadMoreErrorView && (
        <div style={{ paddingBlockStart: 12 }}>
          <ErrorInformation message={state.loadMoreError} onRetry={onLoadNext} />
        </div>
      )}
    </>
  ) : undefined;

  // The end of the list asks for a page only while the state allows one. After a failed later page
  // it doesn't, so the strip's retry is the way on. The service's header is part of the first row,
  // so it scrolls away with the entries.
  return (
    <div
      data-testid="history-page"
      data-service-id={selfServiceEntry.serviceId ?? ''}
      data-person-id={targetPersonId ?? ''}
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        backgroundColor: AppColorVars.gray300,
      }}
    >
      <CustomAppBarDateFilters
        title={strings.history}
        totalCount={shownItemsCount(state, state.data.length)}
      />
      <PagedGroupedList
        testId="history-list"
        groups={groups}
        rowKey={entryKey}
        // One card runs through the entries: the first draws its top and the service header.
        renderRow={(entry, index) => (
          <div style={cardPart(index === 0, index === lastIndex && !state.isLoadingMore)}>
            {index === 0 && (
              <>
                <SelfServiceTransactionHeader service={selfServiceEntry} />
                {dividerGray300()}
                <Gap height={12} />
              </>
            )}
            <TransactionItem entry={entry} service={selfServiceEntry} targetPersonId={targetPersonId} />
          </div>
        )}
        leading={
          shown && targetPersonId !== undefined ? (
            <div style={{ marginInline: 12, marginBlockStart: 12 }}>
              <TargetPersonBsicInfo personId={targetPersonId} borderColor={AppColorVars.white} />
            </div>
          ) : undefined
        }
        placeholder={placeholder}
        footer={footer}
        canRequestNextPage={state.canLoadMore && !state.cantLoadData}
        onEndReached={onLoadNext}
        onRefresh={onRefresh}
      />
    </div>
  );
}

export interface SelfServiceTransactionsHistoryListPageProps {
  readonly selfServiceEntry: SelfServiceEntry;
  /**
   * Left out for the user's own requests.
   */
  readonly targetPersonId?: number;
}

/**
 * The requests submitted through one self service ("/serviceHistory"), the user's own or a member of
 * staff's. Coming back from a request's details or the form loads nothing again: a submission ends on
 * the landing page anyway.
 */
export function SelfServiceTransactionsHistoryListPage({
  selfServiceEntry,
  targetPersonId,
}: SelfServiceTransactionsHistoryListPageProps) {
  // Given as a factory, so rendering again doesn't itself construct another notifier.
  const notifier = usePageNotifier(() => new SelfServiceTransactionsHistoryListNotifier());
  const state = useNotifier(notifier);
  const serviceId = selfServiceEntry.serviceId;
  // Keeps its identity until the service or the person changes, so the renders caused by state
  // changes don't hand the loading hook a new function.
  const loadFirst = useCallback(
    () => notifier.loadFirstPage(serviceId, targetPersonId),
    [notifier, serviceId, targetPersonId],
  );
  // The opening load starts here and nowhere else in the page; the function returned serves the
  // list's refresh.
  const refresh = useLoadAfterFirstFrame(loadFirst);
  // Passes the same service and person as the first load. The notifier takes both anew on each
  // call, so a different pair would append another list's page to these entries. The promise is
  // dropped because the outcome is read from the state.
  const loadNext = useCallback(
    () => void notifier.loadNextPage(serviceId, targetPersonId),
    [notifier, serviceId, targetPersonId],
  );
  // The retry of a failed first page calls the load directly and drops its promise, while the
  // refresh passes its promise on to the list.
  return (
    <MobileSelfServiceTransactionsHistoryListPage
      state={state}
      selfServiceEntry={selfServiceEntry}
      targetPersonId={targetPersonId}
      onRefresh={refresh}
      onRetry={() => void loadFirst()}
      onLoadNext={loadNext}
    />
  );
}

/**
 * The same component as the named export, for importers that take a module's default, as React's
 * lazy does.
 */
export default SelfServiceTransactionsHistoryListPage;
