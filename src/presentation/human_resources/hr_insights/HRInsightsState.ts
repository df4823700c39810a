/*
 * Holds one immutable snapshot of the insights page: the filter, the loading flag, the error text,
 * the entries and the empty flag. Snapshots come from initial() or copyWith(), and both end in the
 * private constructor, which fills in defaults and freezes the result. Equality, hash and text
 * read the same private record, so a new field has to be added there as well.
 */
import type { Filter } from '../../../helpers/Filter';
import { initialApprovalSummaryFilter } from '../../../helpers/initialApprovalSummaryFilter';
import type { HRInsightsEntry } from '../../../networking/models/humanResources/HRInsightsContract';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';

export interface HRInsightsStatePatch {
  readonly selectedFilter?: Filter;
  readonly isLoadingFirstPage?: boolean;
  readonly error?: string;
  readonly data?: readonly HRInsightsEntry[];
  readonly showEmptyView?: boolean;
}

/** The HR insights page: the chosen period and its insights. */
export class HRInsightsState {
  /** The current week with no name: replaced by the page's first period before anything is asked. */
  static initial(): HRInsightsState {
    return new HRInsightsState({ selectedFilter: initialApprovalSummaryFilter() });
  }

  readonly selectedFilter: Filter;
  readonly isLoadingFirstPage: boolean;
  readonly error: string;
  readonly data: readonly HRInsightsEntry[];
  readonly showEmptyView: boolean;

  private constructor(fields: HRInsightsStatePatch & { readonly selectedFilter: Filter }) {
    this.selectedFilter = fields.selectedFilter;
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.error = fields.error ?? '';
    // Copied before freezing, so the caller's array stays mutable and later changes to it do not
    // reach the state.
    this.data = Object.freeze([...(fields.data ?? [])]);
    this.showEmptyView = fields.showEmptyView ?? false;
    Object.freeze(this);
  }

  get showDataView(): boolean {
    return this.data.length > 0 && !this.isLoadingFirstPage;
  }

  get showErrorView(): boolean {
    return this.error !== '' && !this.isLoadingFirstPage;
  }

  copyWith(patch: HRInsightsStatePatch): HRInsightsState {
    // A key that is present but undefined still replaces the old value: error: undefined ends as
    // '' through the constructor's default. Leave the key out to keep what is there.
    return new HRInsightsState({ ...this.#record(), ...patch });
  }

  #record() {
    const { selectedFilter, isLoadingFirstPage, error, data, showEmptyView } = this;
    return { selectedFilter, isLoadingFirstPage, error, data, showEmptyView };
  }

  equals(other: unknown): boolean {
    return other instanceof HRInsightsState && sameRecordFields(this.#record(), other.#record());
  }

  hashCode(): number {
    return recordHash('HRInsightsState', this.#record());
  }

  toString(): string {
    return recordText('HRInsightsState', this.#record());
  }
}
