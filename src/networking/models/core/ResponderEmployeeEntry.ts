import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/**
 * A candidate new performer of a notification's action. `personId` opens the person's short profile;
 * `username` is what an executed action sends as the new performer.
 */
export const ResponderEmployeeEntry = wireModel('ResponderEmployeeEntry', {
  userId: f.int(),
  personId: f.int(),
  username: f.text().optional(),
  profileNumber: f.text().optional(),
  profileName: f.text().optional(),
  nationalId: f.text().optional(),
  email: f.text().optional(),
  employmentType: f.text().optional(),
  grade: f.text().optional(),
  organization: f.text().optional(),
  actualOrganization: f.text().optional(),
  position: f.text().optional(),
  actualPosition: f.text().optional(),
  job: f.text().optional(),
  avatarUrl: f.text().optional(),
});
export type ResponderEmployeeEntry = WireType<typeof ResponderEmployeeEntry>;
