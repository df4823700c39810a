import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import {
  type CSSProperties,
  forwardRef,
  type HTMLAttributes,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  GroupedVirtuoso,
  type ListRange,
  type ScrollSeekConfiguration,
  type ScrollSeekPlaceholderProps,
  Virtuoso,
} from 'react-virtuoso';
import { whenIdle } from '../../../helpers/whenIdle';
import { shimmerStillClass } from '../loaders/Shimmer';
import './PagedGroupedList.css';

/** One group of a paged list: its header's key and its rows. */
export interface PagedListGroup<R> {
  readonly key: string;
  readonly rows: readonly R[];
}

/** Where a fling's stand-in stands: in place of a group's header, or of a row of its group. */
export type FlingPlaceholderPlace =
  | { readonly kind: 'group'; readonly groupIndex: number }
  | { readonly kind: 'row'; readonly first: boolean; readonly last: boolean };

export interface PagedGroupedListProps<R> {
  readonly groups: readonly PagedListGroup<R>[];
  /** The row's identity for the list (not its server id: a page may repeat a row). */
  readonly rowKey: (row: R) => string | number;
  readonly renderRow: (row: R, indexInGroup: number) => ReactNode;
  /**
   * The sticky header of each group. Without it the groups run on as one list with no headers: the
   * list measures every header it draws, and one of no height is a fault to it.
   */
  readonly renderGroupHeader?: (group: PagedListGroup<R>) => ReactNode;
  /**
   * What shows without rows (the first page's placeholder, the empty view, the error view), filling
   * the list's height.
   */
  readonly placeholder?: ReactNode;
  /** Above everything, scrolling with the rows: a page's own header cards. */
  readonly leading?: ReactNode;
  /**
   * A bar that heads the list and stays pinned at its top as the rows scroll under it (a folding app
   * bar). It sits in the scrolling content itself, before the rows, so that it sticks over the whole
   * list and reads the list's scroll offset.
   */
  readonly pinnedHeader?: ReactNode;
  /**
   * A light stand-in for a row or a group header, drawn in its place, at its height, while the list is
   * flung faster than its rows can be drawn; the rows come back once the fling slows down or stops. A
   * list whose rows keep up with a fling leaves it out.
   */
  readonly renderFlingPlaceholder?: (place: FlingPlaceholderPlace) => ReactNode;
  /** Under the rows: the next page's placeholder, or the strip of its failure. */
  readonly footer?: ReactNode;
  /** Whether reaching the end asks for the next page (`canLoadMore && !cantLoadData`). */
  readonly canRequestNextPage: boolean;
  readonly onEndReached: () => void;
  /** The pull to refresh; the indicator turns until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** Runs when the list starts scrolling (a page closes its rows' open swipe panes). */
  readonly onScrollStart?: () => void;
  readonly testId?: string;
}

interface ListContext {
  readonly leading: ReactNode;
  readonly placeholder: ReactNode;
  readonly footer: ReactNode;
  readonly height: number;
  readonly flingPlaceholder?: (
    type: 'group' | 'item',
    index: number,
    groupIndex: number | undefined,
  ) => ReactNode;
}

// The scroller is Ionic's scroll host, so the pull to refresh follows the list's own scrolling.
const Scroller = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function Scroller(props, ref) {
  // Ionic's content turns its own scrolling off (scrollY false): the list scrolls in here.
  return <div {...props} ref={ref} className="ion-content-scroll-host ov-paged-list-scroller" />;
});

const isEmpty = (node: ReactNode) => node === undefined || node === null || node === false;

