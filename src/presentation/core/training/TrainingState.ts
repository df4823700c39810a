import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { Filter } from '../../../helpers/Filter';
import { DateRange } from '../../../networking/models/core/DateRange';
import type { TrainingEntry } from '../../../networking/models/training/TrainingEntry';
import { PagedListStateGetters } from '../../building_blocks/PagedListState';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';

export interface TrainingStatePatch {
  readonly pageNumber?: number;
  readonly selectedFilter?: Filter;
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly error?: string;
  readonly data?: readonly TrainingEntry[];
  readonly totalItemsCount?: number;
  readonly loadMoreError?: string;
}

type Fields = Required<TrainingStatePatch> & { readonly pageSize: number };

/** The training history's state: ten enrolments a page whose classes fall in the chosen period. */
export class TrainingState extends PagedListStateGetters<TrainingEntry> {
  /** A period without a name over the current week; the page replaces it before its first read. */
  static initial(): TrainingState {
    return new TrainingState({});
  }

  readonly pageNumber: number;
  /** Always 10. */
  readonly pageSize: number = 10;
  readonly selectedFilter: Filter;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  readonly error: string;
  readonly data: readonly TrainingEntry[];
  readonly totalItemsCount: number;
  readonly loadMoreError: string;

  private constructor(fields: TrainingStatePatch) {
    super();
    this.pageNumber = fields.pageNumber ?? 0;
    this.selectedFilter =
      fields.selectedFilter ??
      new Filter({
        name: '',
        dateRange: DateRange.from(DateTimeExtensions.getCurrentWeekDateRange(DateTime.now())),
      });
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.error = fields.error ?? '';
    this.data = Object.freeze([...(fields.data ?? [])]);
    this.totalItemsCount = fields.totalItemsCount ?? 0;
    this.loadMoreError = fields.loadMoreError ?? '';
    Object.freeze(this);
  }

  copyWith(patch: TrainingStatePatch): TrainingState {
    return new TrainingState({ ...this.#fields(), ...patch });
  }

  equals(other: unknown): boolean {
    return other instanceof TrainingState && sameRecordFields(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return recordHash('TrainingState', this.#fields());
  }

  override toString(): string {
    return recordText('TrainingState', this.#fields());
  }

  #fields(): Fields {
    return {
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      selectedFilter: this.selectedFilter,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      error: this.error,
      data: this.data,
      totalItemsCount: this.totalItemsCount,
      loadMoreError: this.loadMoreError,
    };
  }
}
