import type { PRSummaryEntry } from '../../../networking/models/supplyChain/PRSummaryEntry';
import {
  type ApprovalStatisticsFields,
  ApprovalStatisticsState,
  initialApprovalStatisticsFields,
} from '../../components/approval_statistics/ApprovalStatisticsState';
import type { ChartEntry } from '../../components/charts/ChartEntry';

type Entry = PRSummaryEntry;

const kind = {
  typeName: 'PRSummaryState',
  totalNames: ['totalItemsCount', 'totalItemsPrices'],
  countOf: (entry: Entry) => entry.itemQuantity,
  amountOf: (entry: Entry) => entry.itemPrice,
  labelOf: (entry: Entry) => entry.itemName,
  // Its bars keep the server's order while its rows are sorted.
  chartFollowsSortedList: false,
} as const;

/** The requisition page: the items requisitioned over the chosen period, by quantity or by price. */
export class PRSummaryState extends ApprovalStatisticsState<Entry, 'totalItemsCount', 'totalItemsPrices'> {
  static initial(): PRSummaryState {
    return new PRSummaryState(initialApprovalStatisticsFields());
  }

  private constructor(fields: ApprovalStatisticsFields<Entry>) {
    super(kind, fields);
  }

  get totalItemsCount(): number {
    return this.totalCount;
  }

  get totalItemsPrices(): number {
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
