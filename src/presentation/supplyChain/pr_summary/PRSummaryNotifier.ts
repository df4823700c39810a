import {
  type ISupplyChainService,
  ISupplyChainServiceToken,
} from '../../../networking/client/supplyChain/ISupplyChainService';
import type { DateRange } from '../../../networking/models/core/DateRange';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import { PRSummaryRequest } from '../../../networking/models/supplyChain/PRSummaryContract';
import type { PRSummaryEntry } from '../../../networking/models/supplyChain/PRSummaryEntry';
import { dic } from '../../../services/dic';
import {
  type ApprovalStatisticsAnswer,
  ApprovalStatisticsNotifier,
} from '../../components/approval_statistics/ApprovalStatisticsNotifier';
import { sharePercentageDescription } from '../../components/approval_statistics/ApprovalStatisticsState';
import { PRSummaryState } from './PRSummaryState';

type Entry = PRSummaryEntry;

/** Reads the requisitioned items of the chosen period. */
export class PRSummaryNotifier extends ApprovalStatisticsNotifier<Entry, PRSummaryState> {
  constructor(private readonly service: ISupplyChainService = dic.get(ISupplyChainServiceToken)) {
    super(PRSummaryState.initial(), 'purchase-requisition summary');
  }

  loadFirstPage(): Promise<void> {
    return this.loadStatistics();
  }

  protected async fetch(
    range: DateRange,
    cancelToken: AbortSignal,
  ): Promise<ApprovalStatisticsAnswer<Entry>> {
    const request = PRSummaryRequest.create(dateRangeRequestValues(range));
    const response = await this.service.getPRSummaryAsync(request, cancelToken);
    return {
      entries: response.prSummaryEntries,
      totalCount: response.totalItemsCount,
      totalAmount: response.totalItemsPrices,
    };
  }

  protected withShares(entry: Entry, totalCount: number, totalAmount: number): Entry {
    return entry.copyWith({
      quantityPercentageDescription: sharePercentageDescription(entry.itemQuantity, totalCount),
      amountPercentageDescription: sharePercentageDescription(entry.itemPrice, totalAmount),
    });
  }
}

export function prSummaryProvider(): PRSummaryNotifier {
  return new PRSummaryNotifier();
}
