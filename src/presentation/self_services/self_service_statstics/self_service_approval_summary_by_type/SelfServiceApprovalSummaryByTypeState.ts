import type { Filter } from '../../../../helpers/Filter';
import { initialApprovalSummaryFilter } from '../../../../helpers/initialApprovalSummaryFilter';
import type { SelfServiceApprovalSummaryByTypeEntry } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByType';
import { type ApprovalSummaryFields, ApprovalSummaryState } from '../ApprovalSummaryState';

type Entry = SelfServiceApprovalSummaryByTypeEntry;

export interface SelfServiceApprovalSummaryByTypeStatePatch {
  readonly selectedFilter?: Filter;
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly totalTransactionsCount?: number;
  readonly data?: readonly Entry[];
  readonly showEmptyView?: boolean;
}

/** The by-type page: transaction counts per self service over the chosen period, with their shares. */
export class SelfServiceApprovalSummaryByTypeState extends ApprovalSummaryState<
  Entry,
  SelfServiceApprovalSummaryByTypeState
> {
  static initial(): SelfServiceApprovalSummaryByTypeState {
    return new SelfServiceApprovalSummaryByTypeState({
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
  get totalTransactionsCount(): number {
    return this.total;
  }

  countOf(entry: Entry): number {
    return entry.transactionsCount;
  }

  labelOf(entry: Entry): string | undefined {
    return entry.serviceName;
  }

  protected make(fields: ApprovalSummaryFields<Entry>): SelfServiceApprovalSummaryByTypeState {
    return new SelfServiceApprovalSummaryByTypeState(fields);
  }

  protected get typeName(): string {
    return 'SelfServiceApprovalSummaryByTypeState';
  }

  protected get totalName(): string {
    return 'totalTransactionsCount';
  }

  copyWith({ totalTransactionsCount, ...patch }: SelfServiceApprovalSummaryByTypeStatePatch) {
    return this.copyWithFields({
      ...patch,
      ...(totalTransactionsCount !== undefined && { total: totalTransactionsCount }),
    });
  }
}
