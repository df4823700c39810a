import type { Filter } from '../../../helpers/Filter';
import { initialApprovalSummaryFilter } from '../../../helpers/initialApprovalSummaryFilter';
import type { InvoiceApprovalEntry } from '../../../networking/models/finance/InvoiceApprovalEntry';
import {
  type ApprovalStatisticsFields,
  ApprovalStatisticsState,
} from '../../components/approval_statistics/ApprovalStatisticsState';
import type { ChartEntry } from '../../components/charts/ChartEntry';

type Entry = InvoiceApprovalEntry;

export interface InvoiceApprovalStatePatch {
  readonly selectedFilter?: Filter;
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly data?: readonly Entry[];
  readonly totalInvoicesCount?: number;
  readonly totalInvoicesAmount?: number;
  readonly isCountTab?: boolean;
  readonly showEmptyView?: boolean;
}

/** The invoice page: invoices per approval status over the chosen period, by count or by amount. */
export class InvoiceApprovalState extends ApprovalStatisticsState<Entry, InvoiceApprovalState> {
  static initial(): InvoiceApprovalState {
    return new InvoiceApprovalState({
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

  get totalInvoicesCount(): number {
    return this.totalCount;
  }

  get totalInvoicesAmount(): number {
    return this.totalAmount;
  }

  /** The bars of the count tab. */
  get chartDataCounts(): readonly ChartEntry[] {
    return this.chartOf('count');
  }

  /** The bars of the amount tab. */
  get chartDataAmount(): readonly ChartEntry[] {
    return this.chartOf('amount');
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

  protected make(fields: ApprovalStatisticsFields<Entry>): InvoiceApprovalState {
    return new InvoiceApprovalState(fields);
  }

  protected get typeName(): string {
    return 'InvoiceApprovalState';
  }

  protected get totalNames(): readonly [string, string] {
    return ['totalInvoicesCount', 'totalInvoicesAmount'];
  }

  copyWith({ totalInvoicesCount, totalInvoicesAmount, ...patch }: InvoiceApprovalStatePatch) {
    return this.copyWithFields({
      ...patch,
      ...(totalInvoicesCount !== undefined && { totalCount: totalInvoicesCount }),
      ...(totalInvoicesAmount !== undefined && { totalAmount: totalInvoicesAmount }),
    });
  }
}
