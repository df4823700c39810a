import { toAmount } from '../../../extensions/DoubleExtensions';

/** The unit texts the duration needs; the app's text table has them. */
export interface DurationUnitTexts {
  readonly day: string;
  readonly days: string;
  readonly hour: string;
  readonly hours: string;
}

/** The language whose grammar picks a unit's form. */
export type DurationLanguage = 'ar' | 'en';

/**
 * Whether a count takes the plural unit. In Arabic the plural form is for counts between 1 and 11
 * exclusive, tested on the count as sent (1.5 days is "days"; 11 and above take the singular again).
 * English takes the plural for every count other than 1, as it reads beside the unit (`shownCount`).
 */
export function isPluralCount(
  count: number,
  language: DurationLanguage,
  shownCount: number = Math.trunc(count),
): boolean {
  return language === 'en' ? shownCount !== 1 : count > 1 && count < 11;
}

/**
 * "3 days", "1 day , 4 hours", "2 hours": the whole part of each count with its unit, a part only for
 * a count other than 0, and " , " between the days and the hours when there are both.
 */
export function absenceDurationText(
  daysCount: number | undefined,
  hoursCount: number | undefined,
  texts: DurationUnitTexts,
  language: DurationLanguage,
): string {
  const part = (count: number, one: string, many: string) =>
    `${Math.trunc(count)} ${isPluralCount(count, language) ? many : one}`;
  const parts: string[] = [];
  if (daysCount !== undefined && daysCount !== 0) parts.push(part(daysCount, texts.day, texts.days));
  if (hoursCount !== undefined && hoursCount !== 0) parts.push(part(hoursCount, texts.hour, texts.hours));
  return parts.join(' , ');
}

/** A card count: the count rounded to a whole number, 0 when empty (2.6 gives "3"). */
export function roundedCount(count: number | undefined): string {
  return toAmount(count ?? 0, { digits: 0 });
}
