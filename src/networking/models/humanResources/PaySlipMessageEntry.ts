import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** One message printed on a payslip. */
export const PaySlipMessageEntry = wireModel('PaySlipMessageEntry', {
  rowNumber: f.int(),
  messageText: f.text().optional(),
});
export type PaySlipMessageEntry = WireType<typeof PaySlipMessageEntry>;
