/*
 * Keeps the names, marks and texts with which one language shows dates in one calendar, and builds
 * four ready sets: English and Arabic, each for the Gregorian and the Umm al-Qura calendar. A
 * request for a ready set goes from a static method to `lookup`, which builds the whole table anew
 * and takes one entry by its key. The constructor tests the names and texts before it stores
 * anything, and keeps frozen copies of the lists. After that the object only answers: the getters
 * return what was stored, and the two name methods turn a number or a weekday into a word, with a
 * fixed text for what is out of range.
 */
import { ArgumentError } from './ArgumentError';
import type { Calendar } from './Calendar';
import { CalendarWeekRule } from './CalendarWeekRule';
import { DayOfWeek } from './DayOfWeek';
import { GregorianCalendar } from './GregorianCalendar';
import { GregorianCalendarType } from './GregorianCalendarType';
import { UmAlQuraCalendar } from './UmAlQuraCalendar';

/** Everything the constructor of `LocaleCalendarData` takes; every entry is required. */
export interface LocaleCalendarDataOptions {
  /** A language name; its first two characters, lower-cased, are kept ("English" gives "en"). */
  readonly languageName: string;
  /**
   * Stored as given, not copied, so the set and whoever built it hold the same calendar object.
   */
  readonly calendar: Calendar;
  /** Twelve full month names, month 1 first. */
  readonly monthNames: readonly string[];
  /** Twelve short month names. */
  readonly monthNamesAbbreviated: readonly string[];
  /** Seven full day names, Sunday first. */
  readonly dayNames: readonly string[];
  /** Seven short day names, Sunday first. */
  readonly dayNamesAbbreviated: readonly string[];
  /**
   * The two designators must be non-empty strings, like the texts below, and are tested before
   * them.
   */
  readonly amDesignator: string;
  readonly pmDesignator: string;
  /** The text for the present moment. */
  readonly nowFormat: string;
  /** "{0} {1} ago": {0} the count, {1} the unit name. */
  readonly xUnitAgo: string;
  /** "{0} {1} later". */
  readonly xUnitLater: string;
  /**
   * This and the five entries after it are complete texts with no placeholder. They stand for a
   * distance of one unit, as "Last year" for 10 May 2023 seen from 15 May 2024, where a longer
   * distance fills `xUnitAgo` or `xUnitLater`.
   */
  readonly lastYearText: string;
  readonly lastMonthText: string;
  readonly lastWeekText: string;
  readonly nextYearText: string;
  readonly nextMonthText: string;
  readonly nextWeekText: string;
  /** "Next {0}": {0} a day name. */
  readonly nextDayNameText: string;
  /** Checked but not kept. */
  readonly todayText: string;
  /**
   * Like the "last" and "next" texts, a whole text that takes the place of a count: "Yesterday",
   * not "1 day ago".
   */
  readonly yesterdayText: string;
  readonly tomorrowText: string;
  /**
   * The unit names come in pairs. The first of a pair is not just for a count of 1: Arabic also
   * uses it for 0 and from 11 upwards, so 11 days takes "يوم" and 3 days takes "أيام".
   */
  readonly yearUnitName: string;
  readonly yearUnitNamePlural: string;
  readonly monthUnitName: string;
  readonly monthUnitNamePlural: string;
  readonly weekUnitName: string;
  readonly weekUnitNamePlural: string;
  readonly dayUnitName: string;
  readonly dayUnitNamePlural: string;
  readonly hourUnitName: string;
  readonly hourUnitNamePlural: string;
  readonly minuteUnitName: string;
  readonly minuteUnitNamePlural: string;
  readonly secondUnitName: string;
  readonly secondUnitNamePlural: string;
}

