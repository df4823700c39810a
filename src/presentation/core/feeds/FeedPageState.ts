import type { RSSFeedItem } from '../../../networking/models/core/RSSFeedItem';

/** One group of a feed page: the items of one feed title, in the feed's order. */
export interface FeedGroup {
  /** The feed title; "" for the items that have none. */
  readonly key: string;
  readonly items: readonly RSSFeedItem[];
}

/**
 * The items grouped by `feedTitle` compared as exact texts (case and blanks count; none is ""): the
 * groups in the order their title first occurs, each group's items in the feed's order.
 */
export function groupByFeedTitle(items: readonly RSSFeedItem[]): readonly FeedGroup[] {
  const groups = new Map<string, RSSFeedItem[]>();
  for (const item of items) {
    const key = item.feedTitle ?? '';
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [item]);
    else group.push(item);
  }
  return Object.freeze(
    [...groups].map(([key, grouped]) => Object.freeze({ key, items: Object.freeze(grouped) })),
  );
}

export interface FeedPageStatePatch {
  readonly isLoadingFirstPage?: boolean;
  readonly error?: string;
  readonly data?: readonly RSSFeedItem[];
  readonly totalItemsCount?: number;
  readonly showEmptyView?: boolean;
}

/** The state of the news page and of the offers page: the last feed loaded, and the load under way. */
export class FeedPageState {
  static readonly initial = new FeedPageState(false, '', [], 0, false);

  readonly data: readonly RSSFeedItem[];
  #groups: readonly FeedGroup[] | undefined;

  constructor(
    /** A load is running. */
    readonly isLoadingFirstPage: boolean,
    /** The text of the last failed load; "" when there is none. */
    readonly error: string,
    data: readonly RSSFeedItem[],
    /** How many items the last successful load gave. */
    readonly totalItemsCount: number,
    /** The last successful load gave no item. */
    readonly showEmptyView: boolean,
  ) {
    this.data = Object.freeze([...data]);
  }

  /** The items by feed, computed once per state. */
  get groupedList(): readonly FeedGroup[] {
    this.#groups ??= groupByFeedTitle(this.data);
    return this.#groups;
  }

  /** Items stay on screen while a new load runs and after it fails. */
  get showListData(): boolean {
    return this.data.length > 0;
  }

  get showLoader(): boolean {
    return this.isLoadingFirstPage;
  }

  get showErrorView(): boolean {
    return this.error !== '' && !this.isLoadingFirstPage;
  }

  copyWith(patch: FeedPageStatePatch): FeedPageState {
    return new FeedPageState(
      patch.isLoadingFirstPage ?? this.isLoadingFirstPage,
      patch.error ?? this.error,
      patch.data ?? this.data,
      patch.totalItemsCount ?? this.totalItemsCount,
      patch.showEmptyView ?? this.showEmptyView,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeedPageState &&
      other.isLoadingFirstPage === this.isLoadingFirstPage &&
      other.error === this.error &&
      other.totalItemsCount === this.totalItemsCount &&
      other.showEmptyView === this.showEmptyView &&
      other.data.length === this.data.length &&
      other.data.every((item, i) => item.equals(this.data[i]))
    );
  }

  hashCode(): number {
    let hash = (this.isLoadingFirstPage ? 1 : 0) + (this.showEmptyView ? 2 : 0) + this.totalItemsCount * 4;
    for (const item of this.data) hash = (Math.imul(hash, 31) + item.hashCode()) | 0;
    return hash;
  }

  toString(): string {
    return `FeedPageState(isLoadingFirstPage: ${this.isLoadingFirstPage}, error: ${this.error}, data: [${this.data.join(', ')}], totalItemsCount: ${this.totalItemsCount}, showEmptyView: ${this.showEmptyView})`;
  }
}

/** The news page's state. */
export const NewsPageState = FeedPageState;
export type NewsPageState = FeedPageState;
/** The offers page's state. */
export const OffersPageState = FeedPageState;
export type OffersPageState = FeedPageState;
