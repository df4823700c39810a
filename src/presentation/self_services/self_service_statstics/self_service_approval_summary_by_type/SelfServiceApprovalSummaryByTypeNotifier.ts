/*
 * Joins the by-type page to its statistics call. It supplies the base notifier with an initial
 * state, a fetch that builds the request from a date range and unwraps the rows, and a function
 * that puts a computed share on a row. The row's count and label are not chosen here but in the
 * state's kind, so a renamed count field has to be changed in both places.
 */
import {
  type ISelfServiceStatisticsService,
  ISelfServiceStatisticsServiceToken,
} from '../../../../networking/client/self_service/ISelfServiceStatisticsService';
import { dateRangeRequestValues } from '../../../../networking/models/core/PagedRequestFields';
import type { SelfServiceApprovalSummaryByTypeEntry } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryByType';
import { SelfServiceApprovalSummaryByTypeRequest } from '../../../../networking/models/selfService/SelfServiceApprovalSummaryRequest';
import { dic } from '../../../../services/dic';
import { ApprovalSummaryNotifier } from '../ApprovalSummaryNotifier';
import { SelfServiceApprovalSummaryByTypeState } from './SelfServiceApprovalSummaryByTypeState';

type Entry = SelfServiceApprovalSummaryByTypeEntry;

/** Reads the user's transaction counts by self service for the chosen period; the top three is not used. */
export class SelfServiceApprovalSummaryByTypeNotifier extends ApprovalSummaryNotifier<
  Entry,
  SelfServiceApprovalSummaryByTypeState
> {
  /**
   * Passing a service skips the container lookup altogether; without one, dic must already hold
   * the registration when the constructor runs, not when this module loads.
   */
  constructor(service: ISelfServiceStatisticsService = dic.get(ISelfServiceStatisticsServiceToken)) {
    super(SelfServiceApprovalSummaryByTypeState.initial(), {
      pageName: 'approval summary by type',
      fetch: async (range, cancelToken) => {
        const request = SelfServiceApprovalSummaryByTypeRequest.create({
          ...dateRangeRequestValues(range),
          serviceId: '',
        });
        const response = await service.getSelfServiceApprovalSummaryByTypeAsync(request, cancelToken);
        return response.selfServiceApprovalSummaryByType;
      },
      // The two fields are written together so that bar and badge agree. For 3 transactions of 12
      // they become 0.25 and "25.00 %".
      withShare: (entry, share) =>
        entry.copyWith({
          transactionsCountPercentage: share.fraction,
          transactionsCountPercentageDescription: share.description,
        }),
    });
  }

  loadSelfServiceByTypeData(): Promise<void> {
    return this.loadSummary();
  }
}

/** The page's notifier, made when the page opens (no request then) and disposed when it closes. */
export function selfServiceApprovalSummaryByTypeProvider(): SelfServiceApprovalSummaryByTypeNotifier {
  return new SelfServiceApprovalSummaryByTypeNotifier();
}
