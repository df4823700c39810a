import {
  type ISelfServiceStatisticsService,
  ISelfServiceStatisticsServiceToken,
} from '../../../../networking/client/self_service/ISelfServiceStatisticsService';
import type { DateRange } from '../../../../networking/models/core/DateRange';
import { dateRangeRequestValues } from '../../../../networking/models/core/PagedRequestFields';
import type { SelfServiceApprovalSummaryByTypeEntry } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByType';
import { SelfServiceApprovalSummaryByTypeRequest } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryRequest';
import { dic } from '../../../../services/dic';
import { ApprovalSummaryNotifier } from '../ApprovalSummaryNotifier';
import type { ApprovalShare } from '../approvalSummaryShare';
import { SelfServiceApprovalSummaryByTypeState } from './SelfServiceApprovalSummaryByTypeState';

type Entry = SelfServiceApprovalSummaryByTypeEntry;

/** Reads the user's transaction counts by self service for the chosen period; the top three is not used. */
export class SelfServiceApprovalSummaryByTypeNotifier extends ApprovalSummaryNotifier<
  Entry,
  SelfServiceApprovalSummaryByTypeState
> {
  constructor(
    private readonly service: ISelfServiceStatisticsService = dic.get(ISelfServiceStatisticsServiceToken),
  ) {
    super(SelfServiceApprovalSummaryByTypeState.initial(), 'approval summary by type');
  }

  loadSelfServiceByTypeData(): Promise<void> {
    return this.loadSummary();
  }

  protected async fetch(range: DateRange, cancelToken: AbortSignal): Promise<readonly Entry[]> {
    const request = SelfServiceApprovalSummaryByTypeRequest.create({
      ...dateRangeRequestValues(range),
      serviceId: '',
    });
    const response = await this.service.getSelfServiceApprovalSummaryByTypeAsync(request, cancelToken);
    return response.selfServiceApprovalSummaryByType;
  }

  protected withShare(entry: Entry, share: ApprovalShare): Entry {
    return entry.copyWith({
      transactionsCountPercentage: share.fraction,
      transactionsCountPercentageDescription: share.description,
    });
  }
}

/** The page's notifier, made when the page opens (no request then) and disposed when it closes. */
export function selfServiceApprovalSummaryByTypeProvider(): SelfServiceApprovalSummaryByTypeNotifier {
  return new SelfServiceApprovalSummaryByTypeNotifier();
}
