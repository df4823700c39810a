/*
 * Adapts the shared approval-statistics state to purchase orders. `kind` tells the base class how
 * to read a count, an amount and a label from an entry, and the class exposes the base's totals
 * and selected chart under the names this page uses. The constructor is private, so outside code
 * obtains its first state from `initial()`.
 */
import type { POApprovalEntry } from '../../../networking/models/supplyChain/POApprovalEntry';
import {
  type ApprovalStatisticsFields,
  ApprovalStatisticsState,
  initialApprovalStatisticsFields,
} from '../../components/approval_statistics/ApprovalStatisticsState';
import type { ChartEntry } from '../../components/charts/ChartEntry';

type Entry = POApprovalEntry;

const kind = {
  typeName: 'POApprovalState',
  totalNames: ['totalPOsCount', 'totalPOsAmount'],
  countOf: (entry: Entry) => entry.count,
  amountOf: (entry: Entry) => entry.amount,
  labelOf: (entry: Entry) => entry.approvalStatus,
  chartFollowsSortedList: true,
} as const;

/** The purchase-order page: purchase orders per approval status over the chosen period. */
export class POApprovalState extends ApprovalStatisticsState<Entry, 'totalPOsCount', 'totalPOsAmount'> {
  static initial(): POApprovalState {
    return new POApprovalState(initialApprovalStatisticsFields());
  }

  private constructor(fields: ApprovalStatisticsFields<Entry>) {
    super(kind, fields);
  }

  get totalPOsCount(): number {
    return this.totalCount;
  }

  get totalPOsAmount(): number {
    return this.totalAmount;
  }

  /** The bars of the selected tab: counts or amounts, largest first. */
  get chartsData(): readonly ChartEntry[] {
    return this.selectedChart;
  }
}
