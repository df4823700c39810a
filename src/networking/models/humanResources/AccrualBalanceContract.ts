import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { AccrualBalanceEntry, AccrualBalanceEntryDashboard } from './AccrualBalanceEntry';

/** The balances as at one date: {"accrualsDate"} as local ISO 8601 text with milliseconds. */
export const AccrualBalanceRequest = wireModel('AccrualBalanceRequest', { accrualsDate: f.date() });
export type AccrualBalanceRequest = WireType<typeof AccrualBalanceRequest>;

/** The balances of the page, in the server's order. */
export const AccrualBalanceResponse = wireModel('AccrualBalanceResponse', {
  accrualBalances: f.list(f.model(AccrualBalanceEntry)),
});
export type AccrualBalanceResponse = WireType<typeof AccrualBalanceResponse>;

/** Today's balances of the landing card, in the server's order. */
export const AccrualBalanceDashboardResponse = wireModel('AccrualBalanceDashboardResponse', {
  accrualBalances: f.list(f.model(AccrualBalanceEntryDashboard)),
});
export type AccrualBalanceDashboardResponse = WireType<typeof AccrualBalanceDashboardResponse>;
