import {
  type ISupplyChainService,
  ISupplyChainServiceToken,
} from '../../../networking/client/supplyChain/ISupplyChainService';
import type { DateRange } from '../../../networking/models/core/DateRange';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import { POApprovalRequest } from '../../../networking/models/supplyChain/POApprovalContract';
import type { POApprovalEntry } from '../../../networking/models/supplyChain/POApprovalEntry';
import { dic } from '../../../services/dic';
import {
  type ApprovalStatisticsAnswer,
  ApprovalStatisticsNotifier,
} from '../../components/approval_statistics/ApprovalStatisticsNotifier';
import { sharePercentageDescription } from '../../components/approval_statistics/ApprovalStatisticsState';
import { POApprovalState } from './POApprovalState';

type Entry = POApprovalEntry;

/** Reads the purchase orders per approval status of the chosen period. */
export class POApprovalNotifier extends ApprovalStatisticsNotifier<Entry, POApprovalState> {
  constructor(private readonly service: ISupplyChainService = dic.get(ISupplyChainServiceToken)) {
    super(POApprovalState.initial(), 'purchase-order approval statistics');
  }

  loadFirstPage(): Promise<void> {
    return this.loadStatistics();
  }

  protected async fetch(
    range: DateRange,
    cancelToken: AbortSignal,
  ): Promise<ApprovalStatisticsAnswer<Entry>> {
    const request = POApprovalRequest.create(dateRangeRequestValues(range));
    const response = await this.service.getPOApprovalAsync(request, cancelToken);
    return {
      entries: response.poApprovalEntries,
      totalCount: response.totalPOsCount,
      totalAmount: response.totalPOsAmount,
    };
  }

  protected withShares(entry: Entry, totalCount: number, totalAmount: number): Entry {
    return entry.copyWith({
      countPercentageDescription: sharePercentageDescription(entry.count, totalCount),
      amountPercentageDescription: sharePercentageDescription(entry.amount, totalAmount),
    });
  }
}

export function poApprovalProvider(): POApprovalNotifier {
  return new POApprovalNotifier();
}
