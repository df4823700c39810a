/** A date as a calendar numbers it: for day-count arithmetic that builds no date-time objects. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** 1-based. */
  readonly dayOfYear: number;
}
