import { unitForCount } from 'kalendo/PluralCount';
import { toAmount } from '../../../extensions/DoubleExtensions';
import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WireType, wireModel } from '../../json_converters/WireModel';
import { dateRangeRequestLayout } from '../core/DateRangeRequest';

/** A whole number without decimals, any other with two: 45 reads "45", 45.5 "45.50", 12.001 "12.00". */
function wholeOrTwoDecimals(value: number): string {
  return toAmount(value, { digits: value === Math.trunc(value) ? 0 : 2 });
}

// Both entry kinds carry the same four keys in the same order; only their texts differ.
const entryFields = {
  statisticDescription: f.text().optional(),
  statisticRate: f.real(),
  additionalStatisticDescription: f.text().optional(),
  additionalStatisticValue: f.real().optional(),
};

const entryModel = wireModel('HRInsightsEntry', entryFields);
type EntryValues = WireType<typeof entryModel>;

interface HRInsightsEntryGetters {
  /** The rate without a unit: no decimals when whole, else two. */
  readonly statisticRateDescription: string;
  /** The second value the same way; empty when there is none. */
  readonly additionalStatisticAmountDescription: string;
}

/** One HR rate of the insights page, with its optional second figure. */
export type HRInsightsEntry = EntryValues & HRInsightsEntryGetters;

defineWireGetters(entryModel.create({ statisticRate: 0 }), {
  statisticRateDescription(this: EntryValues) {
    return wholeOrTwoDecimals(this.statisticRate);
  },
  additionalStatisticAmountDescription(this: EntryValues) {
    const value = this.additionalStatisticValue;
    return value === undefined ? '' : wholeOrTwoDecimals(value);
  },
});

export const HRInsightsEntry = Object.freeze({
  ...entryModel,
  create: entryModel.create as (init: WireInit<typeof entryFields>) => HRInsightsEntry,
  fromJson: entryModel.fromJson as (json: unknown) => HRInsightsEntry,
  parse: entryModel.parse as (text: string) => HRInsightsEntry,
  is: entryModel.is as (value: unknown) => value is HRInsightsEntry,
});

const dashboardModel = wireModel('HRInsightsEntryDashboard', entryFields);
type DashboardValues = WireType<typeof dashboardModel>;

interface HRInsightsEntryDashboardGetters {
  /** The rate with two decimals and " %": 45 reads "45.00 %". */
  readonly statisticRateDescription: string;
}

/** One HR rate of the landing tile. */
export type HRInsightsEntryDashboard = DashboardValues & HRInsightsEntryDashboardGetters;

defineWireGetters(dashboardModel.create({ statisticRate: 0 }), {
  statisticRateDescription(this: DashboardValues) {
    return toAmount(this.statisticRate, { digits: 2, suffix: '%' });
  },
});

export const HRInsightsEntryDashboard = Object.freeze({
  ...dashboardModel,
  create: dashboardModel.create as (init: WireInit<typeof entryFields>) => HRInsightsEntryDashboard,
  fromJson: dashboardModel.fromJson as (json: unknown) => HRInsightsEntryDashboard,
  parse: dashboardModel.parse as (text: string) => HRInsightsEntryDashboard,
  is: dashboardModel.is as (value: unknown) => value is HRInsightsEntryDashboard,
});

/**
 * The tile's second figure: rounded to a whole number, a blank, and the day unit by the count rule
 * ("2 Days", "1 Day", "30 يوم", "3 أيام"); empty when there is none.
 */
export function additionalStatisticAmountDescription(
  entry: HRInsightsEntryDashboard,
  texts: { readonly day: string; readonly days: string },
  language: string,
): string {
  const value = entry.additionalStatisticValue;
  if (value === undefined) return '';
  const shown = toAmount(value, { digits: 0 });
  return `${shown} ${unitForCount(value, language, texts.day, texts.days, Number(shown.replace(/,/g, '')))}`;
}

/** The period of the insights: {"dateFrom", "dateTo"}. */
export const HRInsightsRequest = wireModel('HRInsightsRequest', dateRangeRequestLayout);
export type HRInsightsRequest = WireType<typeof HRInsightsRequest>;

const responseModel = wireModel('HRInsightsResponse', {
  hrInsightsEntries: f.list(f.model(HRInsightsEntry)),
});

/** The insights of a period, in the server's order. */
export const HRInsightsResponse = responseModel;
export type HRInsightsResponse = Omit<WireType<typeof responseModel>, 'hrInsightsEntries'> & {
  readonly hrInsightsEntries: readonly HRInsightsEntry[];
};

const dashboardResponseModel = wireModel('HRInsightsDashboardResponse', {
  hrInsightsEntries: f.list(f.model(HRInsightsEntryDashboard)),
});

/** The insights of the current year for the tile. */
export const HRInsightsDashboardResponse = dashboardResponseModel;
export type HRInsightsDashboardResponse = Omit<
  WireType<typeof dashboardResponseModel>,
  'hrInsightsEntries'
> & {
  readonly hrInsightsEntries: readonly HRInsightsEntryDashboard[];
};
