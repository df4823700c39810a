import type { CalendarCenturyModel } from 'kalendo/CalendarCenturyModel';
import type { CalendarDayInfo } from 'kalendo/CalendarDayInfo';
import { CalendarMonthModel } from 'kalendo/CalendarMonthModel';
import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { CalendarYearModel } from 'kalendo/CalendarYearModel';
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { UmAlQuraCalendar } from 'kalendo/UmAlQuraCalendar';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';

/** What a tap selects: one day, or a whole week. */
export enum CalendarSelectionMode {
  day = 'day',
  week = 'week',
}

/** The kind of view a calendar opens with. */
export enum CalendarShape {
  month = 'month',
  week = 'week',
}

/**
 * The view on screen. The two "Weak" members are the week-selection views (the names are kept as
 * they are known elsewhere); `century` shows one decade.
 */
export enum CalendarViewingMode {
  monthWithDaySelectionMode = 'monthWithDaySelectionMode',
  monthWithWeakSelectionMode = 'monthWithWeakSelectionMode',
  weekWithDaySelectionMode = 'weekWithDaySelectionMode',
  weekWithWeakSelectionMode = 'weekWithWeakSelectionMode',
  year = 'year',
  century = 'century',
}

/** The period on screen; its kind always matches the view. */
export type CalendarPeriodModel =
  CalendarWeekModel | CalendarMonthModel | CalendarYearModel | CalendarCenturyModel;

export function isWeekView(mode: CalendarViewingMode): boolean {
  return (
    mode === CalendarViewingMode.weekWithDaySelectionMode ||
    mode === CalendarViewingMode.weekWithWeakSelectionMode
  );
}

export function isMonthView(mode: CalendarViewingMode): boolean {
  return (
    mode === CalendarViewingMode.monthWithDaySelectionMode ||
    mode === CalendarViewingMode.monthWithWeakSelectionMode
  );
}

export interface OvCalendarStatePatch {
  readonly isBusy?: boolean;
  readonly isHijri?: boolean;
  readonly hijriLocale?: LocaleCalendarData;
  readonly gregorianLocale?: LocaleCalendarData;
  readonly initialDate?: DateTime;
  readonly selectedDate?: DateTime;
  readonly currentCalendarModel?: CalendarPeriodModel;
  readonly currentMode?: CalendarViewingMode;
  readonly selectionMode?: CalendarSelectionMode;
  readonly shape?: CalendarShape;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

function localeText(data: LocaleCalendarData): string {
  const calendar = data.calendar instanceof UmAlQuraCalendar ? 'UmAlQura' : 'Gregorian';
  return `LocaleCalendarData(${data.languageName}, ${calendar})`;
}

function modelText(model: CalendarPeriodModel): string {
  if (model instanceof CalendarWeekModel) return `CalendarWeekModel(${model.weekStartDate ?? 'null'})`;
  if (model instanceof CalendarMonthModel) {
    return `CalendarMonthModel(${model.monthInfo.yearNumber}-${model.monthInfo.monthNumber})`;
  }
  if (model instanceof CalendarYearModel) return `CalendarYearModel(${model.year})`;
  return `CalendarCenturyModel(${model.startYear} - ${model.endYear})`;
}

function abbreviatedNames(days: readonly CalendarDayInfo[]): string[] {
  return days.map((day) => day.dayOfTheWeekNameAbbreviated ?? '');
}

/**
 * Everything a calendar widget shows: the calendar in use and its pair in the user's language, the
 * view and its period, and the selection. Immutable; every operation of the notifier publishes a new
 * record.
 */
export class OvCalendarState {
  constructor(
    /** Always false: no operation of the calendar waits for anything. */
    readonly isBusy: boolean,
    /** True while the Umm al-Qura calendar is shown. */
    readonly isHijri: boolean,
    /** The Umm al-Qura calendar data in the user's language. */
    readonly hijriLocale: LocaleCalendarData,
    /** The Gregorian calendar data in the user's language. */
    readonly gregorianLocale: LocaleCalendarData,
    /** The date the widget was opened with, at midnight. */
    readonly initialDate: DateTime,
    /** The selected day; with week selection the first day of the selected week. */
    readonly selectedDate: DateTime,
    readonly currentCalendarModel: CalendarPeriodModel,
    readonly currentMode: CalendarViewingMode,
    readonly selectionMode: CalendarSelectionMode,
    readonly shape: CalendarShape,
  ) {
    Object.freeze(this);
  }

