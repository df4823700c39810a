import { toAmount } from '../../../extensions/DoubleExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { absenceDurationText, type DurationLanguage, type DurationUnitTexts } from './absenceDuration';

/** The totals of one absence type within the period. */
export const AbsenceStatisticsEntry = wireModel('AbsenceStatisticsEntry', {
  absenceName: f.text().optional(),
  daysCount: f.real().optional(),
  hoursCount: f.real().optional(),
  absenceCount: f.int().optional(),
  /** The type's share of the whole duration as a fraction (0.25 is a quarter). */
  absenceDurationPercentage: f.real().withDefault(0),
});
export type AbsenceStatisticsEntry = WireType<typeof AbsenceStatisticsEntry>;

export function absenceDurationDescription(
  entry: AbsenceStatisticsEntry,
  texts: DurationUnitTexts,
  language: DurationLanguage,
): string {
  return absenceDurationText(entry.daysCount, entry.hoursCount, texts, language);
}

/** "25.0 %" for a quarter. */
export function absenceDurationPercentageDescription(entry: AbsenceStatisticsEntry): string {
  return toAmount(entry.absenceDurationPercentage * 100, { digits: 1, suffix: '%' });
}
