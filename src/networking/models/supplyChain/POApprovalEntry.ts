import { type WireType, wireModel } from '../../json_converters/WireModel';
import { approvalStatusEntryFields } from '../finance/InvoiceApprovalEntry';

/** The purchase orders of one approval status within the period; written as an invoice entry is. */
export const POApprovalEntry = wireModel('POApprovalEntry', approvalStatusEntryFields);
export type POApprovalEntry = WireType<typeof POApprovalEntry>;