  /**
   * The placeholder until a calendar initialises the state: January 1995 in the English Gregorian
   * calendar, the current moment as both dates.
   */
  static initial(): OvCalendarState {
    const gregorian = LocaleCalendarData.englishLocale(false);
    const now = DateTime.now();
    return new OvCalendarState(
      false,
      false,
      LocaleCalendarData.englishLocale(true),
      gregorian,
      now,
      now,
      CalendarMonthModel.fromMonth(1995, 1, gregorian),
      CalendarViewingMode.monthWithDaySelectionMode,
      CalendarSelectionMode.day,
      CalendarShape.week,
    );
  }

  /** The data of the calendar on screen. */
  get activeLocale(): LocaleCalendarData {
    return this.isHijri ? this.hijriLocale : this.gregorianLocale;
  }

  /** The headings of the day grid; none in the year and decade views. */
  get weekDayNames(): string[] {
    const model = this.currentCalendarModel;
    if (model instanceof CalendarMonthModel) return abbreviatedNames(model.items.slice(0, 7));
    if (model instanceof CalendarWeekModel) return abbreviatedNames(model.items);
    return [];
  }

  /** The title of the period on screen. */
  get currentDateRangeTitle(): string {
    const model = this.currentCalendarModel;
    if (model instanceof CalendarWeekModel) return this.#getWeekDateRangeTitle(model);
    if (model instanceof CalendarMonthModel) return this.#getMonthDateRangeTitle(model);
    if (model instanceof CalendarYearModel) return this.#getYearDateRangeTitle(model);
    return this.#getCenturyDateRangeTitle(model);
  }

  #getWeekDateRangeTitle(model: CalendarWeekModel): string {
    if (model.weekStartDate === undefined) return '';
    return DateTimeExtensions.formatWithLocale(model.weekStartDate, 'F, Y', this.activeLocale);
  }

  #getMonthDateRangeTitle(model: CalendarMonthModel): string {
    const { monthName, yearNumber } = model.monthInfo;
    return `${monthName ?? ''}${globalAppLocalizations().comma} ${yearNumber ?? ''}`;
  }

  #getYearDateRangeTitle(model: CalendarYearModel): string {
    return `${model.year}`;
  }

  #getCenturyDateRangeTitle(model: CalendarCenturyModel): string {
    return `${model.startYear} - ${model.endYear}`;
  }

  copyWith(patch: OvCalendarStatePatch): OvCalendarState {
    return new OvCalendarState(
      patch.isBusy ?? this.isBusy,
      patch.isHijri ?? this.isHijri,
      patch.hijriLocale ?? this.hijriLocale,
      patch.gregorianLocale ?? this.gregorianLocale,
      patch.initialDate ?? this.initialDate,
      patch.selectedDate ?? this.selectedDate,
      patch.currentCalendarModel ?? this.currentCalendarModel,
      patch.currentMode ?? this.currentMode,
      patch.selectionMode ?? this.selectionMode,
      patch.shape ?? this.shape,
    );
  }

  /**
   * Dates by value (instant and UTC flag); calendar data, models and enumeration values by identity,
   * so every rebuilt model counts as a change and the widget draws it.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OvCalendarState &&
      other.isBusy === this.isBusy &&
      other.isHijri === this.isHijri &&
      other.hijriLocale === this.hijriLocale &&
      other.gregorianLocale === this.gregorianLocale &&
      other.initialDate.equals(this.initialDate) &&
      other.selectedDate.equals(this.selectedDate) &&
      other.currentCalendarModel === this.currentCalendarModel &&
      other.currentMode === this.currentMode &&
      other.selectionMode === this.selectionMode &&
      other.shape === this.shape
    );
  }

  /** Agrees with `equals`: objects compared by identity contribute only what identical ones share. */
  hashCode(): number {
    let h = hashText('OvCalendarState');
    for (const part of [
      this.isBusy ? 1231 : 1237,
      this.isHijri ? 1231 : 1237,
      hashText(this.hijriLocale.languageName),
      hashText(this.gregorianLocale.languageName),
      this.initialDate.hashCode(),
      this.selectedDate.hashCode(),
      hashText(modelText(this.currentCalendarModel)),
      hashText(this.currentMode),
      hashText(this.selectionMode),
      hashText(this.shape),
    ]) {
      h = (Math.imul(h, 31) + part) | 0;
    }
    return h;
  }

  toString(): string {
    return (
      `OvCalendarState(isBusy: ${this.isBusy}, isHijri: ${this.isHijri}, ` +
      `hijriLocale: ${localeText(this.hijriLocale)}, gregorianLocale: ${localeText(this.gregorianLocale)}, ` +
      `initialDate: ${this.initialDate}, selectedDate: ${this.selectedDate}, ` +
      `currentCalendarModel: ${modelText(this.currentCalendarModel)}, ` +
      `currentMode: CalendarViewingMode.${this.currentMode}, ` +
      `selectionMode: CalendarSelectionMode.${this.selectionMode}, shape: CalendarShape.${this.shape})`
    );
  }
}
