import type { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import type { AttendanceTrackerEntry } from '../../../networking/models/attendance/AttendanceTrackerRequest';
import type { ListValue } from '../../../networking/models/selfService/ListValue';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { groupLegendByType, groupRowsByPerson } from './attendanceTrackerGrouping';

export interface MyTeamAttendanceTrackerStatePatch {
  readonly isBusy?: boolean;
  readonly error?: string;
  readonly data?: readonly AttendanceTrackerEntry[];
  readonly totalItemsCount?: number;
  /** Given as null, the week is cleared; left out, it is kept. */
  readonly selectedWeek?: CalendarWeekModel | null;
  readonly showEmptyView?: boolean;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

function sameWeek(a: CalendarWeekModel | null, b: CalendarWeekModel | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  const sameStart =
    a.weekStartDate === undefined
      ? b.weekStartDate === undefined
      : b.weekStartDate !== undefined && a.weekStartDate.equals(b.weekStartDate);
  return sameStart && a.localeCalendarData === b.localeCalendarData;
}

// The page reads the rows and the legend on every render: each record works them out once.
const rowsOf = new WeakMap<MyTeamAttendanceTrackerState, readonly (readonly AttendanceTrackerEntry[])[]>();
const legendsOf = new WeakMap<MyTeamAttendanceTrackerState, Map<string, readonly ListValue[]>>();

/** One week of the team's attendance on the tracker page. */
export class MyTeamAttendanceTrackerState {
  static readonly initial = new MyTeamAttendanceTrackerState(false, '', [], 0, null, false);

  constructor(
    /** A week is loading. */
    readonly isBusy: boolean,
    /** The message of the last failed load; empty when none (a cancelled load included). */
    readonly error: string,
    /** The entries of the selected week, in the server's order. */
    readonly data: readonly AttendanceTrackerEntry[],
    /** Entries (person-days, not persons) of the last successful load. */
    readonly totalItemsCount: number,
    readonly selectedWeek: CalendarWeekModel | null,
    /** The last successful load found no entry. */
    readonly showEmptyView: boolean,
  ) {
    Object.freeze(this);
  }

  get showListData(): boolean {
    return this.data.length > 0 && !this.isBusy && this.error === '';
  }

  get showErrorView(): boolean {
    return this.error !== '' && !this.isBusy;
  }

  /** While true the legend stays closed: a week is loading, or the last load failed. */
  get isExpandedListClickable(): boolean {
    return this.isBusy || this.error !== '';
  }

  get startDateDateDescription(): string {
    const start = this.selectedWeek?.weekStartDate;
    return start === undefined ? '' : DateTimeExtensions.format(start);
  }

  get endDateDateDescription(): string {
    const end = this.selectedWeek?.weekEndDate;
    return end === undefined ? '' : DateTimeExtensions.format(end);
  }

  /** The first moment of the selected week, or now when none is selected. */
  get weekStartOrNow(): DateTime {
    return this.selectedWeek?.weekStartDate ?? DateTime.now();
  }

  /** One row of seven cells per person, in the order of each person's first entry. */
  get groupedListByPersonID(): readonly (readonly AttendanceTrackerEntry[])[] {
    let rows = rowsOf.get(this);
    if (rows === undefined) {
      rows = groupRowsByPerson(this.data, this.weekStartOrNow);
      rowsOf.set(this, rows);
    }
    return rows;
  }

  /** The legend: a label and a colour text per attendance type, in the theme's colours. */
  groupedListByAttendanceTypeDesc(isDarkTheme: boolean): readonly ListValue[] {
    const undefinedLabel = globalAppLocalizations().undefined;
    let legends = legendsOf.get(this);
    if (legends === undefined) {
      legends = new Map();
      legendsOf.set(this, legends);
    }
    const key = `${isDarkTheme}\u0000${undefinedLabel}`;
    let legend = legends.get(key);
    if (legend === undefined) {
      legend = groupLegendByType(this.data, isDarkTheme, undefinedLabel);
      legends.set(key, legend);
    }
    return legend;
  }

  copyWith(patch: MyTeamAttendanceTrackerStatePatch): MyTeamAttendanceTrackerState {
    return new MyTeamAttendanceTrackerState(
      patch.isBusy ?? this.isBusy,
      patch.error ?? this.error,
      patch.data ?? this.data,
      patch.totalItemsCount ?? this.totalItemsCount,
      patch.selectedWeek === undefined ? this.selectedWeek : patch.selectedWeek,
      patch.showEmptyView ?? this.showEmptyView,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyTeamAttendanceTrackerState &&
      other.isBusy === this.isBusy &&
      other.error === this.error &&
      other.totalItemsCount === this.totalItemsCount &&
      other.showEmptyView === this.showEmptyView &&
      sameWeek(other.selectedWeek, this.selectedWeek) &&
      other.data.length === this.data.length &&
      other.data.every((entry, index) => entry.equals(this.data[index]))
    );
  }

  hashCode(): number {
    let h = 17;
    for (const part of [
      Number(this.isBusy),
      hashText(this.error),
      this.data.reduce((acc, entry) => (Math.imul(acc, 31) + entry.hashCode()) | 0, 1),
      this.totalItemsCount,
      this.selectedWeek?.weekStartDate?.hashCode() ?? -1,
      Number(this.showEmptyView),
    ]) {
      h = (Math.imul(h, 31) + part) | 0;
    }
    return h;
  }

  toString(): string {
    const week = this.selectedWeek?.weekStartDate?.toIso8601String() ?? 'null';
    return (
      `MyTeamAttendanceTrackerState(isBusy: ${this.isBusy}, error: ${this.error}, ` +
      `data: [${this.data.join(', ')}], totalItemsCount: ${this.totalItemsCount}, ` +
      `selectedWeek: ${week}, showEmptyView: ${this.showEmptyView})`
    );
  }
}
