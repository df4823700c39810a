import { toAmount } from '../../../extensions/DoubleExtensions';

/** The unit texts the duration needs; the app's text table has them. */
export interface DurationUnitTexts {
  readonly day: string;
  readonly days: string;
  readonly hour: string;
  readonly hours: string;
}

/** The plural unit between 1 and 11 exclusive, on the count as sent (1.5 days is "days"). */
export function isPluralCount(count: number): boolean {
  return count > 1 && count < 11;
}

/**
 * "3 days", "1 day , 4 hours", " , 2 hours": whole parts of each count, a part only for a count
 * other than 0, and the " , " that opens the hours part even when there are no days.
 */
export function absenceDurationText(
  daysCount: number | undefined,
  hoursCount: number | undefined,
  texts: DurationUnitTexts,
): string {
  let out = '';
  if (daysCount !== undefined && daysCount !== 0) {
    out += `${Math.trunc(daysCount)} ${isPluralCount(daysCount) ? texts.days : texts.day}`;
  }
  if (hoursCount !== undefined && hoursCount !== 0) {
    out += ` , ${Math.trunc(hoursCount)} ${isPluralCount(hoursCount) ? texts.hours : texts.hour}`;
  }
  return out;
}

/** A card count: the count rounded to a whole number, 0 when empty (2.6 gives "3"). */
export function roundedCount(count: number | undefined): string {
  return toAmount(count ?? 0, { digits: 0 });
}
