import { ArgumentError } from 'kalendo/ArgumentError';
import { CalendarCenturyModel } from 'kalendo/CalendarCenturyModel';
import type { CalendarDayInfo } from 'kalendo/CalendarDayInfo';
import type { CalendarMonthInfo } from 'kalendo/CalendarMonthInfo';
import { CalendarMonthModel } from 'kalendo/CalendarMonthModel';
import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import type { CalendarYearInfo } from 'kalendo/CalendarYearInfo';
import { CalendarYearModel } from 'kalendo/CalendarYearModel';
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { registeredSession } from '../../building_blocks/SessionRegistry';
import { localeProvider } from '../../providers/LocaleNotifier';
import {
  type CalendarPeriodModel,
  CalendarSelectionMode,
  CalendarShape,
  CalendarViewingMode,
  isMonthView,
  isWeekView,
  OvCalendarState,
} from './OvCalendarState';

/** What decides a calendar's language and calendar: the app's locale and the signed-in user's choice. */
export interface CalendarPreferences {
  /** The language code of the app's locale, e.g. "ar". */
  languageCode(): string;
  /** The signed-in profile's Umm al-Qura flag; false before sign-in. */
  isHijriCalendar(): boolean;
}

const appCalendarPreferences: CalendarPreferences = {
  languageCode: () => localeProvider.read().state,
  isHijriCalendar: () => registeredSession()?.isUserHijriCalendar ?? false,
};

/** The canonical language of a locale code ("iw" gives "he", "ar-SA" gives "ar"); a code that does not read is kept. */
function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code.toLowerCase();
  }
}

function isArabic(preferences: CalendarPreferences): boolean {
  return canonicalLanguage(preferences.languageCode()).includes('ar');
}

function languageData(arabic: boolean, isHijri: boolean): LocaleCalendarData {
  return arabic ? LocaleCalendarData.arabicLocale(isHijri) : LocaleCalendarData.englishLocale(isHijri);
}

/** The calendar data of the signed-in user's calendar in the app's language, as the calendar widget chooses it. */
export function getProperCalendarData(
  preferences: CalendarPreferences = appCalendarPreferences,
): LocaleCalendarData {
  return languageData(isArabic(preferences), preferences.isHijriCalendar());
}

function openingMode(selectionMode: CalendarSelectionMode, shape: CalendarShape): CalendarViewingMode {
  const week = selectionMode === CalendarSelectionMode.week;
  if (shape === CalendarShape.week) {
    return week
      ? CalendarViewingMode.weekWithWeakSelectionMode
      : CalendarViewingMode.weekWithDaySelectionMode;
  }
  return week
    ? CalendarViewingMode.monthWithWeakSelectionMode
    : CalendarViewingMode.monthWithDaySelectionMode;
}

/** The month page of the date's year and month in the data's own calendar. */
function monthOf(date: DateTime, data: LocaleCalendarData): CalendarMonthModel {
  return CalendarMonthModel.fromMonth(data.calendar.getYear(date), data.calendar.getMonth(date), data);
}

/**
 * The period built, or nothing when the calendar package refuses it. The Umm al-Qura range ends on
 * 1 Muharram 4090, a year the package's Hijri tables do not count: the month and year models before
 * it say that a next period exists, but Muharram 4090 and the year 4090 cannot be built. Such a period
 * lies past the end of the calendar, and moving there does nothing, as at the other ends.
 */
function buildable<T>(build: () => T | undefined): T | undefined {
  try {
    return build();
  } catch (error) {
    if (error instanceof ArgumentError) return undefined;
    throw error;
  }
}

/**
 * The state of the app's calendar widgets: which calendar and view are on screen, which date is
 * selected, and the moves between periods and views. The periods themselves come from the calendar
 * package's page models; nothing here counts days.
 */
export class OvCalendarNotifier extends BaseNotifier<OvCalendarState> {
  readonly #preferences: CalendarPreferences;

  constructor(preferences: CalendarPreferences = appCalendarPreferences) {
    super(OvCalendarState.initial());
    this.#preferences = preferences;
  }

