import {
  beginDateTimelineName,
  type PendingNotificationEntry,
} from '../../../../networking/models/core/PendingNotificationEntry';
import { PagedListStateGetters } from '../../../building_blocks/PagedListState';
import { type RowGroup, rowGrouping } from '../../../building_blocks/rowGrouping';
import { recordHash, recordText, sameRecordFields } from '../../../building_blocks/stateRecord';

export interface PendingNotificationsStatePatch {
  readonly pageNumber?: number;
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly error?: string;
  readonly data?: readonly PendingNotificationEntry[];
  readonly totalItemsCount?: number;
  readonly loadMoreError?: string;
}

/**
 * An entry with its place in the list. The server may send one request twice (the list neither sorts
 * nor removes duplicates), so the list tells its rows apart by position, not by `notificationId`.
 */
export interface PendingNotificationRow {
  readonly position: number;
  readonly entry: PendingNotificationEntry;
}

const rowsByData = new WeakMap<readonly PendingNotificationEntry[], readonly PendingNotificationRow[]>();

function positioned(data: readonly PendingNotificationEntry[]): readonly PendingNotificationRow[] {
  let rows = rowsByData.get(data);
  if (rows === undefined) {
    rows = Object.freeze(data.map((entry, position) => Object.freeze({ position, entry })));
    rowsByData.set(data, rows);
  }
  return rows;
}

const groupByCreationDay = rowGrouping((row: PendingNotificationRow) => beginDateTimelineName(row.entry));

/** The user's own pending requests as far as paged in, ten a page, in the server's order. */
export class PendingNotificationsState extends PagedListStateGetters<PendingNotificationEntry> {
  static readonly initial = new PendingNotificationsState({});

  /** Pages loaded since the last first-page load; 0 for none. */
  readonly pageNumber: number;
  /** Always 10. */
  readonly pageSize: number = 10;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  /** The message of a failed first page. */
  readonly error: string;
  readonly data: readonly PendingNotificationEntry[];
  /** The server's count of the last page read, one lower per removal. */
  readonly totalItemsCount: number;
  /** The message of a failed later page. */
  readonly loadMoreError: string;

  private constructor(fields: PendingNotificationsStatePatch) {
    super();
    this.pageNumber = fields.pageNumber ?? 0;
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.error = fields.error ?? '';
    const data = fields.data ?? [];
    this.data = Object.isFrozen(data) ? data : Object.freeze([...data]);
    this.totalItemsCount = fields.totalItemsCount ?? 0;
    this.loadMoreError = fields.loadMoreError ?? '';
    Object.freeze(this);
  }

  copyWith(patch: PendingNotificationsStatePatch): PendingNotificationsState {
    return new PendingNotificationsState({ ...this.#record(), ...patch });
  }

  /** The entries by creation day, groups in the order of their first entry; computed once per list. */
  get groups(): readonly RowGroup<PendingNotificationRow>[] {
    return groupByCreationDay(positioned(this.data));
  }

  #record() {
    const { pageNumber, pageSize, isLoadingFirstPage, isLoadingMore, error, data } = this;
    const { totalItemsCount, loadMoreError } = this;
    return {
      pageNumber,
      pageSize,
      isLoadingFirstPage,
      isLoadingMore,
      error,
      data,
      totalItemsCount,
      loadMoreError,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof PendingNotificationsState && sameRecordFields(this.#record(), other.#record());
  }

  hashCode(): number {
    return recordHash('PendingNotificationsState', this.#record());
  }

  override toString(): string {
    return recordText('PendingNotificationsState', this.#record());
  }
}
