/*
 * Describes one absence of the history as it travels, and turns it into the texts a row shows. The
 * duration wording is left to absenceDurationText, while both dates are written in the user's
 * default format. The two date functions ask for nothing but the date they print, which lets the
 * dashboard entry share them.
 */
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { absenceDurationText, type DurationLanguage, type DurationUnitTexts } from './absenceDuration';

/** One absence of the history. */
export const AbsenceEntry = wireModel('AbsenceEntry', {
  /** Carried, not shown. */
  rowNumber: f.int(),
  /** The absence type: the row's title. */
  absenceName: f.text().optional(),
  startDate: f.date(),
  endDate: f.date(),
  daysCount: f.real().optional(),
  hoursCount: f.real().optional(),
  iconCode: f.text().optional(),
});
export type AbsenceEntry = WireType<typeof AbsenceEntry>;

export function absenceDurationDescription(
  entry: AbsenceEntry,
  texts: DurationUnitTexts,
  language: DurationLanguage,
): string {
  // Either count may be missing; both are passed unrounded, because the plural form can depend on
  // the fraction.
  return absenceDurationText(entry.daysCount, entry.hoursCount, texts, language);
}

export function startDateDescription(entry: { readonly startDate: AbsenceEntry['startDate'] }): string {
  return DateTimeExtensions.format(entry.startDate, DateTimeExtensions.defaultUserDateTimeFormat);
}

export function endDateDescription(entry: { readonly endDate: AbsenceEntry['endDate'] }): string {
  return DateTimeExtensions.format(entry.endDate, DateTimeExtensions.defaultUserDateTimeFormat);
}
