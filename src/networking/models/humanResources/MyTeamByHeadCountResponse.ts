import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WirePatch, type WireType, wireModel } from '../../json_converters/WireModel';

const entryFields = {
  organizationName: f.text().optional(),
  headCount: f.int(),
  /** The organisation's share of the team's head count, set by the page after reading; never on the wire. */
  headCountPercentageDescription: f.text().withDefault('').clientOnly(),
};

const entryModel = wireModel('MyTeamByHeadCountEntry', entryFields);
type EntryValues = WireType<typeof entryModel>;

/** The head count of one organisation of the manager's team. */
export type MyTeamByHeadCountEntry = Omit<EntryValues, 'copyWith'> & {
  /** The head count as plain digits, without grouping. */
  readonly headCountDescription: string;
  copyWith(patch: WirePatch<typeof entryFields>): MyTeamByHeadCountEntry;
};

defineWireGetters(entryModel.create({ headCount: 0 }), {
  headCountDescription(this: EntryValues) {
    return String(this.headCount);
  },
});

export const MyTeamByHeadCountEntry = Object.freeze({
  ...entryModel,
  create: entryModel.create as (init: WireInit<typeof entryFields>) => MyTeamByHeadCountEntry,
  fromJson: entryModel.fromJson as (json: unknown) => MyTeamByHeadCountEntry,
  parse: entryModel.parse as (text: string) => MyTeamByHeadCountEntry,
  is: entryModel.is as (value: unknown) => value is MyTeamByHeadCountEntry,
});

const responseModel = wireModel('MyTeamByHeadCountResponse', {
  myTeamByHeadCountEntries: f.list(f.model(MyTeamByHeadCountEntry)),
  /** The team's head count, as the server gives it. */
  employeeCount: f.int().optional(),
});

/** The answer of "api/TeamStats/ByGrade": the head count per organisation. */
export const MyTeamByHeadCountResponse = responseModel;
export type MyTeamByHeadCountResponse = Omit<WireType<typeof responseModel>, 'myTeamByHeadCountEntries'> & {
  readonly myTeamByHeadCountEntries: readonly MyTeamByHeadCountEntry[];
};

/** The team's head count on the tile. */
export const MyTeamByHeadCountEntryDashboard = wireModel('MyTeamByHeadCountEntryDashboard', {
  headCount: f.int(),
});
export type MyTeamByHeadCountEntryDashboard = WireType<typeof MyTeamByHeadCountEntryDashboard>;

/** The answer of "api/TeamStats/ByHeadCount/Dashboard"; a missing or null entry reads as none. */
export const MyTeamByHeadCountDashboardResponse = wireModel('MyTeamByHeadCountDashboardResponse', {
  myTeamByHeadCount: f.model(MyTeamByHeadCountEntryDashboard).optional(),
});
export type MyTeamByHeadCountDashboardResponse = WireType<typeof MyTeamByHeadCountDashboardResponse>;
