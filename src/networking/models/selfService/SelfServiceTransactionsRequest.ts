import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { SelfServiceForm } from './SelfServiceForm';
import { SelfServiceFormAttachment } from './SelfServiceFormAttachment';

/** One submitted request of a service, with its form and whether it may still be changed. */
export const SelfServiceTransactionEntry = wireModel('SelfServiceTransactionEntry', {
  tenantId: f.int(),
  /** Shown in the list, asked for in full, and handed to the form to change or delete the request. */
  transactionId: f.int(),
  transactionSequence: f.int(),
  /** The form as submitted; some requests carry none. */
  form: f.model(SelfServiceForm).optional(),
  hasAttachments: f.bool(),
  /** Empty when the key is missing or null, which is not the same as an empty list. */
  attachments: f.list(f.model(SelfServiceFormAttachment)).optional(),
  canUpdate: f.bool(),
  canDelete: f.bool(),
  /** Whether the user has tapped the entry; kept on the phone only. */
  itemTapped: f.bool().withDefault(false).clientOnly(),
  /** The request as one row of a desktop table; the phone does not show it. */
  desktopRowData: f.list(f.text()).defaultEmpty(),
});
export type SelfServiceTransactionEntry = WireType<typeof SelfServiceTransactionEntry>;

/** The body of "api/SelfService/Transactions": one page of a service's submitted requests. */
export const SelfServiceTransactionsRequest = wireModel('SelfServiceTransactionsRequest', {
  /** Counted from 1. */
  pageNumber: f.int(),
  pageSize: f.int(),
  /** The employee whose requests are listed; none for the user's own. */
  targetPersonId: f.int().optional(),
  selfServiceId: f.text().optional(),
});
export type SelfServiceTransactionsRequest = WireType<typeof SelfServiceTransactionsRequest>;

/** One page of submitted requests, with the count over all pages. */
export const SelfServiceTransactionsResponse = wireModel('SelfServiceTransactionsResponse', {
  transactions: f.list(f.model(SelfServiceTransactionEntry)),
  transactionsCount: f.int(),
  /** Kept only: each entry's buttons follow the entry's own flags. */
  userCanUpdate: f.bool(),
  userCanDelete: f.bool(),
});
export type SelfServiceTransactionsResponse = WireType<typeof SelfServiceTransactionsResponse>;

/** The body of "api/SelfService/TransactionDetails": one submitted request in full. */
export const SelfServiceTransactionDetailsRequest = wireModel('SelfServiceTransactionDetailsRequest', {
  transactionId: f.int(),
  selfServiceId: f.text().optional(),
  /** The employee the request belongs to; none for the user's own. */
  targetPersonId: f.int().optional(),
});
export type SelfServiceTransactionDetailsRequest = WireType<typeof SelfServiceTransactionDetailsRequest>;

export const SelfServiceTransactionDetailsResponse = wireModel('SelfServiceTransactionDetailsResponse', {
  transactionDetails: f.model(SelfServiceTransactionEntry),
});
export type SelfServiceTransactionDetailsResponse = WireType<typeof SelfServiceTransactionDetailsResponse>;
