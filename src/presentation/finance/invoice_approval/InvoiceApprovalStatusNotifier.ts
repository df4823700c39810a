import {
  type IFinanceService,
  IFinanceServiceToken,
} from '../../../networking/client/finance/IFinanceService';
import type { DateRange } from '../../../networking/models/core/DateRange';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import { InvoiceApprovalRequest } from '../../../networking/models/finance/InvoiceApprovalContract';
import type { InvoiceApprovalEntry } from '../../../networking/models/finance/InvoiceApprovalEntry';
import { dic } from '../../../services/dic';
import {
  type ApprovalStatisticsAnswer,
  ApprovalStatisticsNotifier,
} from '../../components/approval_statistics/ApprovalStatisticsNotifier';
import { sharePercentageDescription } from '../../components/approval_statistics/ApprovalStatisticsState';
import { InvoiceApprovalState } from './InvoiceApprovalState';

type Entry = InvoiceApprovalEntry;

/** Reads the invoices per approval status of the chosen period. */
export class InvoiceApprovalStatusNotifier extends ApprovalStatisticsNotifier<Entry, InvoiceApprovalState> {
  constructor(private readonly service: IFinanceService = dic.get(IFinanceServiceToken)) {
    super(InvoiceApprovalState.initial(), 'invoice approval statistics');
  }

  /** Clears the last error and the empty flag, then loads the period. */
  loadFirstPage(): Promise<void> {
    this.setState(this.state.copyWithFields({ error: '', showEmptyView: false }));
    return this.loadNextPage();
  }

  /** The whole period in one request: the statistics are not paged. */
  loadNextPage(): Promise<void> {
    return this.loadStatistics();
  }

  protected async fetch(
    range: DateRange,
    cancelToken: AbortSignal,
  ): Promise<ApprovalStatisticsAnswer<Entry>> {
    const request = InvoiceApprovalRequest.create(dateRangeRequestValues(range));
    const response = await this.service.getInvoiceApprovalAsync(request, cancelToken);
    return {
      entries: response.invoiceApprovalEntries,
      totalCount: response.totalInvoicesCount,
      totalAmount: response.totalInvoicesAmount,
    };
  }

  protected withShares(entry: Entry, totalCount: number, totalAmount: number): Entry {
    return entry.copyWith({
      countPercentageDescription: sharePercentageDescription(entry.count, totalCount, true),
      amountPercentageDescription: sharePercentageDescription(entry.amount, totalAmount),
    });
  }
}

/** The page's notifier, made when the page opens (no request then) and disposed when it closes. */
export function invoiceApprovalStatusProvider(): InvoiceApprovalStatusNotifier {
  return new InvoiceApprovalStatusNotifier();
}
