/*
 * Immutable snapshot of the appraisal list: its paging flags, error texts, plan and rows. A change
 * goes through copyWith, which lays a patch over the fields from record() and builds a new frozen
 * instance, so a state already handed out stays as it was. The shared paging code calls the rows
 * "data" while this class stores them under their own name; the data getter and copyWith translate
 * between the two.
 */
import type { MyTeamAppraisalStatusDetailsEntry } from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import type { PlanEntry } from '../../../networking/models/performance/PlanEntry';
import {
  frozenList,
  initialTeamStatusPaging,
  TeamStatusListFlags,
  type TeamStatusPagingPatch,
} from '../team_status_lists/teamStatusPaging';

export interface MyTeamAppraisalDetailsStatusStatePatch
  extends TeamStatusPagingPatch<MyTeamAppraisalStatusDetailsEntry> {
  /**
   * An explicit undefined clears this field or the plan, while leaving the key out of the patch
   * keeps the current value.
   */
  readonly targetPersonId?: number | undefined;
  readonly selectedFilter?: PlanEntry | undefined;
  readonly myTeamAppraisalStatusDetails?: readonly MyTeamAppraisalStatusDetailsEntry[];
}

/** The team's appraisals in one plan, 30 a page, for the signed-in manager's own team. */
export class MyTeamAppraisalDetailsStatusState extends TeamStatusListFlags<MyTeamAppraisalStatusDetailsEntry> {
  protected readonly typeName = 'MyTeamAppraisalDetailsStatusState';
  static readonly initial = new MyTeamAppraisalDetailsStatusState({});

  readonly pageNumber: number;
  /**
   * Set here and not read from the constructor's fields, so it is the same for each instance.
   */
  readonly pageSize: number = initialTeamStatusPaging.pageSize;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  readonly error: string;
  readonly loadMoreError: string;
  readonly lastPageWasFull: boolean;
  /** Stays empty: these lists always show the manager's own team. */
  readonly targetPersonId: number | undefined;
  /** The plan whose appraisals are listed; none sends a null plan. */
  readonly selectedFilter: PlanEntry | undefined;
  /** The entries received, in the server's order, pages appended. */
  readonly myTeamAppraisalStatusDetails: readonly MyTeamAppraisalStatusDetailsEntry[];

  private constructor(fields: MyTeamAppraisalDetailsStatusStatePatch) {
    super();
    this.pageNumber = fields.pageNumber ?? initialTeamStatusPaging.pageNumber;
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.error = fields.error ?? '';
    this.loadMoreError = fields.loadMoreError ?? '';
    this.lastPageWasFull = fields.lastPageWasFull ?? false;
    this.targetPersonId = fields.targetPersonId;
    this.selectedFilter = fields.selectedFilter;
    this.myTeamAppraisalStatusDetails = frozenList(fields.myTeamAppraisalStatusDetails ?? fields.data);
    // Comes last because no field can be assigned after it. The freeze is shallow: it fixes this
    // object's fields, not the plan object they point to.
    Object.freeze(this);
  }

  get data(): readonly MyTeamAppraisalStatusDetailsEntry[] {
    return this.myTeamAppraisalStatusDetails;
  }

  copyWith(patch: MyTeamAppraisalDetailsStatusStatePatch): MyTeamAppraisalDetailsStatusState {
    // New rows must be moved to the stored name: record() already supplies the old rows under it,
    // and the constructor prefers that name to data, so a plain spread would lose them. If a patch
    // has both names, the specific one wins because rest is spread last.
    const { data, ...rest } = patch;
    return new MyTeamAppraisalDetailsStatusState({
      ...this.record(),
      ...(data === undefined ? {} : { myTeamAppraisalStatusDetails: data }),
      ...rest,
    });
  }

  /**
   * Each field that must survive a copy has to be listed here; one left out would fall back to its
   * default at the next copyWith.
   */
  protected record() {
    return {
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      error: this.error,
      loadMoreError: this.loadMoreError,
      lastPageWasFull: this.lastPageWasFull,
      targetPersonId: this.targetPersonId,
      selectedFilter: this.selectedFilter,
      myTeamAppraisalStatusDetails: this.myTeamAppraisalStatusDetails,
    };
  }
}
