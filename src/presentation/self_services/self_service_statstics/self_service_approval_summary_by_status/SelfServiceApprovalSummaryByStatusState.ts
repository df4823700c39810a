import type { Filter } from '../../../../helpers/Filter';
import { initialApprovalSummaryFilter } from '../../../../helpers/initialApprovalSummaryFilter';
import type { SelfServiceApprovalSummaryByStatusEntry } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByStatus';
import { type ApprovalSummaryFields, ApprovalSummaryState } from '../ApprovalSummaryState';

type Entry = SelfServiceApprovalSummaryByStatusEntry;

export interface SelfServiceApprovalSummaryByStatusStatePatch {
  readonly selectedFilter?: Filter;
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly totalRequestsCount?: number;
  readonly data?: readonly Entry[];
  readonly showEmptyView?: boolean;
}

/** The by-status page: request counts per status over the chosen period, with their shares. */
export class SelfServiceApprovalSummaryByStatusState extends ApprovalSummaryState<
  Entry,
  SelfServiceApprovalSummaryByStatusState
> {
  static initial(): SelfServiceApprovalSummaryByStatusState {
    return new SelfServiceApprovalSummaryByStatusState({
      selectedFilter: initialApprovalSummaryFilter(),
      isBusy: false,
      error: '',
      total: 0,
      data: [],
      showEmptyView: false,
    });
  }

  private constructor(fields: ApprovalSummaryFields<Entry>) {
    super(fields);
    Object.freeze(this);
  }

  /** The sum of the counts of the last answer. */
  get totalRequestsCount(): number {
    return this.total;
  }

  countOf(entry: Entry): number {
    return entry.requestsCount;
  }

  labelOf(entry: Entry): string | undefined {
    return entry.requestStatus;
  }

  protected make(fields: ApprovalSummaryFields<Entry>): SelfServiceApprovalSummaryByStatusState {
    return new SelfServiceApprovalSummaryByStatusState(fields);
  }

  protected get typeName(): string {
    return 'SelfServiceApprovalSummaryByStatusState';
  }

  protected get totalName(): string {
    return 'totalRequestsCount';
  }

  copyWith({ totalRequestsCount, ...patch }: SelfServiceApprovalSummaryByStatusStatePatch) {
    return this.copyWithFields({
      ...patch,
      ...(totalRequestsCount !== undefined && { total: totalRequestsCount }),
    });
  }
}
