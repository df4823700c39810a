import type { Filter } from '../../../helpers/Filter';
import { initialApprovalSummaryFilter } from '../../../helpers/initialApprovalSummaryFilter';
import type { PRSummaryEntry } from '../../../networking/models/supplyChain/PRSummaryEntry';
import {
  type ApprovalStatisticsFields,
  ApprovalStatisticsState,
} from '../../components/approval_statistics/ApprovalStatisticsState';
import type { ChartEntry } from '../../components/charts/ChartEntry';

type Entry = PRSummaryEntry;

export interface PRSummaryStatePatch {
  readonly selectedFilter?: Filter;
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly data?: readonly Entry[];
  readonly totalItemsCount?: number;
  readonly totalItemsPrices?: number;
  readonly isCountTab?: boolean;
  readonly showEmptyView?: boolean;
}

/**
 * The requisition page: the items requisitioned over the chosen period, by quantity or by price. Its
 * bars keep the server's order while its rows are sorted.
 */
export class PRSummaryState extends ApprovalStatisticsState<Entry, PRSummaryState> {
  static initial(): PRSummaryState {
    return new PRSummaryState({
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

  countOf(entry: Entry): number {
    return entry.itemQuantity;
  }

  amountOf(entry: Entry): number {
    return entry.itemPrice;
  }

  labelOf(entry: Entry): string | undefined {
    return entry.itemName;
  }

  protected override get chartFollowsSortedList(): boolean {
    return false;
  }

  protected make(fields: ApprovalStatisticsFields<Entry>): PRSummaryState {
    return new PRSummaryState(fields);
  }

  protected get typeName(): string {
    return 'PRSummaryState';
  }

  protected get totalNames(): readonly [string, string] {
    return ['totalItemsCount', 'totalItemsPrices'];
  }

  copyWith({ totalItemsCount, totalItemsPrices, ...patch }: PRSummaryStatePatch) {
    return this.copyWithFields({
      ...patch,
      ...(totalItemsCount !== undefined && { totalCount: totalItemsCount }),
      ...(totalItemsPrices !== undefined && { totalAmount: totalItemsPrices }),
    });
  }
}