// The texts are tested in this order, after the names and the designators; the first failure ends
// construction, so its message is the one the caller sees.
const textChecks: readonly (readonly [keyof LocaleTexts, string])[] = [
  ['nowFormat', 'Now format cannot be empty'],
  ['xUnitAgo', 'xUnit ago cannot be empty'],
  ['xUnitLater', 'xUnit later cannot be empty'],
  ['lastYearText', 'Last year text cannot be empty'],
  ['lastMonthText', 'Last month text cannot be empty'],
  ['lastWeekText', 'Last week text cannot be empty'],
  ['nextYearText', 'Next year text cannot be empty'],
  ['nextMonthText', 'Next month text cannot be empty'],
  ['nextWeekText', 'Next week text cannot be empty'],
  ['nextDayNameText', 'Next day name text cannot be empty'],
  ['todayText', 'Today text cannot be empty'],
  ['yesterdayText', 'Yesterday text cannot be empty'],
  ['tomorrowText', 'Tomorrow text cannot be empty'],
  ['yearUnitName', 'Year unit name cannot be empty'],
  ['yearUnitNamePlural', 'Year unit name plural cannot be empty'],
  ['monthUnitName', 'Month unit name cannot be empty'],
  ['monthUnitNamePlural', 'Month unit name plural cannot be empty'],
  ['weekUnitName', 'Week unit name cannot be empty'],
  ['weekUnitNamePlural', 'Week unit name plural cannot be empty'],
  ['dayUnitName', 'Day unit name cannot be empty'],
  ['dayUnitNamePlural', 'Day unit name plural cannot be empty'],
  ['hourUnitName', 'Hour unit name cannot be empty'],
  ['hourUnitNamePlural', 'Hour unit name plural cannot be empty'],
  ['minuteUnitName', 'Minute unit name cannot be empty'],
  ['minuteUnitNamePlural', 'Minute unit name plural cannot be empty'],
  ['secondUnitName', 'Second unit name cannot be empty'],
  ['secondUnitNamePlural', 'Seocnd unit name plural cannot be empty'],
];

/**
 * Tests the type first, so that null or undefined from an untyped caller gives the `ArgumentError`
 * with its message and not a `TypeError` from reading `length`. A string of spaces counts as
 * non-empty, since only the length is looked at.
 */
function nonEmpty(value: string, message: string): void {
  if (typeof value !== 'string' || value.length === 0) throw new ArgumentError(message);
}

/**
 * Returns a frozen copy. The copy keeps later changes to the caller's array out of the set, and it
 * leaves the caller's own array unfrozen. The length must match exactly: 13 month names fail just
 * as 11 do.
 */
function listOf(names: readonly string[], count: number, message: string): readonly string[] {
  if (!Array.isArray(names) || names.length !== count) throw new ArgumentError(message);
  return Object.freeze([...names]);
}

/**
 * The position carries the meaning in the month lists: month m is read at index m - 1, so the
 * order must not change.
 */
const englishMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * The one list of months in which the short names differ from the full ones; "May" is the same in
 * both.
 */
const englishMonthNamesAbbreviated = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
/**
 * Serves as both the full and the short names of the Arabic Gregorian set.
 */
