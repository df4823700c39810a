import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ManagerType } from './ManagerType';

/**
 * The short card of one direct report on the landing tile. Its JSON is a `GenericProfileEntry`'s, but it
 * is a type of its own: a tile card is never equal to a full entry with the same data.
 */
export const GenericProfileEntryDashboard = wireModel('GenericProfileEntryDashboard', {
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
export type GenericProfileEntryDashboard = WireType<typeof GenericProfileEntryDashboard>;
