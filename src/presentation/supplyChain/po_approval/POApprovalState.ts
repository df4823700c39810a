import type { Filter } from '../../../helpers/Filter';
import { initialApprovalSummaryFilter } from '../../../helpers/initialApprovalSummaryFilter';
import type { POApprovalEntry } from '../../../networking/models/supplyChain/POApprovalEntry';
import {
  type ApprovalStatisticsFields,
  ApprovalStatisticsState,
} from '../../components/approval_statistics/ApprovalStatisticsState';
import type { ChartEntry } from '../../components/charts/ChartEntry';

type Entry = POApprovalEntry;

export interface POApprovalStatePatch {
  readonly selectedFilter?: Filter;
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly data?: readonly Entry[];
  readonly totalPOsCount?: number;
  readonly totalPOsAmount?: number;
  readonly isCountTab?: boolean;
  readonly showEmptyView?: boolean;
}

/** The purchase-order page: purchase orders per approval status over the chosen period. */
export class POApprovalState extends ApprovalStatisticsState<Entry, POApprovalState> {
  static initial(): POApprovalState {
    return new POApprovalState({
      selectedFilter: initialApprovalSummaryFilter(),
      isBusy: false,
      error: '',
      data: [],
      totalCount: 0,
      totalAmount: 0,
      isCountTab: true,
      showEmptyView: false,
    });
  }

  private constructor(fields: ApprovalStatisticsFields<Entry>) {
    super(fields);
    Object.freeze(this);
  }

  get totalPOsCount(): number {
    return this.totalCount;
  }

  get totalPOsAmount(): number {
    return this.totalAmount;
  }

  /** The bars of the selected tab: counts or amounts, largest first. */
  get chartsData(): readonly ChartEntry[] {
    return this.chartOf(this.isCountTab ? 'count' : 'amount');
  }

  countOf(entry: Entry): number {
    return entry.count;
  }

  amountOf(entry: Entry): number {
    return entry.amount;
  }

  labelOf(entry: Entry): string | undefined {
    return entry.approvalStatus;
  }

  protected make(fields: ApprovalStatisticsFields<Entry>): POApprovalState {
    return new POApprovalState(fields);
  }

  protected get typeName(): string {
    return 'POApprovalState';
  }

  protected get totalNames(): readonly [string, string] {
    return ['totalPOsCount', 'totalPOsAmount'];
  }

  copyWith({ totalPOsCount, totalPOsAmount, ...patch }: POApprovalStatePatch) {
    return this.copyWithFields({
      ...patch,
      ...(totalPOsCount !== undefined && { totalCount: totalPOsCount }),
      ...(totalPOsAmount !== undefined && { totalAmount: totalPOsAmount }),
    });
  }
}
