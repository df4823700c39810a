import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/**
 * The keys a status count travels with, shared by the page's entry and the tile's entry so that both
 * write the same JSON; the page's percentages are added on the device and never travel.
 */
const statusCountFields = {
  /** The status as the server names it; the row's and the chart's label. */
  requestStatus: f.text().optional(),
  requestsCount: f.int(),
  /** A name of the icon map, looked up as "light " and the name. */
  iconCode: f.text().optional(),
};

/** One request status with its count within the period, and the page's share of the total. */
export const SelfServiceApprovalSummaryByStatusEntry = wireModel('SelfServiceApprovalSummaryByStatusEntry', {
  ...statusCountFields,
  /** The share as text ("25.00 %", "0 %"); set by the page. */
  requestsCountPercentageDescription: f.text().withDefault('').clientOnly(),
  /** The share from 0 to 1, for the row's bar; set by the page. */
  requestsCountPercentage: f.real().withDefault(0).clientOnly(),
});
export type SelfServiceApprovalSummaryByStatusEntry = WireType<
  typeof SelfServiceApprovalSummaryByStatusEntry
>;

export const SelfServiceApprovalSummaryByStatusResponse = wireModel(
  'SelfServiceApprovalSummaryByStatusResponse',
  {
    selfServiceApprovalSummaryByStatus: f.list(f.model(SelfServiceApprovalSummaryByStatusEntry)),
  },
);
export type SelfServiceApprovalSummaryByStatusResponse = WireType<
  typeof SelfServiceApprovalSummaryByStatusResponse
>;

/** One request status with its count, as the landing tile shows it (no period). */
export const SelfServiceApprovalSummaryByStatusEntryDashboard = wireModel(
  'SelfServiceApprovalSummaryByStatusEntryDashboard',
  statusCountFields,
);
export type SelfServiceApprovalSummaryByStatusEntryDashboard = WireType<
  typeof SelfServiceApprovalSummaryByStatusEntryDashboard
>;

/** The answer of "api/SelfService/Stats/ApprovalSummaryByStatus/Dashboard". */
export const SelfServiceApprovalSummaryByStatusDashboardResponse = wireModel(
  'SelfServiceApprovalSummaryByStatusDashboardResponse',
  { selfServiceApprovalSummaryByStatus: f.list(f.model(SelfServiceApprovalSummaryByStatusEntryDashboard)) },
);
export type SelfServiceApprovalSummaryByStatusDashboardResponse = WireType<
  typeof SelfServiceApprovalSummaryByStatusDashboardResponse
>;
