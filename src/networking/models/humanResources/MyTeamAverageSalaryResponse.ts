import { toAmount } from '../../../extensions/DoubleExtensions';
import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WirePatch, type WireType, wireModel } from '../../json_converters/WireModel';

/** The amount as the statistics show it: two decimals, "," between groups of three digits. */
function salaryText(value: number): string {
  return toAmount(value, { thousandsSeparator: true });
}

const entryFields = {
  organizationName: f.text().optional(),
  averageSalary: f.real(),
  /** The entry's share of the sum of all averages, set by the page after reading; never on the wire. */
  averageSalaryPercentageDescription: f.text().withDefault('').clientOnly(),
};

const entryModel = wireModel('MyTeamAverageSalaryEntry', entryFields);
type EntryValues = WireType<typeof entryModel>;

interface AverageSalaryGetters {
  /** The average with two decimals and thousands separators: 1200 reads "1,200.00". */
  readonly averageSalaryDescription: string;
}

/** The average salary of one organisation of the manager's team. */
export type MyTeamAverageSalaryEntry = Omit<EntryValues, 'copyWith'> &
  AverageSalaryGetters & { copyWith(patch: WirePatch<typeof entryFields>): MyTeamAverageSalaryEntry };

defineWireGetters(entryModel.create({ averageSalary: 0 }), {
  averageSalaryDescription(this: EntryValues) {
    return salaryText(this.averageSalary);
  },
});

export const MyTeamAverageSalaryEntry = Object.freeze({
  ...entryModel,
  create: entryModel.create as (init: WireInit<typeof entryFields>) => MyTeamAverageSalaryEntry,
  fromJson: entryModel.fromJson as (json: unknown) => MyTeamAverageSalaryEntry,
  parse: entryModel.parse as (text: string) => MyTeamAverageSalaryEntry,
  is: entryModel.is as (value: unknown) => value is MyTeamAverageSalaryEntry,
});

const responseModel = wireModel('MyTeamAverageSalaryResponse', {
  myTeamAverageSalaryEntries: f.list(f.model(MyTeamAverageSalaryEntry)),
  /** The overall average, as the server gives it. */
  averageSalary: f.real().optional(),
});

/** The answer of "api/TeamStats/ByAverageSalary": one average per organisation, and the overall one. */
export const MyTeamAverageSalaryResponse = responseModel;
export type MyTeamAverageSalaryResponse = Omit<
  WireType<typeof responseModel>,
  'myTeamAverageSalaryEntries'
> & {
  readonly myTeamAverageSalaryEntries: readonly MyTeamAverageSalaryEntry[];
};

const dashboardEntryFields = { averageSalary: f.real() };
const dashboardEntryModel = wireModel('MyTeamAverageSalaryEntryDashboard', dashboardEntryFields);
type DashboardEntryValues = WireType<typeof dashboardEntryModel>;

/** The team's overall average salary, as its tile shows it. */
export type MyTeamAverageSalaryEntryDashboard = DashboardEntryValues & AverageSalaryGetters;

defineWireGetters(dashboardEntryModel.create({ averageSalary: 0 }), {
  averageSalaryDescription(this: DashboardEntryValues) {
    return salaryText(this.averageSalary);
  },
});

export const MyTeamAverageSalaryEntryDashboard = Object.freeze({
  ...dashboardEntryModel,
  create: dashboardEntryModel.create as (
    init: WireInit<typeof dashboardEntryFields>,
  ) => MyTeamAverageSalaryEntryDashboard,
  fromJson: dashboardEntryModel.fromJson as (json: unknown) => MyTeamAverageSalaryEntryDashboard,
  parse: dashboardEntryModel.parse as (text: string) => MyTeamAverageSalaryEntryDashboard,
  is: dashboardEntryModel.is as (value: unknown) => value is MyTeamAverageSalaryEntryDashboard,
});

const dashboardResponseModel = wireModel('MyTeamAverageSalaryDashboardResponse', {
  // A missing or null entry is no failure: the tile shows its empty card.
  myTeamAverageSalary: f.model(MyTeamAverageSalaryEntryDashboard).optional(),
});

/** The answer of "api/TeamStats/ByAverageSalary/Dashboard". */
export const MyTeamAverageSalaryDashboardResponse = dashboardResponseModel;
export type MyTeamAverageSalaryDashboardResponse = Omit<
  WireType<typeof dashboardResponseModel>,
  'myTeamAverageSalary'
> & { readonly myTeamAverageSalary: MyTeamAverageSalaryEntryDashboard | undefined };
