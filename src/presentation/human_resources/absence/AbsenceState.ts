import type { Filter } from '../../../helpers/Filter';
import type { AbsenceEntry } from '../../../networking/models/humanResources/AbsenceEntry';
import type { AbsenceStatisticsEntry } from '../../../networking/models/humanResources/AbsenceStatisticsEntry';
import { type PagedListFields, PagedListStateGetters } from '../../building_blocks/PagedListState';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';
import { initialHistoryFilter } from '../history/historyStateFilter';

export interface AbsenceStatePatch {
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly isLoadingAbsenceStatistics?: boolean;
  readonly error?: string;
  readonly loadMoreError?: string;
  readonly absenceStatisticsError?: string;
  readonly pageNumber?: number;
  readonly totalItemsCount?: number;
  readonly data?: readonly AbsenceEntry[];
  readonly statisticsEntries?: readonly AbsenceStatisticsEntry[];
  readonly selectedFilter?: Filter;
}

/** The absence page: the paged history and the statistics of the period, loaded side by side. */
export class AbsenceState extends PagedListStateGetters<AbsenceEntry> {
  static get initial(): AbsenceState {
    return new AbsenceState({});
  }

  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  readonly isLoadingAbsenceStatistics: boolean;
  readonly error: string;
  readonly loadMoreError: string;
  readonly absenceStatisticsError: string;
  readonly pageNumber: number;
  /** Always 10. */
  readonly pageSize: number = 10;
  readonly totalItemsCount: number;
  readonly data: readonly AbsenceEntry[];
  /** One entry per absence type, each with the share computed on the device. */
  readonly statisticsEntries: readonly AbsenceStatisticsEntry[];
  readonly selectedFilter: Filter;

  private constructor(fields: AbsenceStatePatch) {
    super();
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.isLoadingAbsenceStatistics = fields.isLoadingAbsenceStatistics ?? false;
    this.error = fields.error ?? '';
    this.loadMoreError = fields.loadMoreError ?? '';
    this.absenceStatisticsError = fields.absenceStatisticsError ?? '';
    this.pageNumber = fields.pageNumber ?? 0;
    this.totalItemsCount = fields.totalItemsCount ?? 0;
    this.data = Object.freeze([...(fields.data ?? [])]);
    this.statisticsEntries = Object.freeze([...(fields.statisticsEntries ?? [])]);
    this.selectedFilter = fields.selectedFilter ?? initialHistoryFilter();
    Object.freeze(this);
  }

  get #isLoadingEither(): boolean {
    return this.isLoadingFirstPage || this.isLoadingAbsenceStatistics;
  }

  /** The history's first-page failure, else the statistics' failure. */
  get initialDataError(): string {
    return this.error !== '' ? this.error : this.absenceStatisticsError;
  }

  get showInitialDataErrorView(): boolean {
    return this.initialDataError !== '' && !this.#isLoadingEither;
  }

  get showInitialDataEmptyView(): boolean {
    return (
      this.pageNumber === 1 &&
      (this.data.length === 0 || this.statisticsEntries.length === 0) &&
      !this.showInitialDataErrorView
    );
  }

  /** The content shows only when both the history and the statistics have entries. */
  get showInitialDataView(): boolean {
    return this.data.length > 0 && this.statisticsEntries.length > 0 && !this.#isLoadingEither;
  }

  get showBottomAppBarWidgets(): boolean {
    return this.showInitialDataView && !this.showInitialDataErrorView && !this.showInitialDataEmptyView;
  }

  /** The header's height: 270 while either load runs or over the statistics strip, else none. */
  get headerHeight(): number {
    return this.#isLoadingEither || this.showBottomAppBarWidgets ? 270 : 0;
  }

  /**
   * The history as the shared list layout reads it, under the page's own rules: the rows only with
   * both lists loaded and holding entries, the placeholder while either load runs, one error for
   * either failure, and the empty view when either list came back empty.
   */
  get listView(): PagedListFields<AbsenceEntry> {
    const none = { pageSize: this.pageSize, isLoadingMore: false, loadMoreError: '', data: [] };
    if (this.#isLoadingEither)
      return { ...none, pageNumber: 0, isLoadingFirstPage: true, error: '', totalItemsCount: 0 };
    if (this.showInitialDataErrorView)
      return {
        ...none,
        pageNumber: 0,
        isLoadingFirstPage: false,
        error: this.initialDataError,
        totalItemsCount: 0,
      };
    if (!this.showInitialDataView)
      return { ...none, pageNumber: 1, isLoadingFirstPage: false, error: '', totalItemsCount: 0 };
    return this;
  }

  copyWith(patch: AbsenceStatePatch): AbsenceState {
    return new AbsenceState({ ...this.#record(), ...patch });
  }

  #record() {
    const { isLoadingFirstPage, isLoadingMore, isLoadingAbsenceStatistics, error, loadMoreError } = this;
    const { absenceStatisticsError, pageNumber, pageSize, totalItemsCount, data } = this;
    const { statisticsEntries, selectedFilter } = this;
    return {
      isLoadingFirstPage,
      isLoadingMore,
      isLoadingAbsenceStatistics,
      error,
      loadMoreError,
      absenceStatisticsError,
      pageNumber,
      pageSize,
      totalItemsCount,
      data,
      statisticsEntries,
      selectedFilter,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof AbsenceState && sameRecordFields(this.#record(), other.#record());
  }

  hashCode(): number {
    return recordHash('AbsenceState', this.#record());
  }

  override toString(): string {
    return recordText('AbsenceState', this.#record());
  }
}
