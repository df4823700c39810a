import type { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';

/** One point of a line chart over time: a date and a value. */
export class LineChartEntry {
  readonly date: DateTime;
  readonly value: number;

  constructor(date: DateTime, value: number) {
    this.date = date;
    this.value = value;
    Object.freeze(this);
  }

  /** The point's category text: its date in the user's date format. */
  get xDescription(): string {
    return DateTimeExtensions.format(this.date);
  }
}
