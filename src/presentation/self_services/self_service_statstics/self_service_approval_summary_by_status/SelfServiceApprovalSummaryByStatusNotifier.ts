/*
 * Joins the by-status page to its statistics call. The shared base notifier gets a starting state
 * and two functions: one turns a date range into a request and takes the rows out of the answer,
 * the other writes a share into a copy of a row. Neither function touches the notifier's state, so
 * loading is left to the base, which the page reaches through the one load method here.
 */
import {
  type ISelfServiceStatisticsService,
  ISelfServiceStatisticsServiceToken,
} from '../../../../networking/client/self_service/ISelfServiceStatisticsService';
import { dateRangeRequestValues } from '../../../../networking/models/core/PagedRequestFields';
import type { SelfServiceApprovalSummaryByStatusEntry } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByStatus';
import { SelfServiceApprovalSummaryByStatusRequest } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryRequest';
import { dic } from '../../../../services/dic';
import { ApprovalSummaryNotifier } from '../ApprovalSummaryNotifier';
import { SelfServiceApprovalSummaryByStatusState } from './SelfServiceApprovalSummaryByStatusState';

type Entry = SelfServiceApprovalSummaryByStatusEntry;

/** Reads the user's request counts by status for the chosen period. */
export class SelfServiceApprovalSummaryByStatusNotifier extends ApprovalSummaryNotifier<
  Entry,
  SelfServiceApprovalSummaryByStatusState
> {
  /**
   * The default is evaluated per construction and only when no service is passed, so the lookup in
   * dic waits until the provider runs, after the page's module has registered the services.
   */
  constructor(service: ISelfServiceStatisticsService = dic.get(ISelfServiceStatisticsServiceToken)) {
    super(SelfServiceApprovalSummaryByStatusState.initial(), {
      pageName: 'approval summary by status',
      fetch: async (range, cancelToken) => {
        const request = SelfServiceApprovalSummaryByStatusRequest.create({
          ...dateRangeRequestValues(range),
          serviceId: '',
        });
        const response = await service.getSelfServiceApprovalSummaryByStatusAsync(request, cancelToken);
        return response.selfServiceApprovalSummaryByStatus;
      },
      // Returns a changed copy and leaves the fetched row alone. For 5 requests of 20,
      // approvalSummaryShare gives the fraction 0.25 and the text "25.00 %".
      withShare: (entry, share) =>
        entry.copyWith({
          requestsCountPercentage: share.fraction,
          requestsCountPercentageDescription: share.description,
        }),
    });
  }

  loadSelfServiceApprovalByStatus(): Promise<void> {
    return this.loadSummary();
  }
}

/** The page's notifier, made when the page opens (no request then) and disposed when it closes. */
export function selfServiceApprovalSummaryByStatusProvider(): SelfServiceApprovalSummaryByStatusNotifier {
  return new SelfServiceApprovalSummaryByStatusNotifier();
}
