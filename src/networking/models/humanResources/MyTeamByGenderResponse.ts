import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WireType, wireModel } from '../../json_converters/WireModel';

const entryFields = {
  organizationName: f.text().optional(),
  maleCount: f.int(),
  femaleCount: f.int(),
};

const entryModel = wireModel('MyTeamByGenderDetailedEntry', entryFields);
type EntryValues = WireType<typeof entryModel>;

/** The men and women of one organisation of the manager's team. */
export type MyTeamByGenderDetailedEntry = EntryValues & {
  /** The counts as plain digits, without grouping. */
  readonly maleCountDescription: string;
  readonly femaleCountDescription: string;
};

defineWireGetters(entryModel.create({ maleCount: 0, femaleCount: 0 }), {
  maleCountDescription(this: EntryValues) {
    return String(this.maleCount);
  },
  femaleCountDescription(this: EntryValues) {
    return String(this.femaleCount);
  },
});

export const MyTeamByGenderDetailedEntry = Object.freeze({
  ...entryModel,
  create: entryModel.create as (init: WireInit<typeof entryFields>) => MyTeamByGenderDetailedEntry,
  fromJson: entryModel.fromJson as (json: unknown) => MyTeamByGenderDetailedEntry,
  parse: entryModel.parse as (text: string) => MyTeamByGenderDetailedEntry,
  is: entryModel.is as (value: unknown) => value is MyTeamByGenderDetailedEntry,
});

const responseModel = wireModel('MyTeamByGenderDetailedResponse', {
  myTeamByGenderEntries: f.list(f.model(MyTeamByGenderDetailedEntry)),
  /** The team's head count, as the server gives it. */
  employeeCount: f.int().optional(),
});

/** The answer of "api/TeamStats/ByGenderDetails". */
export const MyTeamByGenderDetailedResponse = responseModel;
export type MyTeamByGenderDetailedResponse = Omit<WireType<typeof responseModel>, 'myTeamByGenderEntries'> & {
  readonly myTeamByGenderEntries: readonly MyTeamByGenderDetailedEntry[];
};

/** The team's men and women in all, as the tile shows them. */
export const MyTeamByGenderEntryDashboard = wireModel('MyTeamByGenderEntryDashboard', {
  maleCount: f.int(),
  femaleCount: f.int(),
});
export type MyTeamByGenderEntryDashboard = WireType<typeof MyTeamByGenderEntryDashboard>;

/** The answer of "api/TeamStats/ByGender/Dashboard"; a missing or null entry reads as none. */
export const MyTeamByGenderDashboardResponse = wireModel('MyTeamByGenderDashboardResponse', {
  myTeamByGender: f.model(MyTeamByGenderEntryDashboard).optional(),
});
export type MyTeamByGenderDashboardResponse = WireType<typeof MyTeamByGenderDashboardResponse>;
