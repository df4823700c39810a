import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** The outline of one section of a service's form: whether it holds rows of values (a table). */
export const SelfServiceSectionSpec = wireModel('SelfServiceSectionSpec', {
  sectionId: f.text().optional(),
  isTabular: f.bool(),
});
export type SelfServiceSectionSpec = WireType<typeof SelfServiceSectionSpec>;
