/*
 * Connects the requisition summary to the server through the shared statistics notifier. The base
 * class receives an initial state and two callbacks: one fetches the entries and totals for a date
 * range, the other adds percentage texts to an entry.
 */
import {
  type ISupplyChainService,
  ISupplyChainServiceToken,
} from '../../../networking/client/supplyChain/ISupplyChainService';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import { PRSummaryRequest } from '../../../networking/models/supplyChain/PRSummaryContract';
import type { PRSummaryEntry } from '../../../networking/models/supplyChain/PRSummaryEntry';
import { dic } from '../../../services/dic';
import { ApprovalStatisticsNotifier } from '../../components/approval_statistics/ApprovalStatisticsNotifier';
import { sharePercentageDescription } from '../../components/approval_statistics/ApprovalStatisticsState';
import { PRSummaryState } from './PRSummaryState';

/** Reads the requisitioned items of the chosen period. */
export class PRSummaryNotifier extends ApprovalStatisticsNotifier<PRSummaryEntry, PRSummaryState> {
  /**
   * The default is resolved at construction, not at import, so the service must be registered
   * before the first notifier is made. Passing a service bypasses the container.
   */
  constructor(service: ISupplyChainService = dic.get(ISupplyChainServiceToken)) {
    super(PRSummaryState.initial(), {
      pageName: 'purchase-requisition summary',
      // Maps the response's own field names to the neutral entries, count and amount that the base
      // class works with, and hands the cancel token on to the service call.
      fetch: async (range, cancelToken) => {
        const request = PRSummaryRequest.create(dateRangeRequestValues(range));
        const response = await service.getPRSummaryAsync(request, cancelToken);
        return {
          entries: response.prSummaryEntries,
          totalCount: response.totalItemsCount,
          totalAmount: response.totalItemsPrices,
        };
      },
      // Each share uses its own total: quantity 5 of 20 items and price 300 of 400 are described
      // separately, as 5 against 20 and 300 against 400.
      withShares: (entry, totalCount, totalAmount) =>
        entry.copyWith({
          quantityPercentageDescription: sharePercentageDescription(entry.itemQuantity, totalCount),
          amountPercentageDescription: sharePercentageDescription(entry.itemPrice, totalAmount),
        }),
    });
  }
}

export function prSummaryProvider(): PRSummaryNotifier {
  return new PRSummaryNotifier();
}