const arabicMonthNames = [
  'يناير',
  'فبراير',
  'مارس',
  'إبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
/**
 * Serves as both the full and the short names, so asking the English Umm al-Qura set for a short
 * month still gives "Jumada Al Akhira". Two names hold a typographic apostrophe (’), which a
 * search typed with a straight one does not find.
 */
const englishHijriMonthNames = [
  'Muharram',
  'Safar',
  'Rabi Al Awwal',
  'Rabi Athani',
  'Jumada Al Ula',
  'Jumada Al Akhira',
  'Rajab',
  'Sha’aban',
  'Ramadan',
  'Shawwal',
  'Dhu Al Qa’da',
  'Dhu Al Hijja',
];
/**
 * In step with the English Hijri list: index 8 is "رمضان" here and "Ramadan" there.
 */
const arabicHijriMonthNames = [
  'محرم',
  'صفر',
  'ربيع الأول',
  'ربيع الثاني',
  'جمادى الأولى',
  'جمادى الآخرة',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
];
/**
 * Sunday stands at index 0, because `getDayName` uses the weekday's `index` directly, with no
 * shift as for months.
 */
const englishDayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const englishDayNamesAbbreviated = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Used for the full and the short day names of both Arabic sets.
 */
const arabicDayNames = ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

/**
 * The options that depend on the language alone, left after taking out the language name, the
 * calendar and the lists. A new text added to the options must therefore be given in both
 * languages before the code compiles. Its row in `textChecks` is not asked for by the compiler and
 * has to be added by hand. As the keys in that table come from this type, `options[key]` is a
 * string in the constructor's loop.
 */
type LocaleTexts = Omit<
  LocaleCalendarDataOptions,
  'languageName' | 'calendar' | 'monthNames' | 'monthNamesAbbreviated' | 'dayNames' | 'dayNamesAbbreviated'
>;

/** The English texts, the same for both calendars. */
const englishTexts: LocaleTexts = {
  amDesignator: 'am',
  pmDesignator: 'pm',
  nowFormat: 'Now',
  xUnitAgo: '{0} {1} ago',
  xUnitLater: '{0} {1} later',
  lastYearText: 'Last year',
  lastMonthText: 'Last month',
  lastWeekText: 'Last week',
  nextYearText: 'Next year',
  nextMonthText: 'Next month',
  nextWeekText: 'Next week',
  nextDayNameText: 'Next {0}',
  todayText: 'Today',
  yesterdayText: 'Yesterday',
  tomorrowText: 'Tomorrow',
  yearUnitName: 'year',
  yearUnitNamePlural: 'years',
  monthUnitName: 'month',
  monthUnitNamePlural: 'months',
  weekUnitName: 'week',
  weekUnitNamePlural: 'weeks',
  dayUnitName: 'day',
  dayUnitNamePlural: 'days',
  hourUnitName: 'hour',
  hourUnitNamePlural: 'hours',
  minuteUnitName: 'minute',
  minuteUnitNamePlural: 'minutes',
  secondUnitName: 'second',
  secondUnitNamePlural: 'seconds',
};

/** The Arabic texts, the same for both calendars. */
const arabicTexts: LocaleTexts = {
  amDesignator: 'ص',
  pmDesignator: 'م',
  nowFormat: 'الآن',
  xUnitAgo: 'منذ {0} {1}',
  xUnitLater: 'بعد {0} {1}',
  lastYearText: 'العام الماضي',
  lastMonthText: 'الشهر الماضي',
  lastWeekText: 'الأسبوع الماضي',
  nextYearText: 'العام القادم',
  nextMonthText: 'الشهر القادم',
  nextWeekText: 'الأسبوع القادم',
  nextDayNameText: '{0} القادم',
  todayText: 'اليوم',
  yesterdayText: 'بالأمس',
  tomorrowText: 'غدا',
  yearUnitName: 'عام',
  yearUnitNamePlural: 'أعوام',
  monthUnitName: 'شهر',
  monthUnitNamePlural: 'شهور',
  weekUnitName: 'أسبوع',
  weekUnitNamePlural: 'أسابيع',
  dayUnitName: 'يوم',
  dayUnitNamePlural: 'أيام',
  hourUnitName: 'ساعة',
  hourUnitNamePlural: 'ساعات',
  minuteUnitName: 'دقيقة',
  minuteUnitNamePlural: 'دقائق',
  secondUnitName: 'ثانية',
  secondUnitNamePlural: 'ثواني',
};

/** The four sets by language code, a vertical bar and the calendar: 1 Gregorian, 23 Umm al-Qura. */
function localeTable(): Map<string, LocaleCalendarData> {
  // Built inside a function because the class is declared further down: the same `new` calls in a
  // constant at this place would run while the module loads and fail, as the class would not be
  // initialised yet. The spread texts and the fields after them have no key in common, so neither
  // overwrites the other.
  return new Map([
    [
      'en|1',
      new LocaleCalendarData({
        ...englishTexts,
        languageName: 'en',
        calendar: new GregorianCalendar(GregorianCalendarType.localized),
        monthNames: englishMonthNames,
        monthNamesAbbreviated: englishMonthNamesAbbreviated,
        dayNames: englishDayNames,
        dayNamesAbbreviated: englishDayNamesAbbreviated,
      }),
    ],
    [
      'ar|1',
      new LocaleCalendarData({
        ...arabicTexts,
        languageName: 'ar',
        calendar: new GregorianCalendar(GregorianCalendarType.localized),
        monthNames: arabicMonthNames,
        monthNamesAbbreviated: arabicMonthNames,
        dayNames: arabicDayNames,
        dayNamesAbbreviated: arabicDayNames,
      }),
    ],
    [
      'en|23',
      new LocaleCalendarData({
        ...englishTexts,
        languageName: 'en',
        calendar: new UmAlQuraCalendar(),
        monthNames: englishHijriMonthNames,
        monthNamesAbbreviated: englishHijriMonthNames,
        dayNames: englishDayNames,
        dayNamesAbbreviated: englishDayNamesAbbreviated,
      }),
    ],
    [
      'ar|23',
      new LocaleCalendarData({
        ...arabicTexts,
        languageName: 'ar',
        calendar: new UmAlQuraCalendar(),
        monthNames: arabicHijriMonthNames,
        monthNamesAbbreviated: arabicHijriMonthNames,
        dayNames: arabicDayNames,
        dayNamesAbbreviated: arabicDayNames,
      }),
    ],
  ]);
}

/**
 * Composes the key from its two parts: ('ar', true) gives "ar|23" and ('en', false) gives "en|1".
 * Four sets are built for each call and three of them are dropped, so a caller that needs the data
 * often does better to keep the result.
 */
function lookup(language: 'en' | 'ar', isHijri: boolean): LocaleCalendarData {
  const data = localeTable().get(`${language}|${isHijri ? 23 : 1}`);
  // The four keys the parameter types allow are in the table, so this is reached only by a
  // language passed around the types. It also narrows the `undefined` that `Map.get` may return.
  if (data === undefined) throw new ArgumentError('No locale calendar data was found!"');
  return data;
}

/**
 * What one language needs to show dates in one calendar: names, marks, preset patterns and the
 * texts of relative dates. Immutable.
 */
export class LocaleCalendarData {
  /**
   * Holds the shortened, lower-case form, not the name as it was passed.
   */
  private readonly _languageName: string;
  private readonly _calendar: Calendar;
  /**
   * This list and the next three are the frozen copies made by `listOf`, with their lengths of 12
   * and 7 already proven.
   */
  private readonly _monthNames: readonly string[];
  private readonly _monthNamesAbbreviated: readonly string[];
  private readonly _dayNames: readonly string[];
  private readonly _dayNamesAbbreviated: readonly string[];
  private readonly _amDesignator: string;
  private readonly _pmDesignator: string;
  /**
   * From here to the short date without years, the values are set by initialisers and have no
   * option. They are therefore the same for every language and calendar, and are in place before
   * the constructor's body runs.
   */
  private readonly _firstDayOfWeek: DayOfWeek = DayOfWeek.sunday;
  private readonly _calendarWeekRule: CalendarWeekRule = CalendarWeekRule.firstDay;
  private readonly _shortDatePattern = 'd/m/Y';
  private readonly _shortTimePattern = 'H:i';
  /**
   * The date pattern, a space and the time pattern, written out again. A change to
   * `_shortDatePattern` or `_shortTimePattern` must be repeated here, and likewise for the
   * standard patterns below.
   */
  private readonly _shortDateTimePattern = 'd/m/Y H:i';
  private readonly _standardDatePattern = 'j F Y';
  private readonly _standardTimePattern = 'H:i';
  private readonly _standardDateTimePattern = 'j F Y H:i';
  private readonly _shortDateWithoutYearsPattern = 'd/m';
  /**
   * The fields from here on take the option of the same name. `todayText` has none: it must be
   * given, but is dropped after its check.
   */
  private readonly _nowFormat: string;
  private readonly _xUnitAgo: string;
  private readonly _xUnitLater: string;
  private readonly _lastYearText: string;
  private readonly _lastMonthText: string;
  private readonly _lastWeekText: string;
  private readonly _nextYearText: string;
  private readonly _nextMonthText: string;
  private readonly _nextWeekText: string;
  private readonly _nextDayNameText: string;
  private readonly _yesterdayText: string;
  private readonly _tomorrowText: string;
  private readonly _yearUnitName: string;
  private readonly _yearUnitNamePlural: string;
  private readonly _monthUnitName: string;
  private readonly _monthUnitNamePlural: string;
  private readonly _weekUnitName: string;
  private readonly _weekUnitNamePlural: string;
  private readonly _dayUnitName: string;
  private readonly _dayUnitNamePlural: string;
  private readonly _hourUnitName: string;
  private readonly _hourUnitNamePlural: string;
  private readonly _minuteUnitName: string;
  private readonly _minuteUnitNamePlural: string;
  private readonly _secondUnitName: string;
  private readonly _secondUnitNamePlural: string;

  /** Fails with an `ArgumentError` naming the first missing piece. */
  constructor(options: LocaleCalendarDataOptions) {
    // The tests run in a fixed order: language name, month lists, day lists, designators, then the
    // table of texts. With two things wrong, the caller hears of the earlier one.
    nonEmpty(options.languageName, 'Locale name cannot be empty');
    // The copies wait in locals until the last test has passed, so the assignments below deal only
    // with values that were accepted.
    const monthNames = listOf(options.monthNames, 12, 'Month names must have exaclty 12 names');
    const monthNamesAbbreviated = listOf(
      options.monthNamesAbbreviated,
      12,
      'Month names (abbreviated) must have exaclty 12 names',
    );
    const dayNames = listOf(options.dayNames, 7, 'day names must have exaclty 7 names');
    const dayNamesAbbreviated = listOf(
      options.dayNamesAbbreviated,
      7,
      'day names (abbreviated) must have exaclty 7 names',
    );
    nonEmpty(options.amDesignator, 'Am designator cannot be empty');
    nonEmpty(options.pmDesignator, 'Pm designator cannot be empty');
    // Options typed as texts share one loop, in the order of the table's rows. An entry left out
    // arrives as undefined and fails in the same way as an empty string.
    for (const [key, message] of textChecks) nonEmpty(options[key], message);

    // `Array.from` splits by code point, so a character outside the basic plane is not cut in half
    // as `slice` on the string could do. "English" gives "E" and "n", then "en"; "ar-SA" gives
    // "ar"; a name of one character stays at one.
    this._languageName = Array.from(options.languageName).slice(0, 2).join('').toLowerCase();
    this._calendar = options.calendar;
    this._monthNames = monthNames;
    this._monthNamesAbbreviated = monthNamesAbbreviated;
    this._dayNames = dayNames;
    this._dayNamesAbbreviated = dayNamesAbbreviated;
    this._amDesignator = options.amDesignator;
    this._pmDesignator = options.pmDesignator;
    this._nowFormat = options.nowFormat;
    this._xUnitAgo = options.xUnitAgo;
    this._xUnitLater = options.xUnitLater;
    this._lastYearText = options.lastYearText;
    this._lastMonthText = options.lastMonthText;
    this._lastWeekText = options.lastWeekText;
    this._nextYearText = options.nextYearText;
    this._nextMonthText = options.nextMonthText;
    this._nextWeekText = options.nextWeekText;
    this._nextDayNameText = options.nextDayNameText;
    this._yesterdayText = options.yesterdayText;
    this._tomorrowText = options.tomorrowText;
    this._yearUnitName = options.yearUnitName;
    this._yearUnitNamePlural = options.yearUnitNamePlural;
    this._monthUnitName = options.monthUnitName;
    this._monthUnitNamePlural = options.monthUnitNamePlural;
    this._weekUnitName = options.weekUnitName;
    this._weekUnitNamePlural = options.weekUnitNamePlural;
    this._dayUnitName = options.dayUnitName;
    this._dayUnitNamePlural = options.dayUnitNamePlural;
    this._hourUnitName = options.hourUnitName;
    this._hourUnitNamePlural = options.hourUnitNamePlural;
    this._minuteUnitName = options.minuteUnitName;
    this._minuteUnitNamePlural = options.minuteUnitNamePlural;
    this._secondUnitName = options.secondUnitName;
    this._secondUnitNamePlural = options.secondUnitNamePlural;
  }

  /** The English data of the Umm al-Qura calendar when `isHijri`, of the Gregorian calendar otherwise. */
  static englishLocale(isHijri: boolean): LocaleCalendarData {
    // Each call returns a new object, so two results for the same argument hold equal texts but
    // are not identical under `===`.
    return lookup('en', isHijri);
  }

  /** The Arabic data of the Umm al-Qura calendar when `isHijri`, of the Gregorian calendar otherwise. */
  static arabicLocale(isHijri: boolean): LocaleCalendarData {
    return lookup('ar', isHijri);
  }

  /** The full or short name of month 1 to 12, "Unknown month" for any other number. */
  getMonthName(month: number, abbreviated = false): string {
    // The constructor has fixed both lists at 12 names, so `names.length` below is the last month
    // number.
    const names = abbreviated ? this._monthNamesAbbreviated : this._monthNames;
    // The integer test turns away NaN and fractions, which would otherwise read undefined from the
    // list. Month 9 reads index 8, "September" in the English Gregorian set and "Ramadan" in the
    // English Umm al-Qura set; 0 and 13 fall through to the fixed text.
    return Number.isInteger(month) && month >= 1 && month <= names.length
      ? names[month - 1]
      : 'Unknown month';
  }

  /** The full or short name of a weekday, "Unkown day" when the list has none at its index. */
  getDayName(dayOfWeek: DayOfWeek, abbreviated = false): string {
    // In the Arabic sets both lists hold the same words, so the flag changes nothing there.
    const names = abbreviated ? this._dayNamesAbbreviated : this._dayNames;
    const index = dayOfWeek.index;
    // The range runs from 0 to 6, one lower than for months: index 3 reads "Wednesday", or "Wed"
    // when short, and 7 is already outside.
    return Number.isInteger(index) && index >= 0 && index < names.length ? names[index] : 'Unkown day';
  }

  /** Two-letter language code, lower case. */
  get languageName(): string {
    return this._languageName;
  }

  /**
   * An accessor on the prototype, so an object created over a set can put a calendar of its own in
   * front of it and inherit the rest; the tests of relative dates do that.
   */
  get calendar(): Calendar {
    return this._calendar;
  }

  /**
   * Hands out the stored list itself. It is frozen, so a caller's attempt to sort or change it
   * throws a `TypeError`; copy it first.
   */
  get monthNames(): readonly string[] {
    return this._monthNames;
  }

  /**
   * Equal to the full names in three of the four ready sets; only the English Gregorian one has
   * shorter words.
   */
  get monthNamesAbbreviated(): readonly string[] {
    return this._monthNamesAbbreviated;
  }

  get dayNames(): readonly string[] {
    return this._dayNames;
  }

  /**
   * Shorter than the full names in the English sets only.
   */
  get dayNamesAbbreviated(): readonly string[] {
    return this._dayNamesAbbreviated;
  }

  get amDesignator(): string {
    return this._amDesignator;
  }

  get pmDesignator(): string {
    return this._pmDesignator;
  }

  /**
   * Sunday for every set, also for one built with other names, since no option changes it.
   */
  get firstDayOfWeek(): DayOfWeek {
    return this._firstDayOfWeek;
  }

  get calendarWeekRule(): CalendarWeekRule {
    return this._calendarWeekRule;
  }

  get shortDatePattern(): string {
    return this._shortDatePattern;
  }

  get shortTimePattern(): string {
    return this._shortTimePattern;
  }

  get shortDateTimePattern(): string {
    return this._shortDateTimePattern;
  }

  /**
   * Unlike the short pattern, this one has no leading "d" and "m" letters or slashes; its parts
   * are set apart by spaces.
   */
  get standardDatePattern(): string {
    return this._standardDatePattern;
  }

  get standardTimePattern(): string {
    return this._standardTimePattern;
  }

  get standardDateTimePattern(): string {
    return this._standardDateTimePattern;
  }

  get shortDateWithoutYearsPattern(): string {
    return this._shortDateWithoutYearsPattern;
  }

  /**
   * A finished text in both languages, with no placeholder to fill in spite of its name.
   */
  get nowFormat(): string {
    return this._nowFormat;
  }

  /**
   * Fill {0} with the count and {1} with the unit name whatever the language. The text itself
   * decides where they stand: "3 days ago" ends with its fixed word, while "منذ 3 دقائق" begins
   * with it.
   */
  get xUnitAgo(): string {
    return this._xUnitAgo;
  }

  get xUnitLater(): string {
    return this._xUnitLater;
  }

  get lastYearText(): string {
    return this._lastYearText;
  }

  get lastMonthText(): string {
    return this._lastMonthText;
  }

  get lastWeekText(): string {
    return this._lastWeekText;
  }

  get nextYearText(): string {
    return this._nextYearText;
  }

  get nextMonthText(): string {
    return this._nextMonthText;
  }

  get nextWeekText(): string {
    return this._nextWeekText;
  }

  /**
   * The day name goes first in Arabic ("{0} القادم") and last in English ("Next {0}"), so the text
   * has to be filled, not joined to the name.
   */
  get nextDayNameText(): string {
    return this._nextDayNameText;
  }

  get yesterdayText(): string {
    return this._yesterdayText;
  }

  get tomorrowText(): string {
    return this._tomorrowText;
  }

  /**
   * To choose between this form and the plural, use the rule in `unitForCount`, not a plain test
   * for 1: in Arabic 100 takes this form too.
   */
  get yearUnitName(): string {
    return this._yearUnitName;
  }

  get yearUnitNamePlural(): string {
    return this._yearUnitNamePlural;
  }

  get monthUnitName(): string {
    return this._monthUnitName;
  }

  get monthUnitNamePlural(): string {
    return this._monthUnitNamePlural;
  }

  get weekUnitName(): string {
    return this._weekUnitName;
  }

  get weekUnitNamePlural(): string {
    return this._weekUnitNamePlural;
  }

  get dayUnitName(): string {
    return this._dayUnitName;
  }

  get dayUnitNamePlural(): string {
    return this._dayUnitNamePlural;
  }

  get hourUnitName(): string {
    return this._hourUnitName;
  }

  get hourUnitNamePlural(): string {
    return this._hourUnitNamePlural;
  }

  get minuteUnitName(): string {
    return this._minuteUnitName;
  }

  get minuteUnitNamePlural(): string {
    return this._minuteUnitNamePlural;
  }

  get secondUnitName(): string {
    return this._secondUnitName;
  }

  get secondUnitNamePlural(): string {
    return this._secondUnitNamePlural;
  }
}
