import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ManagerType } from './ManagerType';

/**
 * The short card of one person: a manager's direct reports and the employees of a special service's
 * access list. The ids, the vacancy flag and the manager type are required; every text may be absent.
 */
export const GenericProfileEntry = wireModel('GenericProfileEntry', {
  employeeNumber: f.text().optional(),
  personId: f.int(),
  primaryName: f.text().optional(),
  otherName: f.text().optional(),
  job: f.text().optional(),
  position: f.text().optional(),
  positionId: f.int(),
  organization: f.text().optional(),
  email: f.text().optional(),
  avatarUrl: f.text().optional(),
  isVacant: f.bool(),
  managerType: f.enumeration(ManagerType),
});
export type GenericProfileEntry = WireType<typeof GenericProfileEntry>;
