import { f, type WireType, wireModel } from '../../../networking/json_converters/WireModel';
import { EmployeeProfileEntry } from '../../../networking/models/humanResources/EmployeeProfileEntry';

/** One section a loaded profile has, under its title. */
export const ProfileTabsEntry = wireModel('ProfileTabsEntry', {
  title: f.text(),
  isSelected: f.bool(),
});
export type ProfileTabsEntry = WireType<typeof ProfileTabsEntry>;

const model = wireModel('UserProfileState', {
  /** A load is running. */
  isLoadingFirstPage: f.bool().withDefault(false),
  /** The message of the last failed load; empty when none. */
  error: f.text().withDefault(''),
  fullUserProfile: f.model(EmployeeProfileEntry).optional(),
  /** The sections of the loaded profile; only equality and the text form read it. */
  tabsList: f.list(f.model(ProfileTabsEntry)).defaultEmpty(),
  /** True in every state. */
  tabPressed: f.bool().withDefault(true),
});

/** The profile page's state. */
export type UserProfileState = WireType<typeof model>;
export const UserProfileState = Object.freeze({
  ...model,
  initial: model.create(),
});
