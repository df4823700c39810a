import type { InvoiceApprovalEntry } from '../../../networking/models/finance/InvoiceApprovalEntry';
import {
  type ApprovalStatisticsFields,
  ApprovalStatisticsState,
  initialApprovalStatisticsFields,
} from '../../components/approval_statistics/ApprovalStatisticsState';
import type { ChartEntry } from '../../components/charts/ChartEntry';

type Entry = InvoiceApprovalEntry;

const kind = {
  typeName: 'InvoiceApprovalState',
  totalNames: ['totalInvoicesCount', 'totalInvoicesAmount'],
  countOf: (entry: Entry) => entry.count,
  amountOf: (entry: Entry) => entry.amount,
  labelOf: (entry: Entry) => entry.approvalStatus,
  chartFollowsSortedList: true,
} as const;

/** The invoice page: invoices per approval status over the chosen period, by count or by amount. */
export class InvoiceApprovalState extends ApprovalStatisticsState<
  Entry,
  'totalInvoicesCount',
  'totalInvoicesAmount'
> {
  static initial(): InvoiceApprovalState {
    return new InvoiceApprovalState(initialApprovalStatisticsFields());
  }

  private constructor(fields: ApprovalStatisticsFields<Entry>) {
    super(kind, fields);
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
}
