import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { Fragment, type ReactNode, useCallback, useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ListValue } from '../../../networking/models/selfService/ListValue';
import { shownItemsCount } from '../../building_blocks/PagedListState';
import { CustomAppBarDateFilters } from '../app_bars/CustomAppBarDateFilters';
import { ContainerTitle } from '../cards/ContainerTitle';
import { EmptyStatusView, EmptyViewType } from '../status/EmptyStatusView';
import { ErrorStatusView } from '../status/ErrorStatusView';
import { AppColorVars } from '../theme/AppColors';
import type { StatisticsPageLayout } from './statisticsPageLayout';

/**
 * Starts the page's first load as the page mounts; again for a new notifier (the page's notifier is
 * replaced, never reused). Started in the first animation frame instead, the call waited for that
 * frame's other work, the page transition's style and layout (50-120 ms at the phone's speed).
 */
export function useFirstLoadOnMount(load: () => void, notifier: object): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per notifier, not per render
  useEffect(() => {
    load();
  }, [notifier]);
}

export interface StatisticsPageFrameProps<T> {
  readonly testId: string;
  readonly title: string;
  /** The number of rows; the bar shows it under the title from 1 up. */
  readonly totalCount: number;
  /** The chips of the bar's filter row (the chosen period), and the button that opens the filters. */
  readonly selectedFilters?: readonly ListValue[];
  readonly onFilters?: () => void;
  readonly layout: StatisticsPageLayout;
  /** The bar's area while a load runs (the chart's or the cards' placeholder). */
  readonly barPlaceholder: ReactNode;
  /** The bar's area once loaded (the chart, or the total and the cards). */
  readonly barContent: ReactNode;
  /** The load of the pull to refresh and of the error view's retry. */
  readonly onReload: () => Promise<void>;
  readonly error: string;
  /** The title over the rows. */
  readonly listTitle: string;
  readonly items: readonly T[];
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** Drawn between two rows. */
  readonly rowSeparator: ReactNode;
  /** The rows' placeholder while a load runs. */
  readonly listPlaceholder: ReactNode;
}

/**
 * The frame of the team statistics pages: the collapsing bar with the chart (or its placeholder) in
 * its bottom area, the empty and error views, the titled rows, which are virtualised on the page's
 * scroller since a large team has many organisations, the rows' placeholder, and pull to refresh.
 * Pages over a chosen period add the period's chip and the filters button to the bar.
 */
export function StatisticsPageFrame<T>({
  testId,
  title,
  totalCount,
  selectedFilters,
  onFilters,
  layout,
  barPlaceholder,
  barContent,
  onReload,
  error,
  listTitle,
  items,
  renderRow,
  rowSeparator,
  listPlaceholder,
}: StatisticsPageFrameProps<T>) {
  const [scroller, setScroller] = useState<HTMLElement | undefined>(undefined);
  const contentRef = useCallback((content: HTMLIonContentElement | null) => {
    if (content) void content.getScrollElement().then(setScroller);
  }, []);
  const bottom =
    layout.bar === 'none' ? undefined : (
      <div data-testid="statistics-bar-area" data-kind={layout.bar}>
        {layout.bar === 'placeholder' ? barPlaceholder : barContent}
      </div>
    );
  const parts: Record<StatisticsPageLayout['body'][number], ReactNode> = {
    emptyView: <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />,
    errorView: (
      <ErrorStatusView fillRemaining boxed={false} message={error} onRetry={() => void onReload()} />
    ),
    list: (
      <div data-testid="statistics-list">
        <div style={{ paddingBlockStart: 12, paddingInline: 16, paddingBlockEnd: 12 }}>
          <ContainerTitle title={listTitle} color={AppColorVars.textPrimary} />
        </div>
        {scroller && (
          <Virtuoso
            data={items}
            customScrollParent={scroller}
            initialItemCount={Math.min(items.length, 12)}
            computeItemKey={(index) => index}
            itemContent={(index, item) => (
              <Fragment>
                {index > 0 && rowSeparator}
                {renderRow(item, index)}
              </Fragment>
            )}
          />
        )}
      </div>
    ),
    listPlaceholder: <div data-testid="statistics-list-placeholder">{listPlaceholder}</div>,
  };
  return (
    <IonContent ref={contentRef} data-testid={testId}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void onReload().finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <CustomAppBarDateFilters
        title={title}
        // A load replaces the rows: the count of the earlier ones goes with them.
        totalCount={shownItemsCount({ isLoadingFirstPage: layout.bar === 'placeholder', error }, totalCount)}
        selectedFilters={selectedFilters}
        onFilters={onFilters}
        bottom={bottom}
        bottomHeight={layout.barHeight}
      />
      {layout.body.map((part) => (
        <Fragment key={part}>{parts[part]}</Fragment>
      ))}
      <div style={{ height: 32 }} />
    </IonContent>
  );
}