function Header({ context }: { readonly context?: ListContext }) {
  if (context === undefined || (isEmpty(context.leading) && isEmpty(context.placeholder))) return null;
  return (
    <>
      {context.leading}
      {!isEmpty(context.placeholder) && (
        // Below a page's own header the placeholder takes its own height; alone it fills the list.
        <div
          style={{
            minBlockSize: isEmpty(context.leading) ? context.height : undefined,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {context.placeholder}
        </div>
      )}
    </>
  );
}

function Footer({ context }: { readonly context?: ListContext }) {
  if (context?.footer === undefined || context.footer === null) return <div style={{ blockSize: 16 }} />;
  return (
    <div style={{ paddingBlockEnd: 'calc(var(--ion-safe-area-bottom, 0px) + 16px)' }}>{context.footer}</div>
  );
}

/**
 * How far beyond the viewport rows are drawn: none while the first rows are drawn, so the frame that
 * shows them draws only what is seen; once they are on screen and the page is idle, enough either side
 * that a scroll finds its next rows drawn.
 */
const firstRowsViewportIncrease = { top: 0, bottom: 0 };
const viewportIncrease = { top: 200, bottom: 400 };

function FlingPlaceholder({
  height,
  index,
  type,
  groupIndex,
  context,
}: ScrollSeekPlaceholderProps & { readonly context?: ListContext }) {
  // At the height the list knows for the row or header, so that nothing moves when it comes back.
  return (
    <div
      aria-hidden="true"
      data-testid="paged-list-fling-placeholder"
      // Which header or row it stands for, as the list numbers them on the one drawn there.
      data-fling-of={`${type}:${index}`}
      style={{ blockSize: height, overflow: 'hidden' }}
    >
      {context?.flingPlaceholder?.(type, index, groupIndex)}
    </div>
  );
}

/**
 * The place of the header or row a stand-in stands for: the list numbers headers by their group and
 * rows across all groups, each group's rows starting at its offset.
 */
export function flingPlaceOf(
  type: 'group' | 'item',
  index: number,
  groupIndex: number | undefined,
  runs: { readonly offsets: readonly number[]; readonly groupCounts: readonly number[] },
): FlingPlaceholderPlace {
  if (type === 'group') return { kind: 'group', groupIndex: index };
  const group = groupIndex ?? 0;
  const inGroup = index - (runs.offsets[group] ?? 0);
  return { kind: 'row', first: inGroup === 0, last: inGroup === (runs.groupCounts[group] ?? 0) - 1 };
}

/**
 * When a fling's rows give way to their stand-ins, and when they come back. The list samples its
 * offset about every 100 ms and gives the distance between two samples: above 300 px (3,000 px/s) in
 * two samples running, a slow phone draws fewer frames than the rows it must draw in them; under
 * 100 px (1,000 px/s) in two samples running, or once the list stands still, it keeps up again. A
 * single jump (a page key, a scroll to an end) gives one fast sample: its rows are drawn where it
 * lands, with no stand-ins first. A fling turned back (at the list's end, or by the finger) gives one
 * slow sample as it turns: its rows are not drawn for the one frame in between, which took as long
 * as a stand-in frame's several times over.
 *
 * `onFling` is told when the list enters its fling and when it leaves it.
 */
export function flingSeeking(onFling: (flung: boolean) => void): ScrollSeekConfiguration {
  let fastSamples = 0;
  let slowSamples = 0;
  return {
    enter: (velocity) => {
      fastSamples = Math.abs(velocity) > 300 ? fastSamples + 1 : 0;
      const entered = fastSamples >= 2;
      if (entered) {
        slowSamples = 0;
        onFling(true);
      }
      return entered;
    },
    exit: (velocity) => {
      slowSamples = Math.abs(velocity) < 100 ? slowSamples + 1 : 0;
      // The list reports a still list as no distance at all.
      const left = velocity === 0 || slowSamples >= 2;
      if (left) {
        fastSamples = 0;
        slowSamples = 0;
        onFling(false);
      }
      return left;
    },
  };
}

const components = { Scroller, Header, Footer, ScrollSeekPlaceholder: FlingPlaceholder };
const pinnedComponents = { Header, Footer, ScrollSeekPlaceholder: FlingPlaceholder };
const fill: CSSProperties = { blockSize: '100%' };

/**
 * The list of a paged page: virtualised rows in groups under sticky headers, inside Ionic's content
 * with its pull to refresh. Reaching the end asks for the next page once, and again when the next page
 * becomes available while the end is on screen (after a refresh, or once the page before it arrived).
 */
export function PagedGroupedList<R>({
  groups,
  rowKey,
  renderRow,
  renderGroupHeader,
  leading,
  pinnedHeader,
  placeholder,
  footer,
  renderFlingPlaceholder,
  canRequestNextPage,
  onEndReached,
  onRefresh,
  onScrollStart,
  testId,
}: PagedGroupedListProps<R>) {
  const hostRef = useRef<HTMLDivElement>(null);
  // While the list is flung, the shimmering placeholders in it (the next page's, below the rows) keep
  // still. Each band is a layer of its own, moved by the compositor, and with a next page's
  // placeholders on their way in every frame of a fling laid out and painted their dozens of layers
  // again, off screen, on top of the rows' stand-ins. The class is set on the element itself: a
  // render of the list for it would cost the frames it is there to spare.
  const markFlung = (flung: boolean) => hostRef.current?.classList.toggle(shimmerStillClass, flung);
  const [fling] = useState(() => flingSeeking(markFlung));
  // With a pinned header the list scrolls in an element of ours, which holds the header and the rows.
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    const observer = new ResizeObserver(() => setHeight(host.clientHeight));
    observer.observe(host);
    setHeight(host.clientHeight);
    return () => observer.disconnect();
  }, []);

  const { groupCounts, flat, offsets, keys, rowKeys, indexInGroup } = useMemo(() => {
    const rows: R[] = [];
    const starts: number[] = [];
    // The grouped list asks for the key of each position, headers and rows counted together.
    const positions: string[] = [];
    const ofRows: string[] = [];
    const inGroup: number[] = [];
    groups.forEach((group, index) => {
      starts.push(rows.length);
      positions.push(`group:${index}:${group.key}`);
      group.rows.forEach((row, place) => {
        rows.push(row);
        positions.push(`row:${rowKey(row)}`);
        ofRows.push(`row:${rowKey(row)}`);
        inGroup.push(place);
      });
    });
    return {
      groupCounts: groups.map((group) => group.rows.length),
      flat: rows,
      offsets: starts,
      keys: positions,
      rowKeys: ofRows,
      indexInGroup: inGroup,
    };
  }, [groups, rowKey]);

  // The last row the list has drawn (overscan included), as it last reported it. Its own report that
  // the user is at the bottom comes 50 ms late, so it is not asked: when a page's rows have just
  // arrived it still reports the old end, which the new rows have pushed away.
  const lastDrawnRow = useRef(-1);
  const rowCount = flat.length;
  const request = useRef({ canRequestNextPage, onEndReached });
  request.current = { canRequestNextPage, onEndReached };
  // The next page became available while the list's last row is drawn (after a refresh, or the retry
  // of a failed page): no scroll will report it. Rows that have just arrived are not drawn yet: if
  // they reach into view the list reports its new end itself.
  useEffect(() => {
    if (canRequestNextPage && rowCount > 0 && lastDrawnRow.current === rowCount - 1) onEndReached();
  }, [canRequestNextPage, onEndReached, rowCount]);

  // A new first page (a search, a filter, a retry) is read from the top: when the rows give way to
  // the placeholder, the list goes back up, before the frame is drawn, rather than showing the new
  // rows at the offset the user had scrolled the old ones to.
  const hadRows = useRef(false);
  useLayoutEffect(() => {
    // Both scrollers, the list's own and the one under a pinned header, carry this class.
    if (rowCount === 0 && hadRows.current)
      hostRef.current?.querySelector('.ov-paged-list-scroller')?.scrollTo({ top: 0 });
    hadRows.current = rowCount > 0;
  }, [rowCount]);

  const [increaseViewportBy, setIncreaseViewportBy] = useState(firstRowsViewportIncrease);
  const hasRows = rowCount > 0;
  useEffect(() => {
    if (!hasRows || increaseViewportBy === viewportIncrease) return;
    return whenIdle(() => setIncreaseViewportBy(viewportIncrease), { timeoutMs: 500 });
  }, [hasRows, increaseViewportBy]);

  const grouped = renderGroupHeader !== undefined;
  const flingPlaceholder = useMemo(() => {
    if (renderFlingPlaceholder === undefined) return undefined;
    // Without headers the rows are one run.
    const runs = grouped ? { offsets, groupCounts } : { offsets: [0], groupCounts: [rowCount] };
    return (type: 'group' | 'item', index: number, groupIndex: number | undefined) =>
      renderFlingPlaceholder(flingPlaceOf(type, index, groupIndex, runs));
  }, [renderFlingPlaceholder, grouped, offsets, groupCounts, rowCount]);

  const context = useMemo<ListContext>(
    () => ({ leading, placeholder, footer, height, flingPlaceholder }),
    [leading, placeholder, footer, height, flingPlaceholder],
  );

  const shared = {
    style: pinnedHeader === undefined ? fill : undefined,
    components: pinnedHeader === undefined ? components : pinnedComponents,
    customScrollParent: pinnedHeader === undefined ? undefined : (scrollParent ?? undefined),
    context,
    isScrolling: (scrolling: boolean) => {
      if (scrolling) onScrollStart?.();
      // A list that stops leaves its fling without a last sample.
      else markFlung(false);
    },
    rangeChanged: (range: ListRange) => {
      lastDrawnRow.current = range.endIndex;
      // The list reports its end once per last row: after a refresh that brought back as many rows
      // as before, reaching the end again reports nothing, and the next page was never asked for. A
      // second ask while the page is read joins that read.
      if (range.endIndex === rowCount - 1 && request.current.canRequestNextPage)
        request.current.onEndReached();
    },
    endReached: (index: number) => {
      lastDrawnRow.current = index;
      if (request.current.canRequestNextPage) request.current.onEndReached();
    },
    increaseViewportBy,
    scrollSeekConfiguration: renderFlingPlaceholder === undefined ? undefined : fling,
    // The rows' sizes are read as the resize observer reports them, while the frame is laid out,
    // not a frame later: read then, every row drawn since forced a layout of its own first, and a
    // first page took several frames to show. When the rows that answer a report change size
    // again, the browser reports the rest in the next frame and says so as a window error (see
    // `toolkitErrorHook`).
    skipAnimationFrameInResizeObserver: true,
  };
  const list =
    renderGroupHeader === undefined ? (
      <Virtuoso
        {...shared}
        totalCount={flat.length}
        computeItemKey={(index) => rowKeys[index] ?? index}
        itemContent={(index) => renderRow(flat[index], indexInGroup[index])}
      />
    ) : (
      <GroupedVirtuoso
        {...shared}
        groupCounts={groupCounts}
        computeItemKey={(position) => keys[position] ?? position}
        groupContent={(groupIndex) => renderGroupHeader(groups[groupIndex])}
        itemContent={(index, groupIndex) => renderRow(flat[index], index - offsets[groupIndex])}
      />
    );

  return (
    <div
      ref={hostRef}
      style={{ flex: '1 1 auto', minBlockSize: 0, position: 'relative' }}
      data-testid={testId}
    >
      <IonContent scrollY={false} style={fill}>
        <IonRefresher
          slot="fixed"
          data-testid="paged-list-refresher"
          onIonRefresh={(event: CustomEvent<RefresherEventDetail>) => {
            void onRefresh().finally(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {pinnedHeader === undefined ? (
          list
        ) : (
          <div ref={setScrollParent} className="ion-content-scroll-host ov-paged-list-scroller" style={fill}>
            {pinnedHeader}
            {scrollParent !== null && list}
          </div>
        )}
      </IonContent>
    </div>
  );
}
