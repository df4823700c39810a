/*
 * Draws the document library from a notifier's state and sends taps back to it. The outer page
 * owns the notifier and starts the first load after the first frame; the inner one takes state,
 * notifier and load function as props and turns them into an app bar and one list. Toggles and
 * downloads go to the notifier, whose new state brings the page back through useNotifier. Retry,
 * refresh and the first load all use the same function.
 */
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { type ReactNode, useCallback, useMemo } from 'react';
import { registerBusinessFeedsService } from '../../../services/registerBusinessFeedsService';
import { shownItemsCount } from '../../building_blocks/PagedListState';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { SectionContainer } from '../../components/cards/SectionContainer';
import type { DocumentEntryViewModel } from '../../components/documents/DocumentEntryViewModel';
import { DocumentRowCard } from '../../components/documents/DocumentRowCard';
import { Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { PagedGroupedList, type PagedListGroup } from '../../components/paged_list/PagedGroupedList';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { dividerGray300 } from '../../components/styles/Dividers';
import { AppColorVars } from '../../components/theme/AppColors';
import { useViewerHost } from '../../components/viewers/ViewerHost';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { DocumentLibraryNotifier } from './DocumentLibraryNotifier';
import type { DocumentLibraryState } from './DocumentLibraryState';

// The service clients of this chunk, registered once as its code loads.
registerBusinessFeedsService();

// The documents are one run without headers; the list's group header is a sliver of nothing.
const rowKey = (row: DocumentEntryViewModel) =>
  `${row.entry.tenantId}:${row.entry.documentSequence}:${row.entry.title ?? ''}`;

/**
 * The icon and date line of a placeholder card; each card stacks two of them.
 */
function placeholderDateRow() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ShimmerShape width={16} height={16} />
      <ShimmerText width={screenWidth(5)} />
    </div>
  );
}

/**
 * The entries serve only as React keys, and their number sets how many cards are drawn.
 */
const placeholderCards = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7'];

/** The library's loading placeholder: seven cards in the shape of a document's. */
export function MobileDocummentListShimmer() {
  return (
    <div data-testid="library-shimmer" style={{ paddingBlockEnd: 40, overflow: 'hidden' }}>
      <Shimmer baseColor={AppColorVars.gray300} highlightColor={AppColorVars.gray500}>
        {placeholderCards.map((card) => (
          <div
            key={card}
            style={{ position: 'relative', paddingInline: 12, paddingBlockStart: 12, marginBlockEnd: 2 }}
          >
            <SectionContainer padding={12}>
              <ShimmerText width={screenWidth(3)} />
              <div style={{ marginBlock: 10 }}>{dividerGray300()}</div>
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: 10 }}>
                  {placeholderDateRow()}
                  {placeholderDateRow()}
                </div>
                <div style={{ position: 'relative', inlineSize: 56, blockSize: 56, marginBlockEnd: 12 }}>
                  <ShimmerShape width={56} height={56} radius={8} />
                  <div
                    style={{
                      position: 'absolute',
                      insetInlineStart: -14,
                      insetBlockEnd: -14,
                      inlineSize: 33,
                      blockSize: 33,
                      borderRadius: '50%',
                      backgroundColor: AppColorVars.white,
                    }}
                  />
                </div>
              </div>
            </SectionContainer>
            <ShimmerShape
              width={60}
              height={26}
              radius={6}
              style={{ position: 'absolute', insetBlockStart: 0, insetInlineStart: 28 }}
            />
          </div>
        ))}
      </Shimmer>
    </div>
  );
}

export interface MobileDocumentsLibraryPageProps {
  readonly state: DocumentLibraryState;
  readonly notifier: DocumentLibraryNotifier;
  /**
   * Serves both the error view's retry and the list's refresh. The refresh receives the promise
   * itself, while the retry discards it.
   */
  readonly onLoad: () => Promise<void>;
}

export function MobileDocumentsLibraryPage({ state, notifier, onLoad }: MobileDocumentsLibraryPageProps) {
  const strings = useAppStrings();
  const viewer = useViewerHost();
  // With no rows this is an empty array, not a group without rows, because noRows below tests the
  // number of groups. The memo keeps the same array while only other fields change, such as the
  // loading flag.
  const groups = useMemo<readonly PagedListGroup<DocumentEntryViewModel>[]>(
    () => (state.showListData ? [{ key: 'documents', rows: state.data }] : []),
    [state.showListData, state.data],
  );

  // Above the list, in this order: the empty view, the error view, the placeholder.
  const above: ReactNode[] = [];
  // The notifier clears the error and the empty flag as a load starts, so the states it produces
  // put at most one of these three views into the array.
  if (state.showEmptyView) {
    above.push(
      <EmptyStatusView key="empty" fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />,
    );
  }
  if (state.showErrorView) {
    above.push(
      <div
        key="error"
        data-testid="library-error"
        style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto' }}
      >
        <ErrorStatusView fillRemaining boxed={false} message={state.error} onRetry={() => void onLoad()} />
      </div>,
    );
  }
  // A refresh shows the placeholder too, above the rows of the previous load, since those stay in
  // the state until new ones arrive.
  if (state.isLoadingFirstPage) above.push(<MobileDocummentListShimmer key="loader" />);
  // Decides which slot of the list takes the views above. On a first load there are no groups, so
  // the shimmer becomes the placeholder. When a refresh of four documents fails, the group remains
  // and the error view leads it. Before any load both slots are undefined.
  const noRows = groups.length === 0;

  // The whole library comes in one call, so paging is switched off and the end-of-list handler
  // does nothing. A row's toggle passes the document entry, whereas its download passes the whole
  // row, because the notifier reads the download state from it.
  return (
    <div
      data-testid="documents-library-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        backgroundColor: AppColorVars.gray200,
      }}
    >
      <CustomAppBarDateFilters title={strings.documentsLibrary} totalCount={shownItemsCount(state)} />
      <PagedGroupedList
        testId="documents-library-list"
        groups={groups}
        rowKey={rowKey}
        renderRow={(row) => (
          <DocumentRowCard
            testIdPrefix="library-document"
            row={row}
            firstDate={DateTimeExtensions.format(row.entry.createionDate)}
            onToggle={(document) => notifier.updateItemClick(document)}
            onDownload={(tapped) => void notifier.handleDownloaderClick(tapped, viewer)}
          />
        )}
        leading={noRows || above.length === 0 ? undefined : above}
        placeholder={noRows && above.length > 0 ? above : undefined}
        canRequestNextPage={false}
        onEndReached={noop}
        onRefresh={onLoad}
      />
    </div>
  );
}

function noop(): void {}

/** The documents the organisation publishes to the user ("/documentsLibrary"). */
export function DocumentsLibraryPage() {
  // Passed as a factory, so creating the notifier, with its own media service, is left to the hook
  // and not repeated here on each render.
  const notifier = usePageNotifier(() => new DocumentLibraryNotifier());
  const state = useNotifier(notifier);
  // useCallback keeps the function's identity for as long as the notifier is the same; an inline
  // arrow would be a new function on each render.
  const load = useLoadAfterFirstFrame(useCallback(() => notifier.loadDocumentData(), [notifier]));
  return <MobileDocumentsLibraryPage state={state} notifier={notifier} onLoad={load} />;
}

export default DocumentsLibraryPage;
