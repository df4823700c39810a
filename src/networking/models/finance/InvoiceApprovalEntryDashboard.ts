import { DateStringTypes } from 'kalendo/DateStringTypes';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** The keys of a tile's document total over its period; the purchase-order tile reads the same. */
export const approvalDashboardEntryFields = Object.freeze({
  count: f.int(),
  amount: f.real(),
  /** First day of the period the figures cover. */
  startDate: f.date(),
  /** Last day of that period. */
  endDate: f.date(),
});

/** The invoices of the tile's period. */
export const InvoiceApprovalEntryDashboard = wireModel(
  'InvoiceApprovalEntryDashboard',
  approvalDashboardEntryFields,
);
export type InvoiceApprovalEntryDashboard = WireType<typeof InvoiceApprovalEntryDashboard>;

/** The period's first day as a relative name ("Today", a weekday, a date), in the user's calendar. */
export function startDateDescription(entry: InvoiceApprovalEntryDashboard): string {
  return DateTimeExtensions.toDateString(entry.startDate, DateStringTypes.relativeDateTimeName);
}
