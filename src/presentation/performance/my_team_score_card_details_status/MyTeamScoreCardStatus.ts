/*
 * Holds the score-card list's paging, loading and error state as a frozen value. A change goes
 * through copyWith, which lays a patch over the current record and builds a new instance, so
 * anyone holding an earlier state keeps it unchanged. The list answers to two names: data for the
 * shared paging code and myTeamScoreCardStatusDetails here, both reading one frozen array.
 */
import type { MyTeamScoreCardStatusDetailsEntry } from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import {
  frozenList,
  initialTeamStatusPaging,
  TeamStatusListFlags,
  type TeamStatusPagingPatch,
} from '../team_status_lists/teamStatusPaging';

export interface MyTeamScoreCardStatusPatch extends TeamStatusPagingPatch<MyTeamScoreCardStatusDetailsEntry> {
  readonly myTeamScoreCardStatusDetails?: readonly MyTeamScoreCardStatusDetailsEntry[];
}

/**
 * The team score-card list's state. It holds no plan: the page hands its plan's id to every load.
 */
export class MyTeamScoreCardStatus extends TeamStatusListFlags<MyTeamScoreCardStatusDetailsEntry> {
  protected readonly typeName = 'MyTeamScoreCardStatus';
  static readonly initial = new MyTeamScoreCardStatus({});

  readonly pageNumber: number;
  /**
   * Fixed for every instance: the constructor takes no page size from its fields, so a patch can't
   * change it.
   */
  readonly pageSize: number = initialTeamStatusPaging.pageSize;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  readonly error: string;
  readonly loadMoreError: string;
  /** The entries received, in the server's order, pages appended. */
  readonly myTeamScoreCardStatusDetails: readonly MyTeamScoreCardStatusDetailsEntry[];
  readonly lastPageWasFull: boolean;

  /**
   * A missing field falls back to its default, and the entries may come under either name, the
   * specific one first. The freeze has to stay last, as no field can be assigned after it.
   */
  private constructor(fields: MyTeamScoreCardStatusPatch) {
    super();
    this.pageNumber = fields.pageNumber ?? initialTeamStatusPaging.pageNumber;
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.error = fields.error ?? '';
    this.loadMoreError = fields.loadMoreError ?? '';
    this.myTeamScoreCardStatusDetails = frozenList(fields.myTeamScoreCardStatusDetails ?? fields.data);
    this.lastPageWasFull = fields.lastPageWasFull ?? false;
    Object.freeze(this);
  }

  get data(): readonly MyTeamScoreCardStatusDetailsEntry[] {
    return this.myTeamScoreCardStatusDetails;
  }

  get showScoreCardData(): boolean {
    return this.showListData;
  }

  /** The placeholders show only while a first page loads into an empty list. */
  get showLoadingFirstPageShimmer(): boolean {
    return this.isLoadingFirstPage && this.myTeamScoreCardStatusDetails.length === 0;
  }

  /**
   * Renames data to the specific field, and spreads rest last so that an explicit
   * myTeamScoreCardStatusDetails wins over data. A key passed as undefined still overwrites the
   * record, so copyWith({ error: undefined }) ends with an empty error, while leaving the key out
   * keeps the old one.
   */
  copyWith(patch: MyTeamScoreCardStatusPatch): MyTeamScoreCardStatus {
    const { data, ...rest } = patch;
    return new MyTeamScoreCardStatus({
      ...this.record(),
      ...(data === undefined ? {} : { myTeamScoreCardStatusDetails: data }),
      ...rest,
    });
  }

  protected record() {
    return {
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      error: this.error,
      loadMoreError: this.loadMoreError,
      myTeamScoreCardStatusDetails: this.myTeamScoreCardStatusDetails,
      lastPageWasFull: this.lastPageWasFull,
    };
  }
}
