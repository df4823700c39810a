/** A cell of a calendar page: a day, a month or a year. */
export abstract class CalendarModelItem {}
