import {
  type ISelfServiceStatisticsService,
  ISelfServiceStatisticsServiceToken,
} from '../../../../networking/client/self_service/ISelfServiceStatisticsService';
import type { DateRange } from '../../../../networking/models/core/DateRange';
import { dateRangeRequestValues } from '../../../../networking/models/core/PagedRequestFields';
import type { SelfServiceApprovalSummaryByStatusEntry } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByStatus';
import { SelfServiceApprovalSummaryByStatusRequest } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryRequest';
import { dic } from '../../../../services/dic';
import { ApprovalSummaryNotifier } from '../ApprovalSummaryNotifier';
import type { ApprovalShare } from '../approvalSummaryShare';
import { SelfServiceApprovalSummaryByStatusState } from './SelfServiceApprovalSummaryByStatusState';

type Entry = SelfServiceApprovalSummaryByStatusEntry;

/** Reads the user's request counts by status for the chosen period. */
export class SelfServiceApprovalSummaryByStatusNotifier extends ApprovalSummaryNotifier<
  Entry,
  SelfServiceApprovalSummaryByStatusState
> {
  constructor(
    private readonly service: ISelfServiceStatisticsService = dic.get(ISelfServiceStatisticsServiceToken),
  ) {
    super(SelfServiceApprovalSummaryByStatusState.initial(), 'approval summary by status');
  }

  loadSelfServiceApprovalByStatus(): Promise<void> {
    return this.loadSummary();
  }

  protected async fetch(range: DateRange, cancelToken: AbortSignal): Promise<readonly Entry[]> {
    const request = SelfServiceApprovalSummaryByStatusRequest.create({
      ...dateRangeRequestValues(range),
      serviceId: '',
    });
    const response = await this.service.getSelfServiceApprovalSummaryByStatusAsync(request, cancelToken);
    return response.selfServiceApprovalSummaryByStatus;
  }

  protected withShare(entry: Entry, share: ApprovalShare): Entry {
    return entry.copyWith({
      requestsCountPercentage: share.fraction,
      requestsCountPercentageDescription: share.description,
    });
  }
}

/** The page's notifier, made when the page opens (no request then) and disposed when it closes. */
export function selfServiceApprovalSummaryByStatusProvider(): SelfServiceApprovalSummaryByStatusNotifier {
  return new SelfServiceApprovalSummaryByStatusNotifier();
}
