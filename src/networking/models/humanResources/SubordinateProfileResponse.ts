import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { GenericProfileEntry } from './GenericProfileEntry';
import { GenericProfileEntryDashboard } from './GenericProfileEntryDashboard';

/** The direct reports of one person, the whole list in server order. */
export const SubordinateProfileResponse = wireModel('SubordinateProfileResponse', {
  subordinateProfile: f.list(f.model(GenericProfileEntry)),
});
export type SubordinateProfileResponse = WireType<typeof SubordinateProfileResponse>;

/** The signed-in manager's direct reports, for the landing tile. */
export const SubordinateProfileDashboardResponse = wireModel('SubordinateProfileDashboardResponse', {
  subordinateProfile: f.list(f.model(GenericProfileEntryDashboard)),
});
export type SubordinateProfileDashboardResponse = WireType<typeof SubordinateProfileDashboardResponse>;
