/*
 * Holds everything the worklist page draws as one frozen record. The notifier never edits it: each
 * change goes through copyWith, which lists the current fields, lays the patch over them and
 * constructs a new record. The private constructor fills in defaults and freezes the rows it
 * copies. Selection, bulk readiness and day groups are derived from the rows on reading, so they
 * need no upkeep of their own.
 */
import { PagedListStateGetters } from '../../../building_blocks/PagedListState';
import { type RowGroup, rowGrouping } from '../../../building_blocks/rowGrouping';
import { NotificationFilter } from './NotificationFilter';
import type { NotificationViewModel } from './NotificationViewModel';

/** One day of the worklist: the relative day name and its rows, newest first. */
export type NotificationGroup = RowGroup<NotificationViewModel>;

/** Groups the rows by their day name, in the order each name first occurs; computed once per list. */
export const groupNotifications = rowGrouping((row: NotificationViewModel) => row.groupName);

/** The fields of the state record, any of which a copy may change. */
export interface NotificationsStatePatch {
  readonly search?: string;
  readonly pageNumber?: number;
  readonly pageSize?: number;
  readonly selectedFilter?: NotificationFilter;
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly isExecutingActions?: boolean;
  readonly error?: string;
  readonly data?: readonly NotificationViewModel[];
  readonly totalItemsCount?: number;
  readonly shouldReloadData?: boolean;
  readonly actionsPerformedSuccessfully?: boolean;
  readonly massActionEnabled?: boolean;
  readonly loadMoreError?: string;
  readonly actionExecutionError?: string;
}

/** The worklist page's state. */
export class NotificationsState extends PagedListStateGetters<NotificationViewModel> {
  /**
   * The state a notifier starts from: no rows, no filters chosen, page size 10. Being frozen, one
   * instance can be shared.
   */
  static readonly initial = new NotificationsState({});

  /** The search text, sent as typed. */
  readonly search: string;
  readonly pageNumber: number;
  readonly pageSize: number;
  /**
   * Starts as the empty filter. The notifier refuses to build a list request until a date range
   * and a type are set.
   */
  readonly selectedFilter: NotificationFilter;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  /** An action request runs. */
  readonly isExecutingActions: boolean;
  /**
   * The first page's failure text. A failed next page uses loadMoreError and a failed action
   * request actionExecutionError, so each is shown in its own place.
   */
  readonly error: string;
  /** The rows, newest first. */
  readonly data: readonly NotificationViewModel[];
  /**
   * The server's count, lowered locally as notifications are dealt with: 25 with three successes
   * becomes 22 before any new read.
   */
  readonly totalItemsCount: number;
  /** Asks the page to read the list again from its first page. */
  readonly shouldReloadData: boolean;
  /**
   * Remembers a success during the current bulk mode. Ending that mode copies it to
   * shouldReloadData, and loading the first page resets it.
   */
  readonly actionsPerformedSuccessfully: boolean;
  readonly massActionEnabled: boolean;
  readonly loadMoreError: string;
  /**
   * Stays set until the page's popup has closed and resetExecutionError empties it.
   */
  readonly actionExecutionError: string;

  private constructor(fields: NotificationsStatePatch) {
    super();
    this.search = fields.search ?? '';
    this.pageNumber = fields.pageNumber ?? 0;
    this.pageSize = fields.pageSize ?? 10;
    this.selectedFilter = fields.selectedFilter ?? NotificationFilter.empty;
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.isExecutingActions = fields.isExecutingActions ?? false;
    this.error = fields.error ?? '';
    // A frozen array is kept as it is, so copies that leave the rows alone share one array and its
    // grouping can be reused. Any other array is copied before freezing, which leaves the caller's
    // own array open to change.
    this.data = Object.isFrozen(fields.data) ? (fields.data ?? []) : Object.freeze([...(fields.data ?? [])]);
    this.totalItemsCount = fields.totalItemsCount ?? 0;
    this.shouldReloadData = fields.shouldReloadData ?? false;
    this.actionsPerformedSuccessfully = fields.actionsPerformedSuccessfully ?? false;
    this.massActionEnabled = fields.massActionEnabled ?? false;
    this.loadMoreError = fields.loadMoreError ?? '';
    this.actionExecutionError = fields.actionExecutionError ?? '';
    // The freeze is shallow: it fixes the fields, not the row objects inside the list.
    Object.freeze(this);
  }

  copyWith(patch: NotificationsStatePatch): NotificationsState {
    // A key left out of the patch keeps its value, but one present as undefined falls back to the
    // default: copyWith({ search: undefined }) gives an empty search.
    return new NotificationsState({ ...this.#fields(), ...patch });
  }

  /** The rows chosen in bulk mode, in list order. */
  get selectedItems(): readonly NotificationViewModel[] {
    return this.data.filter((row) => row.notification.isSelected);
  }
  get canExecuteMassAction(): boolean {
    return this.massActionEnabled && this.data.some((row) => row.notification.isSelected);
  }
  /** The rows by day, computed once for each new list. */
  get groupedData(): readonly NotificationGroup[] {
    return groupNotifications(this.data);
  }

  /**
   * Rows are compared in order with their own equals, after the lengths match. The other fields
   * use ===, so two filters built separately differ even with the same content.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof NotificationsState)) return false;
    const a = this.#fields();
    const b = other.#fields();
    return (Object.keys(a) as (keyof NotificationsStatePatch)[]).every((key) =>
      key === 'data'
        ? a.data!.length === b.data!.length && a.data!.every((row, i) => row.equals(b.data![i]))
        : a[key] === b[key],
    );
  }

  override toString(): string {
    const parts = Object.entries(this.#fields()).map(([key, value]) =>
      Array.isArray(value) ? `${key}: [${value.join(', ')}]` : `${key}: ${value}`,
    );
    return `NotificationsState(${parts.join(', ')})`;
  }

  /**
   * The one list of fields behind copyWith, equals and toString. A new field must be added here
   * too, or each copy would reset it to its default and equals would ignore it.
   */
  #fields(): NotificationsStatePatch {
    return {
      search: this.search,
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      selectedFilter: this.selectedFilter,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      isExecutingActions: this.isExecutingActions,
      error: this.error,
      data: this.data,
      totalItemsCount: this.totalItemsCount,
      shouldReloadData: this.shouldReloadData,
      actionsPerformedSuccessfully: this.actionsPerformedSuccessfully,
      massActionEnabled: this.massActionEnabled,
      loadMoreError: this.loadMoreError,
      actionExecutionError: this.actionExecutionError,
    };
  }
}
