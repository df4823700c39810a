/*
 * Holds an immutable snapshot of the absence page. The notifier replaces it through `copyWith`,
 * which merges a patch over the current fields and builds a new frozen instance. The display
 * getters store nothing: they read one merged view of both loads, so header and list are judged by
 * the same rules. Copying, equality, hash and text share a single field record.
 */
import type { Filter } from '../../../helpers/Filter';
import type { AbsenceEntry } from '../../../networking/models/humanResources/AbsenceEntry';
import type { AbsenceStatisticsEntry } from '../../../networking/models/humanResources/AbsenceStatisticsEntry';
import { type PagedListFields, PagedListStateGetters } from '../../building_blocks/PagedListState';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';
import { initialHistoryFilter } from '../../components/history/historyStateFilter';
import { historyWithStatisticsView } from '../../components/history/historyWithStatistics';

/**
 * A field left out of the patch keeps its current value. An explicit `undefined` overwrites it and
 * falls back to the constructor's default, so an error is cleared with an empty string.
 */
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
  /**
   * Builds a new state at each read, so the default period is worked out when a notifier starts,
   * not once when the module loads.
   */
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

  /**
   * Private, so instances come only from `initial` and `copyWith`, and the defaults below describe
   * a page that has loaded nothing yet.
   */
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
    // Copied before freezing, so the caller's array stays writable and its later changes don't
    // reach the state. Every `copyWith` thus yields new arrays, even for unchanged rows: array
    // identity says nothing about whether the data changed.
    this.data = Object.freeze([...(fields.data ?? [])]);
    this.statisticsEntries = Object.freeze([...(fields.statisticsEntries ?? [])]);
    this.selectedFilter = fields.selectedFilter ?? initialHistoryFilter();
    // Must stay last, since a frozen object takes no further assignments. The freeze is shallow:
    // the entries themselves are not frozen by it.
    Object.freeze(this);
  }

  /**
   * Computed again at each read. The getters below depend on it, so `historyWithStatisticsView`
   * has to work from the stored fields; reading one of those getters there would recurse without
   * end.
   */
  get #view() {
    return historyWithStatisticsView(this, {
      isLoadingStatistics: this.isLoadingAbsenceStatistics,
      statisticsError: this.absenceStatisticsError,
      statisticsCount: this.statisticsEntries.length,
    });
  }

  get initialDataError(): string {
    return this.#view.initialDataError;
  }

  get showInitialDataErrorView(): boolean {
    return this.#view.showInitialDataErrorView;
  }

  get showInitialDataEmptyView(): boolean {
    return this.#view.showInitialDataEmptyView;
  }

  get showInitialDataView(): boolean {
    return this.#view.showInitialDataView;
  }

  get showBottomAppBarWidgets(): boolean {
    return this.#view.showBottomAppBarWidgets;
  }

  /** The header's height: 270 while either load runs or over the statistics strip, else none. */
  get headerHeight(): number {
    // Read once into a local, so both conditions judge the same view and it is built a single
    // time.
    const view = this.#view;
    return view.isLoadingEither || view.showBottomAppBarWidgets ? 270 : 0;
  }

  /** The history as the shared list layout reads it (see `historyWithStatisticsView`). */
  get listView(): PagedListFields<AbsenceEntry> {
    return this.#view.listView;
  }

  /**
   * The patch is spread last and wins. With `pageNumber` 2, a patch of only `loadMoreError` gives
   * a state that is still on page 2.
   */
  copyWith(patch: AbsenceStatePatch): AbsenceState {
    return new AbsenceState({ ...this.#record(), ...patch });
  }

  /**
   * A new field has to be added here as well as in the constructor; otherwise `copyWith` would
   * reset it to its default and `equals` would overlook it. `pageSize` counts for comparison and
   * text, while the constructor ignores it because its value is fixed.
   */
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

  /**
   * Hashes the same record that `equals` compares, so the two can't drift apart in the fields they
   * consider.
   */
  hashCode(): number {
    return recordHash('AbsenceState', this.#record());
  }

  override toString(): string {
    return recordText('AbsenceState', this.#record());
  }
}
