import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/**
 * A label and the value it names, shown together as one line or chip ("label: value"): filter chips
 * of the list headers, rows of a request's details, attachment information. It stays on the device;
 * the model helper only gives it value equality and a readable text form.
 */
export const ListValue = wireModel('ListValue', { label: f.text(), value: f.text() });
export type ListValue = WireType<typeof ListValue>;
