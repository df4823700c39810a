import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WirePatch, type WireType, wireModel } from '../../json_converters/WireModel';

const entryFields = {
  gradeName: f.text().optional(),
  headCount: f.int(),
  /** The grade's share of the team's head count, set by the page after reading; never on the wire. */
  headCountPercentageDescription: f.text().withDefault('').clientOnly(),
};

const entryModel = wireModel('MyTeamByGradeEntry', entryFields);
type EntryValues = WireType<typeof entryModel>;

/** The head count of one grade of the manager's team. */
export type MyTeamByGradeEntry = Omit<EntryValues, 'copyWith'> & {
  /** The head count as plain digits, without grouping. */
  readonly headCountDescription: string;
  copyWith(patch: WirePatch<typeof entryFields>): MyTeamByGradeEntry;
};

defineWireGetters(entryModel.create({ headCount: 0 }), {
  headCountDescription(this: EntryValues) {
    return String(this.headCount);
  },
});

export const MyTeamByGradeEntry = Object.freeze({
  ...entryModel,
  create: entryModel.create as (init: WireInit<typeof entryFields>) => MyTeamByGradeEntry,
  fromJson: entryModel.fromJson as (json: unknown) => MyTeamByGradeEntry,
  parse: entryModel.parse as (text: string) => MyTeamByGradeEntry,
  is: entryModel.is as (value: unknown) => value is MyTeamByGradeEntry,
});

const responseModel = wireModel('MyTeamByGradeResponse', {
  myTeamByGradeEntries: f.list(f.model(MyTeamByGradeEntry)),
  /** The team's head count, as the server gives it. */
  employeeCount: f.int().optional(),
});

/** The answer of "api/TeamStats/ByGrade": the head count per grade. */
export const MyTeamByGradeResponse = responseModel;
export type MyTeamByGradeResponse = Omit<WireType<typeof responseModel>, 'myTeamByGradeEntries'> & {
  readonly myTeamByGradeEntries: readonly MyTeamByGradeEntry[];
};

/** One grade on the tile. */
export const MyTeamByGradeEntryDashboard = wireModel('MyTeamByGradeEntryDashboard', {
  gradeName: f.text().optional(),
  headCount: f.int(),
});
export type MyTeamByGradeEntryDashboard = WireType<typeof MyTeamByGradeEntryDashboard>;

/** The answer of "api/TeamStats/ByGrade/Dashboard"; unlike the other tiles' answers its list is required. */
export const MyTeamByGradeDashboardResponse = wireModel('MyTeamByGradeDashboardResponse', {
  myTeamByGradeEntries: f.list(f.model(MyTeamByGradeEntryDashboard)),
});
export type MyTeamByGradeDashboardResponse = WireType<typeof MyTeamByGradeDashboardResponse>;
