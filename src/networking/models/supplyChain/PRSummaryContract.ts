import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { dateRangeRequestLayout } from '../core/DateRangeRequest';
import { PRSummaryEntry } from './PRSummaryEntry';
import { PRSummaryEntryDashboard } from './PRSummaryEntryDashboard';

/** The requisition items of a period: {"dateFrom", "dateTo"}. */
export const PRSummaryRequest = wireModel('PRSummaryRequest', dateRangeRequestLayout);
export type PRSummaryRequest = WireType<typeof PRSummaryRequest>;

/** The answer of "api/SupplyChain/PRSummary": the period's totals and one entry per item. */
export const PRSummaryResponse = wireModel('PRSummaryResponse', {
  totalItemsCount: f.int(),
  totalItemsPrices: f.real(),
  prSummaryEntries: f.list(f.model(PRSummaryEntry)),
});
export type PRSummaryResponse = WireType<typeof PRSummaryResponse>;

/** The answer of "api/SupplyChain/PRSummary/Dashboard"; no entry when there is nothing to show. */
export const PRSummaryDashboardResponse = wireModel('PRSummaryDashboardResponse', {
  prSummary: f.model(PRSummaryEntryDashboard).optional(),
});
export type PRSummaryDashboardResponse = WireType<typeof PRSummaryDashboardResponse>;
