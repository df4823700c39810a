import { f, type WireType, wireLayout, wireModel } from '../../json_converters/WireModel';
import { ManagerType } from './ManagerType';

/**
 * The short card of one person: a manager's direct reports and the employees of a special service's
 * access list. The ids, the vacancy flag and the manager type are required; every text may be absent.
 */
export const genericProfileEntryLayout = wireLayout({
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

export const GenericProfileEntry = wireModel('GenericProfileEntry', genericProfileEntryLayout);
export type GenericProfileEntry = WireType<typeof GenericProfileEntry>;
