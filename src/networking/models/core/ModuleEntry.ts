import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ModuleTypeConstants } from './ModuleTypeConstants';

/** One server module the licence covers; an unlisted module code fails the read. */
export const ModuleEntry = wireModel('ModuleEntry', {
  moduleType: f.enumeration(ModuleTypeConstants),
  /** The module's name in the user's language; none leaves the row's text empty. */
  moduleTypeDescription: f.text().optional(),
});
export type ModuleEntry = WireType<typeof ModuleEntry>;
