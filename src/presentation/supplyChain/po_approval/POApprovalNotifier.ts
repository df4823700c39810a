/*
 * Supplies the purchase-order parts of the shared approval-statistics notifier: the starting
 * state, the request for a date range, and the step that adds share texts to an entry. The base
 * class receives them as callbacks through its constructor and decides when they run.
 */
import {
  type ISupplyChainService,
  ISupplyChainServiceToken,
} from '../../../networking/client/supplyChain/ISupplyChainService';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import { POApprovalRequest } from '../../../networking/models/supplyChain/POApprovalContract';
import type { POApprovalEntry } from '../../../networking/models/supplyChain/POApprovalEntry';
import { dic } from '../../../services/dic';
import { ApprovalStatisticsNotifier } from '../../components/approval_statistics/ApprovalStatisticsNotifier';
import { sharePercentageDescription } from '../../components/approval_statistics/ApprovalStatisticsState';
import { POApprovalState } from './POApprovalState';

/** Reads the purchase orders per approval status of the chosen period. */
export class POApprovalNotifier extends ApprovalStatisticsNotifier<POApprovalEntry, POApprovalState> {
  /**
   * The default is looked up at each call made without an argument, so the service must be
   * registered in the container by then. Passing a service skips the lookup.
   */
  constructor(service: ISupplyChainService = dic.get(ISupplyChainServiceToken)) {
    super(POApprovalState.initial(), {
      pageName: 'purchase-order approval statistics',
      // Renames the response's fields to the neutral ones the base class works with. A failed
      // request is not caught here, so the rejection reaches the caller.
      fetch: async (range, cancelToken) => {
        const request = POApprovalRequest.create(dateRangeRequestValues(range));
        const response = await service.getPOApprovalAsync(request, cancelToken);
        return {
          entries: response.poApprovalEntries,
          totalCount: response.totalPOsCount,
          totalAmount: response.totalPOsAmount,
        };
      },
      // Count is measured against the total count and amount against the total amount; the texts
      // go onto a copy of the entry.
      withShares: (entry, totalCount, totalAmount) =>
        entry.copyWith({
          countPercentageDescription: sharePercentageDescription(entry.count, totalCount),
          amountPercentageDescription: sharePercentageDescription(entry.amount, totalAmount),
        }),
    });
  }
}

/** The page's notifier, made when the page opens (no request then) and disposed when it closes. */
export function poApprovalProvider(): POApprovalNotifier {
  return new POApprovalNotifier();
}
