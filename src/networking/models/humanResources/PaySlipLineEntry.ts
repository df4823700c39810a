import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { adaptiveAmount } from './paySlipAmounts';

/** Which list of the payslip a line belongs to; any other code fails the read. */
export const ClassificationFlags = wireEnum('ClassificationFlags', { earning: 0, deduction: 1 });
export type ClassificationFlags = WireEnumMember<typeof ClassificationFlags>;

/** One earning or deduction element of a payslip. */
export const PaySlipLineEntry = wireModel('PaySlipLineEntry', {
  classificationName: f.text().optional(),
  /** The element's label. */
  elementName: f.text().optional(),
  elementValue: f.real(),
  classificationFlag: f.enumeration(ClassificationFlags),
});
export type PaySlipLineEntry = WireType<typeof PaySlipLineEntry>;

export function elementValueDescription(line: PaySlipLineEntry): string {
  return adaptiveAmount(line.elementValue);
}
