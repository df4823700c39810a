/*
 * Holds one immutable snapshot of a searchable list that loads page by page, and answers what may
 * be shown or loaded next. A change goes through copyWith, which merges a patch into the current
 * fields and builds a new frozen instance. The view getters hand the snapshot to the shared
 * paged-list helpers, while the paging getters work out from the row count, the page number and
 * the flags whether another page can be asked for.
 */
import type { SelfServiceFormFieldValue } from '../../../../../../networking/models/selfService/SelfServiceForm';
import {
  type PagedListFields,
  showEmptyView,
  showFirstPageLoadingErrorView,
  showListData,
} from '../../../../../building_blocks/PagedListState';
import { recordText, sameRecordFields } from '../../../../../building_blocks/stateRecord';

/** Values per page of a value set; the server gives no total, so a short page is the last. */
export const valueSetPageSize = 10;

interface ValueSetFields {
  readonly search: string;
  readonly pageNumber: number;
  readonly isLoadingFirstPage: boolean;
  readonly error: string;
  readonly loadMoreError: string;
  readonly isLoadingMore: boolean;
  readonly data: readonly SelfServiceFormFieldValue[];
  /** The last page received was full. */
  readonly canLoadNextPage: boolean;
}

/** The value-set sheet's state: the search, the pages received since the last reload, and their loads. */
export class SelfServiceFieldValueSetState
  implements ValueSetFields, PagedListFields<SelfServiceFormFieldValue>
{
  readonly search!: string;
  readonly pageNumber!: number;
  readonly isLoadingFirstPage!: boolean;
  readonly error!: string;
  readonly loadMoreError!: string;
  readonly isLoadingMore!: boolean;
  readonly data!: readonly SelfServiceFormFieldValue[];
  readonly canLoadNextPage!: boolean;
  readonly pageSize = valueSetPageSize;
  readonly totalItemsCount = 0;

  /**
   * The fields are assigned before the freeze, since a frozen object takes no more writes. The
   * array passed as data is itself frozen, not a copy, so a caller must build a new array to add
   * rows.
   */
  private constructor(fields: ValueSetFields) {
    Object.assign(this, fields);
    Object.freeze(this.data);
    Object.freeze(this);
  }

  static readonly initial = new SelfServiceFieldValueSetState({
    search: '',
    pageNumber: 0,
    isLoadingFirstPage: false,
    error: '',
    loadMoreError: '',
    isLoadingMore: false,
    data: [],
    canLoadNextPage: false,
  });

  /**
   * A key present in the patch wins over the current value; fields left out carry over.
   */
  copyWith(patch: Partial<ValueSetFields>): SelfServiceFieldValueSetState {
    return new SelfServiceFieldValueSetState({ ...this.#fields(), ...patch });
  }

  get showListData(): boolean {
    return showListData(this);
  }
  get showEmptyView(): boolean {
    return showEmptyView(this);
  }
  get showFirstPageLoadingErrorView(): boolean {
    return showFirstPageLoadingErrorView(this);
  }
  get showLoadMoreErrorView(): boolean {
    return this.loadMoreError !== '';
  }
  /** Every page so far was full and none failed. */
  get canLoadMore(): boolean {
    // With pageNumber 2, 20 rows pass the first test and 13 do not. In the initial state 0 equals
    // 0, so canLoadNextPage being false is what stops the request.
    return (
      this.data.length === this.pageNumber * valueSetPageSize &&
      this.canLoadNextPage &&
      this.loadMoreError === ''
    );
  }
  get cantLoadData(): boolean {
    if (this.isLoadingFirstPage || this.isLoadingMore) return true;
    return this.data.length > 0 && this.pageNumber > 0 ? !this.canLoadNextPage : false;
  }
  /** Whether reaching the last row asks for the next page. */
  get shouldLoadNextPage(): boolean {
    return this.canLoadMore && !this.cantLoadData;
  }

  #fields(): ValueSetFields {
    return {
      search: this.search,
      pageNumber: this.pageNumber,
      isLoadingFirstPage: this.isLoadingFirstPage,
      error: this.error,
      loadMoreError: this.loadMoreError,
      isLoadingMore: this.isLoadingMore,
      data: this.data,
      canLoadNextPage: this.canLoadNextPage,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelfServiceFieldValueSetState &&
      sameRecordFields({ ...this.#fields() }, { ...other.#fields() })
    );
  }

  toString(): string {
    return recordText('SelfServiceFieldValueSetState', { ...this.#fields() });
  }
}
