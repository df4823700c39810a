import { unitForCount } from 'kalendo/PluralCount';
import { toAmount } from '../../../extensions/DoubleExtensions';

/** The unit texts the duration needs; the app's text table has them. */
export interface DurationUnitTexts {
  readonly day: string;
  readonly days: string;
  readonly hour: string;
  readonly hours: string;
  /** The language's comma ("," or "،"), which joins the days and the hours. */
  readonly comma: string;
}

/** The language whose grammar picks a unit's form. */
export type DurationLanguage = 'ar' | 'en';

/**
 * "3 days", "1 day, 4 hours", "2 hours": the whole part of each count with its unit (by the count
 * rule, English on the whole part shown), a part only for a count other than 0, and the language's
 * comma and a blank between the days and the hours when there are both.
 */
export function absenceDurationText(
  daysCount: number | undefined,
  hoursCount: number | undefined,
  texts: DurationUnitTexts,
  language: DurationLanguage,
): string {
  const part = (count: number, one: string, many: string) =>
    `${Math.trunc(count)} ${unitForCount(count, language, one, many, Math.trunc(count))}`;
  const parts: string[] = [];
  if (daysCount !== undefined && daysCount !== 0) parts.push(part(daysCount, texts.day, texts.days));
  if (hoursCount !== undefined && hoursCount !== 0) parts.push(part(hoursCount, texts.hour, texts.hours));
  return parts.join(`${texts.comma} `);
}

/** A card count: the count rounded to a whole number, 0 when empty (2.6 gives "3"). */
export function roundedCount(count: number | undefined): string {
  return toAmount(count ?? 0, { digits: 0 });
}
