import {
  type MyTeamCompetenceStatusDetailsEntry,
  teamCompetenciesPageSize,
} from '../../../../networking/models/performance/MyTeamCompetenciesStatusDetailsContract';
import type { PlanEntry } from '../../../../networking/models/performance/PlanEntry';
import type { PagedListFields } from '../../../building_blocks/PagedListState';
import { type RowGroup, rowGrouping } from '../../../building_blocks/rowGrouping';

export interface MyTeamCompetenciesStatusDetailsStatePatch {
  readonly pageNumber?: number;
  readonly isLoadingFirstPage?: boolean;
  readonly isLoadingMore?: boolean;
  readonly error?: string;
  readonly loadMoreError?: string;
  readonly targetPersonId?: number | undefined;
  readonly selectedFilter?: PlanEntry | undefined;
  readonly lastPageWasFull?: boolean;
  readonly data?: readonly MyTeamCompetenceStatusDetailsEntry[];
}

/** A competence without a name is listed under this heading. */
export const unnamedCompetenceGroup = '-';

const groupsOf = rowGrouping<MyTeamCompetenceStatusDetailsEntry>(
  (entry) => entry.competenceName || unnamedCompetenceGroup,
);

/**
 * The team's rated competencies of one plan, ten a page, grouped by competence. The server gives no
 * count: paging goes on while every page so far was full and the last one held ten or more.
 */
export class MyTeamCompetenciesStatusDetailsState
  implements PagedListFields<MyTeamCompetenceStatusDetailsEntry>
{
  static readonly initial = new MyTeamCompetenciesStatusDetailsState({});

  readonly pageNumber: number;
  readonly pageSize = teamCompetenciesPageSize;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  readonly error: string;
  readonly loadMoreError: string;
  /** Whose team is listed: never set, the signed-in manager's; the requests carry none either. */
  readonly targetPersonId: number | undefined;
  /** The plan whose competencies are listed; it cannot change on the page. */
  readonly selectedFilter: PlanEntry | undefined;
  /** The last page received held at least a page's worth of rows. */
  readonly lastPageWasFull: boolean;
  /** Every row loaded, in the order received. */
  readonly data: readonly MyTeamCompetenceStatusDetailsEntry[];
  /** No count travels: kept at 0 for the shared paging fields. */
  readonly totalItemsCount = 0;

  private constructor(fields: MyTeamCompetenciesStatusDetailsStatePatch) {
    this.pageNumber = fields.pageNumber ?? 0;
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.error = fields.error ?? '';
    this.loadMoreError = fields.loadMoreError ?? '';
    this.targetPersonId = fields.targetPersonId;
    this.selectedFilter = fields.selectedFilter;
    this.lastPageWasFull = fields.lastPageWasFull ?? false;
    this.data = Object.isFrozen(fields.data) ? (fields.data ?? []) : Object.freeze([...(fields.data ?? [])]);
    Object.freeze(this);
  }

  copyWith(patch: MyTeamCompetenciesStatusDetailsStatePatch): MyTeamCompetenciesStatusDetailsState {
    return new MyTeamCompetenciesStatusDetailsState({ ...this.#fields(), ...patch });
  }

  /** The rows by competence name, in the order each name first occurs; worked out once per list. */
  get groups(): readonly RowGroup<MyTeamCompetenceStatusDetailsEntry>[] {
    return groupsOf(this.data);
  }
  get showListData(): boolean {
    return this.data.length > 0 && !this.isLoadingFirstPage;
  }
  get showEmptyView(): boolean {
    return this.data.length === 0 && this.pageNumber === 1;
  }
  get showFirstPageLoadingErrorView(): boolean {
    return this.error !== '' && !this.isLoadingFirstPage && !this.isLoadingMore;
  }
  get showLoadMoreErrorView(): boolean {
    return this.loadMoreError !== '';
  }
  get canLoadMore(): boolean {
    return (
      this.data.length === this.pageNumber * this.pageSize &&
      this.lastPageWasFull &&
      this.loadMoreError === ''
    );
  }
  get cantLoadData(): boolean {
    if (this.isLoadingFirstPage || this.isLoadingMore) return true;
    return this.data.length > 0 && this.pageNumber > 0 && !this.lastPageWasFull;
  }
  /** Whether reaching the end of the list asks for the next page. */
  get shouldLoadNextPage(): boolean {
    return this.canLoadMore && !this.cantLoadData;
  }

  #fields(): MyTeamCompetenciesStatusDetailsStatePatch {
    return {
      pageNumber: this.pageNumber,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      error: this.error,
      loadMoreError: this.loadMoreError,
      targetPersonId: this.targetPersonId,
      selectedFilter: this.selectedFilter,
      lastPageWasFull: this.lastPageWasFull,
      data: this.data,
    };
  }
}
