import type { MyTeamObjectiveStatusDetailsEntry } from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import type { PlanEntry } from '../../../networking/models/performance/PlanEntry';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { type RowGroup, rowGrouping } from '../../building_blocks/rowGrouping';
import { planLabel } from '../../components/sheets/PlanEntryFilter';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import {
  frozenList,
  initialTeamStatusPaging,
  TeamStatusListFlags,
  type TeamStatusPagingPatch,
} from '../team_status_lists/teamStatusPaging';

export interface MyTeamObjectiveDetailsStatusStatePatch
  extends TeamStatusPagingPatch<MyTeamObjectiveStatusDetailsEntry> {
  readonly isLoadingFilters?: boolean;
  readonly loadingPlansError?: string;
  readonly selectedFilter?: PlanEntry | undefined;
  readonly targetPersonId?: number | undefined;
  readonly filters?: readonly PlanEntry[] | undefined;
  readonly myTeamObjectivesStatusDetails?: readonly MyTeamObjectiveStatusDetailsEntry[];
}

const groupsOf = rowGrouping<MyTeamObjectiveStatusDetailsEntry>((entry) => entry.objectiveName);

/**
 * The team's objectives in one plan, 30 a page, shown grouped by objective name. Opened without a
 * plan, the list loads the manager's plans and chooses one itself.
 */
export class MyTeamObjectiveDetailsStatusState extends TeamStatusListFlags<MyTeamObjectiveStatusDetailsEntry> {
  protected readonly typeName = 'MyTeamObjectiveDetailsStatusState';
  static readonly initial = new MyTeamObjectiveDetailsStatusState({ filters: [] });

  readonly pageNumber: number;
  readonly pageSize: number = initialTeamStatusPaging.pageSize;
  readonly isLoadingFirstPage: boolean;
  readonly isLoadingMore: boolean;
  /** The plans request is running. */
  readonly isLoadingFilters: boolean;
  readonly error: string;
  readonly loadingPlansError: string;
  readonly selectedFilter: PlanEntry | undefined;
  /** Stays empty: these lists always show the manager's own team. */
  readonly targetPersonId: number | undefined;
  readonly loadMoreError: string;
  readonly lastPageWasFull: boolean;
  /** The manager's plans; an empty list before any plans load, none after a failed one. */
  readonly filters: readonly PlanEntry[] | undefined;
  /** The entries received, in the server's order, pages appended. */
  readonly myTeamObjectivesStatusDetails: readonly MyTeamObjectiveStatusDetailsEntry[];

  private constructor(fields: MyTeamObjectiveDetailsStatusStatePatch) {
    super();
    this.pageNumber = fields.pageNumber ?? initialTeamStatusPaging.pageNumber;
    this.isLoadingFirstPage = fields.isLoadingFirstPage ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.isLoadingFilters = fields.isLoadingFilters ?? false;
    this.error = fields.error ?? '';
    this.loadingPlansError = fields.loadingPlansError ?? '';
    this.selectedFilter = fields.selectedFilter;
    this.targetPersonId = fields.targetPersonId;
    this.loadMoreError = fields.loadMoreError ?? '';
    this.lastPageWasFull = fields.lastPageWasFull ?? false;
    this.filters = fields.filters === undefined ? undefined : frozenList(fields.filters);
    this.myTeamObjectivesStatusDetails = frozenList(fields.myTeamObjectivesStatusDetails ?? fields.data);
    Object.freeze(this);
  }

  get data(): readonly MyTeamObjectiveStatusDetailsEntry[] {
    return this.myTeamObjectivesStatusDetails;
  }

  /** One group per objective name, in the order each name first occurs; worked out once per list. */
  get groups(): readonly RowGroup<MyTeamObjectiveStatusDetailsEntry>[] {
    return groupsOf(this.myTeamObjectivesStatusDetails);
  }

  get showPlansErrorView(): boolean {
    return this.loadingPlansError !== '' && !this.isLoadingFilters;
  }

  get showPlansEmptyView(): boolean {
    return !this.isLoadingFilters && this.filters !== undefined && this.filters.length === 0;
  }

  /** An empty first page, or no plan to list because the manager has none. */
  override get showEmptyView(): boolean {
    return super.showEmptyView || (this.showPlansEmptyView && this.selectedFilter === undefined);
  }

  /** The first page's error, once the plans are not loading either. */
  override get showFirstPageLoadingErrorView(): boolean {
    return super.showFirstPageLoadingErrorView && !this.isLoadingFilters;
  }

  /** The chosen plan's chip; none while the plans load or no plan is chosen. */
  get selectedFilters(): readonly ListValue[] | undefined {
    if (this.isLoadingFilters || this.selectedFilter === undefined) return undefined;
    const strings = globalAppLocalizations();
    return [
      ListValue.create({ label: strings.planName, value: planLabel(this.selectedFilter, strings.noPlan) }),
    ];
  }

  get canChangePlansFilter(): boolean {
    return (
      !this.isLoadingFilters &&
      this.filters !== undefined &&
      this.filters.length > 0 &&
      !this.isLoadingFirstPage
    );
  }

  get disabledFilterButton(): boolean {
    return this.isLoadingFilters || !this.canChangePlansFilter;
  }

  copyWith(patch: MyTeamObjectiveDetailsStatusStatePatch): MyTeamObjectiveDetailsStatusState {
    const { data, ...rest } = patch;
    return new MyTeamObjectiveDetailsStatusState({
      ...this.record(),
      ...(data === undefined ? {} : { myTeamObjectivesStatusDetails: data }),
      ...rest,
    });
  }

  protected record() {
    return {
      pageNumber: this.pageNumber,
      pageSize: this.pageSize,
      isLoadingFirstPage: this.isLoadingFirstPage,
      isLoadingMore: this.isLoadingMore,
      isLoadingFilters: this.isLoadingFilters,
      error: this.error,
      loadingPlansError: this.loadingPlansError,
      selectedFilter: this.selectedFilter,
      targetPersonId: this.targetPersonId,
      loadMoreError: this.loadMoreError,
      lastPageWasFull: this.lastPageWasFull,
      filters: this.filters,
      myTeamObjectivesStatusDetails: this.myTeamObjectivesStatusDetails,
    };
  }
}
