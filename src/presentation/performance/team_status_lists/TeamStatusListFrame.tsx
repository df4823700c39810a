import { type ReactNode, useCallback, useRef } from 'react';
import {
  type FlingPlaceholderPlace,
  PagedGroupedList,
  type PagedListGroup,
} from '../../components/paged_list/PagedGroupedList';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorInformation } from '../../components/status/ErrorInformation';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { AppColorVars } from '../../components/theme/AppColors';
import './TeamStatusListFrame.css';

/** Which of the list's full-height views shows in place of the entries, if any. */
export type TeamStatusListView =
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly message: string; readonly onRetry: () => void }
  | { readonly kind: 'loading'; readonly placeholders: ReactNode }
  | { readonly kind: 'none' };

export interface TeamStatusListFrameProps<R> {
  readonly testId: string;
  readonly appBar: ReactNode;
  readonly groups: readonly PagedListGroup<R>[];
  readonly rowKey: (row: R) => string | number;
  readonly renderGroupHeader: (group: PagedListGroup<R>) => ReactNode;
  readonly renderRow: (row: R, indexInGroup: number) => ReactNode;
  /** The stand-in of a row or header while the list is flung (see `PagedGroupedList`). */
  readonly renderFlingPlaceholder?: (place: FlingPlaceholderPlace) => ReactNode;
  readonly view: TeamStatusListView;
  /** The strip of a failed further page, with its retry; none without a failure. */
  readonly loadMoreError?: { readonly message: string; readonly onRetry: () => void };
  /** The placeholders of a further page being read; none while none is. */
  readonly loadingMore?: ReactNode;
  readonly canRequestNextPage: boolean;
  readonly onEndReached: () => void;
  readonly onRefresh: () => Promise<void>;
}

/**
 * The frame of the team status lists: the performance bar over a virtualised list under its pull to
 * refresh, the empty, error or loading view in place of the entries, and under them the further
 * page's failure strip or placeholders.
 */
export function TeamStatusListFrame<R>({
  testId,
  appBar,
  groups,
  rowKey,
  renderGroupHeader,
  renderRow,
  renderFlingPlaceholder,
  view,
  loadMoreError,
  loadingMore,
  canRequestNextPage,
  onEndReached,
  onRefresh,
}: TeamStatusListFrameProps<R>) {
  const endReached = useCallback(() => onEndReached(), [onEndReached]);
  let placeholder: ReactNode;
  if (view.kind === 'empty')
    placeholder = <EmptyStatusView fillRemaining boxed emptyViewType={EmptyViewType.page} />;
  else if (view.kind === 'error')
    placeholder = <ErrorStatusView fillRemaining boxed message={view.message} onRetry={view.onRetry} />;
  else if (view.kind === 'loading') placeholder = view.placeholders;

  // Once shown, a further page's placeholders stay built and are only hidden between pages: a fling
  // to the end reads several pages in a row, and building them anew for each one made a long frame.
  // Hidden, they keep their styles and layout (see the style sheet), so showing them again is cheap.
  const keptPlaceholders = useRef<ReactNode>(undefined);
  if (loadingMore !== undefined) keptPlaceholders.current = loadingMore;
  let footer: ReactNode;
  if (loadMoreError !== undefined || keptPlaceholders.current !== undefined)
    footer = (
      <>
        {loadMoreError !== undefined && (
          <div style={{ paddingBlockStart: 12 }}>
            <ErrorInformation message={loadMoreError.message} onRetry={loadMoreError.onRetry} />
          </div>
        )}
        {keptPlaceholders.current !== undefined && (
          <div className="ov-kept-placeholders" data-idle={loadingMore === undefined ? '' : undefined}>
            {keptPlaceholders.current}
          </div>
        )}
      </>
    );

  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        backgroundColor: AppColorVars.gray200,
      }}
    >
      {appBar}
      <PagedGroupedList
        testId={`${testId}-list`}
        groups={groups}
        rowKey={rowKey}
        renderGroupHeader={renderGroupHeader}
        renderRow={renderRow}
        renderFlingPlaceholder={renderFlingPlaceholder}
        placeholder={placeholder}
        footer={footer}
        canRequestNextPage={canRequestNextPage}
        onEndReached={endReached}
        onRefresh={onRefresh}
      />
    </div>
  );
}

/** The group header of a list shown as one group: the 24-pixel gap above its first card. */
export function TopGap() {
  return <div style={{ blockSize: 24, backgroundColor: AppColorVars.gray200 }} />;
}

/** Cards of a list (or their placeholders), 24 pixels apart with 16 at the sides. */
export function CardSlot({
  children,
  gapAfter = 24,
}: {
  readonly children: ReactNode;
  readonly gapAfter?: number;
}) {
  return (
    <div style={{ paddingInline: 16, paddingBlockEnd: gapAfter, backgroundColor: AppColorVars.gray200 }}>
      {children}
    </div>
  );
}

/**
 * The stand-in of a card of a list of cards as a fling passes it (see `PagedGroupedList`): its slot
 * and frame, with bars for its texts; the list's one header is the gap above the first card.
 */
export function cardFlingPlaceholder(gapAfter = 24): (place: FlingPlaceholderPlace) => ReactNode {
  return (place) =>
    place.kind === 'group' ? (
      <div className="ov-fling-fill ov-team-card-fling-slot" />
    ) : (
      <div className="ov-fling-fill ov-team-card-fling-slot" style={{ paddingBlockEnd: gapAfter }}>
        <div className="ov-fling-fill ov-team-card-fling-card">
          <span className="ov-fling-bar" />
          <span className="ov-fling-bar" data-short="" />
        </div>
      </div>
    );
}
