/** What the app bar's bottom area of a statistics page holds. */
export type StatisticsBarKind = 'placeholder' | 'content' | 'none';

/** The parts of a statistics page's body, in the order they are drawn. */
export type StatisticsBodyPart = 'emptyView' | 'errorView' | 'list' | 'listPlaceholder';

export interface StatisticsPageLayout {
  readonly bar: StatisticsBarKind;
  /** The bottom area's extra height; 0 gives it no room. */
  readonly barHeight: number;
  readonly body: readonly StatisticsBodyPart[];
}

/** The derived values every statistics page state has. */
export interface StatisticsViewState {
  readonly busy: boolean;
  readonly showBar: boolean;
  readonly showEmptyView: boolean;
  readonly showErrorView: boolean;
  readonly showListData: boolean;
}

export interface StatisticsLayoutOptions {
  /** The bottom area's height while a load runs, and with the chart or cards shown. */
  readonly busyHeight: number;
  readonly shownHeight: number;
  /** Whether the error view follows the rows (a failed reload keeps them above it) rather than preceding them. */
  readonly errorAfterList: boolean;
}

/** What a statistics page shows for its state: the bar's area and the body's parts in order. */
export function statisticsPageLayout(
  state: StatisticsViewState,
  { busyHeight, shownHeight, errorAfterList }: StatisticsLayoutOptions,
): StatisticsPageLayout {
  const bar: StatisticsBarKind = state.busy ? 'placeholder' : state.showBar ? 'content' : 'none';
  const body: StatisticsBodyPart[] = [];
  if (state.showEmptyView) body.push('emptyView');
  if (state.showErrorView && !errorAfterList) body.push('errorView');
  if (state.showListData) body.push('list');
  if (state.busy) body.push('listPlaceholder');
  if (state.showErrorView && errorAfterList) body.push('errorView');
  return { bar, barHeight: bar === 'placeholder' ? busyHeight : bar === 'content' ? shownHeight : 0, body };
}
