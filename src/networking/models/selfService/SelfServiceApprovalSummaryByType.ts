import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/**
 * The keys a service's count travels with, shared by the page's entry and the tile's entry so that
 * both write the same JSON; the page's percentages are added on the device and never travel.
 */
const serviceCountFields = {
  serviceId: f.text().optional(),
  /** The service's name; the row's and the chart's label. */
  serviceName: f.text().optional(),
  /** A name of the icon map, looked up as "light " and the name. */
  iconCode: f.text().optional(),
  transactionsCount: f.int(),
};

/** One self service with its transactions within the period, and the page's share of the total. */
export const SelfServiceApprovalSummaryByTypeEntry = wireModel('SelfServiceApprovalSummaryByTypeEntry', {
  ...serviceCountFields,
  /** The share as text ("60.00 %", "0 %"); set by the page. */
  transactionsCountPercentageDescription: f.text().withDefault('').clientOnly(),
  /** The share from 0 to 1, for the row's bar; set by the page. */
  transactionsCountPercentage: f.real().withDefault(0).clientOnly(),
});
export type SelfServiceApprovalSummaryByTypeEntry = WireType<typeof SelfServiceApprovalSummaryByTypeEntry>;

export const SelfServiceApprovalSummaryByTypeResponse = wireModel(
  'SelfServiceApprovalSummaryByTypeResponse',
  {
    selfServiceApprovalSummaryByType: f.list(f.model(SelfServiceApprovalSummaryByTypeEntry)),
    /** The server's own pick of the busiest services; required on the wire, shown nowhere. */
    selfServiceApprovalSummaryByTypeTop3: f.list(f.model(SelfServiceApprovalSummaryByTypeEntry)),
  },
);
export type SelfServiceApprovalSummaryByTypeResponse = WireType<
  typeof SelfServiceApprovalSummaryByTypeResponse
>;

/** One self service with its transactions, as the landing tile shows it (no period). */
export const SelfServiceApprovalSummaryByTypeEntryDashboard = wireModel(
  'SelfServiceApprovalSummaryByTypeEntryDashboard',
  serviceCountFields,
);
export type SelfServiceApprovalSummaryByTypeEntryDashboard = WireType<
  typeof SelfServiceApprovalSummaryByTypeEntryDashboard
>;

/** The answer of "api/SelfService/Stats/ApprovalSummaryByType/Dashboard". */
export const SelfServiceApprovalSummaryByTypeDashboardResponse = wireModel(
  'SelfServiceApprovalSummaryByTypeDashboardResponse',
  { selfServiceApprovalSummaryByType: f.list(f.model(SelfServiceApprovalSummaryByTypeEntryDashboard)) },
);
export type SelfServiceApprovalSummaryByTypeDashboardResponse = WireType<
  typeof SelfServiceApprovalSummaryByTypeDashboardResponse
>;
