import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WireType, wireModel } from '../../json_converters/WireModel';
import { dateRangeRequestLayout } from '../core/DateRangeRequest';

/** The body of "api/TeamStats/ByHireRetire": the chosen period's first and last moment. */
export const MyTeamByHireRetireRequest = wireModel('MyTeamByHireRetireRequest', dateRangeRequestLayout);
export type MyTeamByHireRetireRequest = WireType<typeof MyTeamByHireRetireRequest>;

const entryFields = {
  organizationName: f.text().optional(),
  hiredCount: f.int(),
  retiredCount: f.int(),
};
const entryModel = wireModel('MyTeamByHireRetireEntry', entryFields);
type EntryValues = WireType<typeof entryModel>;

/** The people hired into and retired from one organisation of the team within the period. */
export type MyTeamByHireRetireEntry = EntryValues & {
  /** The counts as plain digits, without grouping. */
  readonly hiredCountDescription: string;
  readonly retiredCountDescription: string;
};

defineWireGetters(entryModel.create({ hiredCount: 0, retiredCount: 0 }), {
  hiredCountDescription(this: EntryValues) {
    return String(this.hiredCount);
  },
  retiredCountDescription(this: EntryValues) {
    return String(this.retiredCount);
  },
});

export const MyTeamByHireRetireEntry = Object.freeze({
  ...entryModel,
  create: entryModel.create as (init: WireInit<typeof entryFields>) => MyTeamByHireRetireEntry,
  fromJson: entryModel.fromJson as (json: unknown) => MyTeamByHireRetireEntry,
  parse: entryModel.parse as (text: string) => MyTeamByHireRetireEntry,
  is: entryModel.is as (value: unknown) => value is MyTeamByHireRetireEntry,
});

const responseModel = wireModel('MyTeamByHireRetireResponse', {
  // The list key has no "By", unlike the class.
  myTeamHireRetireEntries: f.list(f.model(MyTeamByHireRetireEntry)),
  /** The period's totals, as the server gives them. */
  hiredCount: f.int().optional(),
  retiredCount: f.int().optional(),
});

/** The answer of "api/TeamStats/ByHireRetire". */
export const MyTeamByHireRetireResponse = responseModel;
export type MyTeamByHireRetireResponse = Omit<WireType<typeof responseModel>, 'myTeamHireRetireEntries'> & {
  readonly myTeamHireRetireEntries: readonly MyTeamByHireRetireEntry[];
};

const dashboardEntryFields = {
  hiredCount: f.int(),
  retiredCount: f.int(),
  startDate: f.date(),
  // Spelt so on the wire, and the field bears the same name.
  endtDate: f.date(),
};
const dashboardEntryModel = wireModel('MyTeamByHireRetireEntryDashboard', dashboardEntryFields);
type DashboardEntryValues = WireType<typeof dashboardEntryModel>;

/** The hires and retirements of the period the server chose for the tile, with its first and last day. */
export type MyTeamByHireRetireEntryDashboard = DashboardEntryValues & {
  /** The dates in the user's date format, calendar and language. */
  readonly startDateDescription: string;
  readonly endDateDescription: string;
};

defineWireGetters(
  dashboardEntryModel.create({
    hiredCount: 0,
    retiredCount: 0,
    startDate: DateTime.now(),
    endtDate: DateTime.now(),
  }),
  {
    startDateDescription(this: DashboardEntryValues) {
      return DateTimeExtensions.format(this.startDate, DateTimeExtensions.defaultUserDateTimeFormat);
    },
    endDateDescription(this: DashboardEntryValues) {
      return DateTimeExtensions.format(this.endtDate, DateTimeExtensions.defaultUserDateTimeFormat);
    },
  },
);

export const MyTeamByHireRetireEntryDashboard = Object.freeze({
  ...dashboardEntryModel,
  create: dashboardEntryModel.create as (
    init: WireInit<typeof dashboardEntryFields>,
  ) => MyTeamByHireRetireEntryDashboard,
  fromJson: dashboardEntryModel.fromJson as (json: unknown) => MyTeamByHireRetireEntryDashboard,
  parse: dashboardEntryModel.parse as (text: string) => MyTeamByHireRetireEntryDashboard,
  is: dashboardEntryModel.is as (value: unknown) => value is MyTeamByHireRetireEntryDashboard,
});

const dashboardResponseModel = wireModel('MyTeamByHireRetireDashboardResponse', {
  // The key has no "By", unlike the class; a missing or null entry reads as none.
  myTeamHireRetire: f.model(MyTeamByHireRetireEntryDashboard).optional(),
});

/** The answer of "api/TeamStats/ByHireRetire/Dashboard". */
export const MyTeamByHireRetireDashboardResponse = dashboardResponseModel;
export type MyTeamByHireRetireDashboardResponse = Omit<
  WireType<typeof dashboardResponseModel>,
  'myTeamHireRetire'
> & { readonly myTeamHireRetire: MyTeamByHireRetireEntryDashboard | undefined };