  /** Opens a calendar on the date: the user's calendar in the app's language, the first view of its shape. */
  initialize(date: DateTime, selectionMode: CalendarSelectionMode, shape: CalendarShape): void {
    const initialDate = DateTimeExtensions.date(date);
    const arabic = isArabic(this.#preferences);
    const isHijri = this.#preferences.isHijriCalendar();
    const hijriLocale = languageData(arabic, true);
    const gregorianLocale = languageData(arabic, false);
    const active = isHijri ? hijriLocale : gregorianLocale;
    const currentMode = openingMode(selectionMode, shape);

    let currentCalendarModel: CalendarWeekModel | CalendarMonthModel;
    let selectedDate: DateTime;
    if (isWeekView(currentMode)) {
      const week = CalendarWeekModel.fromDate(initialDate, active);
      currentCalendarModel = week;
      selectedDate = week.weekStartDate ?? initialDate;
    } else {
      currentCalendarModel = monthOf(initialDate, active);
      selectedDate = initialDate;
    }
    this.setState(
      this.state.copyWith({
        isHijri,
        hijriLocale,
        gregorianLocale,
        initialDate,
        selectedDate: DateTimeExtensions.date(selectedDate),
        currentCalendarModel,
        currentMode,
        selectionMode,
        shape,
      }),
    );
  }

  /** The next period of the same kind; nothing at the end of the calendar. */
  navigateNext(): void {
    const next = buildable(() => this.state.currentCalendarModel.navigateNext());
    if (next !== undefined) this.setState(this.state.copyWith({ currentCalendarModel: next }));
  }

  /** The previous period of the same kind; nothing at the start of the calendar. */
  navigatePrevious(): void {
    const previous = buildable(() => this.state.currentCalendarModel.navigatePrevious());
    if (previous !== undefined) this.setState(this.state.copyWith({ currentCalendarModel: previous }));
  }

  /** From a week to its month, from a month to its year, from a year to its decade; a decade stays. */
  navigateUp(): void {
    const state = this.state;
    const model = state.currentCalendarModel;
    const active = state.activeLocale;
    let up: CalendarPeriodModel | undefined;
    let currentMode: CalendarViewingMode;
    if (model instanceof CalendarWeekModel) {
      // A week that spans two months goes to the month of its first day.
      up = buildable(() => monthOf(model.weekStartDate ?? state.selectedDate, active));
      currentMode =
        state.currentMode === CalendarViewingMode.weekWithWeakSelectionMode
          ? CalendarViewingMode.monthWithWeakSelectionMode
          : CalendarViewingMode.monthWithDaySelectionMode;
    } else if (model instanceof CalendarMonthModel) {
      up = buildable(() => CalendarYearModel.fromYear(active.calendar.getYear(model.monthStartDate), active));
      currentMode = CalendarViewingMode.year;
    } else if (model instanceof CalendarYearModel) {
      up = CalendarCenturyModel.fromYear(model.year, active);
      currentMode = CalendarViewingMode.century;
    } else {
      return;
    }
    if (up !== undefined) this.setState(state.copyWith({ currentCalendarModel: up, currentMode }));
  }

  /** Opens the week of a tapped day (this moment's week for an empty cell) and selects its first day. */
  navigateToWeek(day: CalendarDayInfo): void {
    const state = this.state;
    const week = CalendarWeekModel.fromDate(day.dateTime ?? DateTime.now(), state.activeLocale);
    this.setState(
      state.copyWith({
        currentCalendarModel: week,
        selectedDate: week.weekStartDate ?? DateTime.now(),
        currentMode:
          state.selectionMode === CalendarSelectionMode.day
            ? CalendarViewingMode.weekWithDaySelectionMode
            : CalendarViewingMode.weekWithWeakSelectionMode,
      }),
    );
  }

  /** Opens the month of a tapped month cell. */
  navigateToMonth(month: CalendarMonthInfo): void {
    const state = this.state;
    this.setState(
      state.copyWith({
        currentCalendarModel: CalendarMonthModel.fromMonth(
          month.yearNumber,
          month.monthNumber,
          state.activeLocale,
        ),
        currentMode:
          state.selectionMode === CalendarSelectionMode.day
            ? CalendarViewingMode.monthWithDaySelectionMode
            : CalendarViewingMode.monthWithWeakSelectionMode,
      }),
    );
  }

  /** Opens the year of a tapped year cell. */
  navigateToYear(year: CalendarYearInfo): void {
    const state = this.state;
    const model = buildable(() => CalendarYearModel.fromYear(year.yearNumber, state.activeLocale));
    if (model === undefined) return;
    this.setState(
      state.copyWith({
        currentCalendarModel: model,
        currentMode: CalendarViewingMode.year,
      }),
    );
  }

  /** Selects the date exactly as given; the view stays. */
  selecDate(date: DateTime): void {
    this.setState(this.state.copyWith({ selectedDate: date }));
  }

  /**
   * Switches between the Umm al-Qura and the Gregorian calendar. The view returns to the period that
   * holds the selected date, in the other calendar, even when the user had moved away from it.
   */
  reverseIsHijri(): void {
    const state = this.state;
    const isHijri = !state.isHijri;
    const data = isHijri ? state.hijriLocale : state.gregorianLocale;
    const model = buildable(() => this.#createCalendarModel(state.selectedDate, data));
    if (model === undefined) return;
    this.setState(state.copyWith({ isHijri, currentCalendarModel: model }));
  }

  /** The period of the current view's kind around the date. */
  #createCalendarModel(date: DateTime, data: LocaleCalendarData) {
    const mode = this.state.currentMode;
    if (isWeekView(mode)) return CalendarWeekModel.fromDate(date, data);
    if (isMonthView(mode)) return monthOf(date, data);
    if (mode === CalendarViewingMode.year)
      return CalendarYearModel.fromYear(data.calendar.getYear(date), data);
    return CalendarCenturyModel.fromYear(data.calendar.getYear(date), data);
  }
}

/**
 * The one calendar store of the app: calendars on screen at the same time share it. It is made on
 * the first read, counts the calendars that watch it, and is dropped (disposed and forgotten) when the
 * last of them stops watching, so that the next calendar starts again from the placeholder.
 */
export class OvCalendarProvider {
  readonly #create: () => OvCalendarNotifier;
  #notifier: OvCalendarNotifier | undefined;
  #watchers = 0;

  constructor(create: () => OvCalendarNotifier = () => new OvCalendarNotifier()) {
    this.#create = create;
  }

  /** The store, made when there is none. */
  read(): OvCalendarNotifier {
    this.#notifier ??= this.#create();
    return this.#notifier;
  }

  /** Counts one more calendar on the store and gives it the store. */
  watch(): OvCalendarNotifier {
    const notifier = this.read();
    this.#watchers++;
    return notifier;
  }

  /** Counts a calendar off the store it watched; the last one drops the store. A store dropped before is left alone. */
  unwatch(notifier: OvCalendarNotifier): void {
    if (notifier !== this.#notifier || this.#watchers === 0) return;
    this.#watchers--;
    if (this.#watchers > 0) return;
    this.#notifier = undefined;
    notifier.dispose();
  }

  /** How many calendars watch the store now. */
  get watchers(): number {
    return this.#watchers;
  }

  /** Whether a store exists now. */
  get created(): boolean {
    return this.#notifier !== undefined;
  }
}

export const ovCalendarProvider = new OvCalendarProvider();
