import {
  type IFinanceService,
  IFinanceServiceToken,
} from '../../../networking/client/finance/IFinanceService';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import { InvoiceApprovalRequest } from '../../../networking/models/finance/InvoiceApprovalContract';
import type { InvoiceApprovalEntry } from '../../../networking/models/finance/InvoiceApprovalEntry';
import { dic } from '../../../services/dic';
import { ApprovalStatisticsNotifier } from '../../components/approval_statistics/ApprovalStatisticsNotifier';
import { sharePercentageDescription } from '../../components/approval_statistics/ApprovalStatisticsState';
import { InvoiceApprovalState } from './InvoiceApprovalState';

/** Reads the invoices per approval status of the chosen period. */
export class InvoiceApprovalStatusNotifier extends ApprovalStatisticsNotifier<
  InvoiceApprovalEntry,
  InvoiceApprovalState
> {
  constructor(service: IFinanceService = dic.get(IFinanceServiceToken)) {
    super(InvoiceApprovalState.initial(), {
      pageName: 'invoice approval statistics',
      fetch: async (range, cancelToken) => {
        const request = InvoiceApprovalRequest.create(dateRangeRequestValues(range));
        const response = await service.getInvoiceApprovalAsync(request, cancelToken);
        return {
          entries: response.invoiceApprovalEntries,
          totalCount: response.totalInvoicesCount,
          totalAmount: response.totalInvoicesAmount,
        };
      },
      withShares: (entry, totalCount, totalAmount) =>
        entry.copyWith({
          countPercentageDescription: sharePercentageDescription(entry.count, totalCount, true),
          amountPercentageDescription: sharePercentageDescription(entry.amount, totalAmount),
        }),
    });
  }

  /** Clears the last error and the empty flag, then loads the period. */
  override loadFirstPage(): Promise<void> {
    this.setState(this.state.copyWithFields({ error: '', showEmptyView: false }));
    return this.loadNextPage();
  }

  /** The whole period in one request: the statistics are not paged. */
  loadNextPage(): Promise<void> {
    return this.loadStatistics();
  }
}

/** The page's notifier, made when the page opens (no request then) and disposed when it closes. */
export function invoiceApprovalStatusProvider(): InvoiceApprovalStatusNotifier {
  return new InvoiceApprovalStatusNotifier();
}
