import { f, type WireType, wireLayout, wireModel } from '../../json_converters/WireModel';
import { dateRangeRequestFields } from '../core/PagedRequestFields';

/**
 * The body of both approval summaries over a period: {"dateFrom", "dateTo", "serviceId"} in that
 * order, the service "" for all of them. The two request types keep their own names but write
 * through this one layout, so equal values give identical bodies.
 */
export const selfServiceApprovalSummaryRequestLayout = wireLayout({
  ...dateRangeRequestFields,
  serviceId: f.text().withDefault(''),
});

/** Request counts by request status within a period ("api/SelfService/Stats/ApprovalSummaryByStatus"). */
export const SelfServiceApprovalSummaryByStatusRequest = wireModel(
  'SelfServiceApprovalSummaryByStatusRequest',
  selfServiceApprovalSummaryRequestLayout,
);
export type SelfServiceApprovalSummaryByStatusRequest = WireType<
  typeof SelfServiceApprovalSummaryByStatusRequest
>;

/** Transaction counts by self service within a period ("api/SelfService/Stats/ApprovalSummaryByType"). */
export const SelfServiceApprovalSummaryByTypeRequest = wireModel(
  'SelfServiceApprovalSummaryByTypeRequest',
  selfServiceApprovalSummaryRequestLayout,
);
export type SelfServiceApprovalSummaryByTypeRequest = WireType<
  typeof SelfServiceApprovalSummaryByTypeRequest
>;
